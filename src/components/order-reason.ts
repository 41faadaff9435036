import type { AlertHandle, AlertOptions } from '../platform/overlays';

export interface ReasonPromptTexts {
  title: string;
  placeholder: string;
  /** The button that only closes the prompt. */
  close: string;
  send: string;
  /** Toast when the reason was left empty. */
  empty: string;
}

export interface ReasonPromptHost {
  alert(options: AlertOptions): AlertHandle;
  toast(text: string): void;
}

/**
 * Asks for a reason. An empty one opens a fresh prompt with a toast and sends nothing;
 * any other text, blanks included, goes to `send` as typed.
 */
export function askReason(host: ReasonPromptHost, texts: ReasonPromptTexts, send: (reason: string) => void): void {
  host.alert({
    title: texts.title,
    inputs: [{ name: 'reason', placeholder: texts.placeholder, value: '' }],
    buttons: [
      { text: texts.close, role: 'cancel' },
      {
        text: texts.send,
        handler: (values) => {
          const reason = values.reason ?? '';
          if (reason === '') {
            askReason(host, texts, send);
            host.toast(texts.empty);
            return;
          }
          send(reason);
        },
      },
    ],
  });
}

import type { AlertOptions } from '../platform/overlays';

export interface ConfirmTexts {
  no: string;
  yes: string;
}

/** A yes/no question: "no" only closes it, "yes" runs `onYes`. */
export function confirmOptions(title: string, texts: ConfirmTexts, onYes: () => unknown): AlertOptions {
  return {
    title,
    buttons: [
      { text: texts.no, role: 'cancel' },
      { text: texts.yes, handler: () => void onYes() },
    ],
  };
}

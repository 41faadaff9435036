import { languageOf, type LangCode } from '../common/lang';
import type { AlertHandle, OverlaysPort } from '../platform/overlays';

const EXIT = {
  ar: { title: 'هل تود الخروج من التطبيق؟', no: 'لا', yes: 'نعم' },
  en: { title: 'Are you sure you want to exit?', no: 'No', yes: 'yes' },
} as const;

/** How long a logout tap waits before it asks. */
export const LOGOUT_WAIT_MS = 1000;

/**
 * Asks in `code` whether to leave; `yes` runs on "yes", "no" only closes. The question is raised
 * by a timer, so it opens over whatever is on top by then (a pushed screen, the open menu), in the
 * page's own overlay layer rather than in the screen that started the wait.
 */
export function askToLeave(overlays: OverlaysPort, code: LangCode, yes: () => void): AlertHandle {
  const t = EXIT[code];
  const { dir } = languageOf(code);
  return overlays.alert({
    title: t.title,
    dir,
    lang: code,
    buttons: [
      { text: t.no, role: 'cancel' },
      { text: t.yes, handler: () => yes() },
    ],
  });
}

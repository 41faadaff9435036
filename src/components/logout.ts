import { languageOf, storedLanguage, type LangCode } from '../common/lang';
import { removeUser } from '../common/user';
import { Overlays, type OverlaysPort } from '../platform/overlays';
import { LocalStore } from '../platform/storage';

const EXIT = {
  ar: { title: 'هل تود الخروج من التطبيق؟', no: 'لا', yes: 'نعم' },
  en: { title: 'Are you sure you want to exit?', no: 'No', yes: 'yes' },
} as const;

/** How long a logout tap waits before it asks. */
export const LOGOUT_WAIT_MS = 1000;

/**
 * Asks in `code` whether to leave; `yes` runs on "yes", "no" (or escape) only closes. The question is raised
 * by a timer, so it opens over whatever is on top by then (a pushed screen, the open menu), in the
 * page's own overlay layer rather than in the screen that started the wait.
 */
function askToLeave(overlays: OverlaysPort, code: LangCode, answered: () => void, yes: () => void): void {
  const t = EXIT[code];
  const { dir } = languageOf(code);
  overlays.alert({
    title: t.title,
    dir,
    lang: code,
    buttons: [
      { text: t.no, role: 'cancel', handler: () => answered() },
      {
        text: t.yes,
        handler: () => {
          answered();
          yes();
        },
      },
    ],
  });
}

/**
 * The app's one logout question, whichever road asks (a dashboard's tile, the menu's entry): a
 * tap waits a second and then asks; while that wait runs or the question is open, a further tap
 * asks nothing more.
 */
export class LogoutQuestion {
  static inject = [Overlays, LocalStore] as const;

  private pending = false;

  constructor(
    private readonly overlays: OverlaysPort,
    private readonly store: LocalStore,
  ) {}

  /**
   * Asks in `code`, or in the language the user switched to during the wait; on "yes" removes the
   * signed-in user and hands `leave` that language, whose sign-in is the one to open.
   */
  ask(code: LangCode, leave: (code: LangCode) => void): void {
    if (this.pending) return;
    this.pending = true;
    const before = storedLanguage(this.store);
    setTimeout(() => {
      const now = storedLanguage(this.store);
      const lang = now !== null && now !== before ? now : code;
      const answered = () => {
        this.pending = false;
      };
      askToLeave(this.overlays, lang, answered, () => {
        removeUser(this.store);
        leave(lang);
      });
    }, LOGOUT_WAIT_MS);
  }
}

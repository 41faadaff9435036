/*
 * Shows the signed-in user's notifications as cards and opens the matching screen when one is
 * tapped. Entering the screen reads the stored user, whose type decides which endpoint is asked;
 * an accepted reply replaces `all`, from which the visible cards are derived just before the
 * render. A tap reports the entry as read and pushes a screen chosen from the entry's kind, the
 * user type and the language. The user fields set on entry are shared by loading and tapping, so
 * entering has to come before either.
 */
import { html, nothing, type PropertyValues } from 'lit';
import { state } from 'lit/decorators.js';
import { Nav, type ScreenClass, type NavPort } from '../../platform/nav';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { languageOf, storedLanguage, type LangCode, type Language } from '../../common/lang';
import { recordList } from '../../common/reply';
import { isStudent, readUser } from '../../common/user';
import {
  cardStyle,
  type CardStyle,
  notificationRoute,
  type NotificationRecord,
  type NotificationTarget,
} from '../../common/notifications';
import { defineScreen, PageBase } from '../../components/page';
import { appHeader } from '../../components/header';
import { rowWindow } from '../../components/row-window';
import { isolate } from '../../components/isolate';
import { OrderonePage } from '../orderone/orderone';
import { EnorderonePage } from '../enorderone/enorderone';
import { TorderonePage } from '../torderone/torderone';
import { EntorderonePage } from '../entorderone/entorderone';
import { TadPage } from '../tad/tad';
import { EntadPage } from '../entad/entad';
import { BalancePage } from '../balance/balance';
import { EnbalancePage } from '../enbalance/enbalance';
import './notf.css';

const TEXTS = {
  ar: { title: 'التنبيهات', wait: 'يرجي الانتظار...', empty: 'لا يوجد تنبيهات' },
  en: { title: 'Notifications', wait: 'Please Wait...', empty: 'No Notifications yet' },
} as const;

/** The screens a notification opens, in each language. */
export const TARGETS: Record<LangCode, Record<NotificationTarget, ScreenClass>> = {
  ar: { studentOrder: OrderonePage, teacherOrder: TorderonePage, board: TadPage, balance: BalancePage },
  en: { studentOrder: EnorderonePage, teacherOrder: EntorderonePage, board: EntadPage, balance: EnbalancePage },
};

/**
 * The signed-in user's notifications, for both languages: texts and targets follow the stored
 * language, while every request goes to the Arabic API.
 */
export class NotfPage extends PageBase {
  /**
   * The order matches the constructor's parameters: navigation, API, overlays, store. Change both
   * together.
   */
  static inject = [Nav, AuthServiceProvider, Overlays, LocalStore] as const;

  readonly language: Language;
  readonly text: string;
  readonly r: string;
  readonly text2: string;
  /** The stored `u_id` (`id` itself is the element's own attribute). */
  userId: unknown = '';
  /**
   * The `u_type` read at the last entry. `Do` uses this copy, so a user record stored later has no
   * effect on taps until the screen is entered again.
   */
  dd: unknown = '';
  /**
   * Stays undefined until the first accepted list. It is replaced as a whole, never changed in
   * place, which is what makes Lit see the change and `willUpdate` rebuild the cards.
   */
  @state() all: NotificationRecord[] | undefined;
  /**
   * True only after an accepted reply with no entries, so the empty text does not appear while the
   * first request is still open.
   */
  @state() show = false;
  /** The entries that show, with their look, picked once per reply. */
  private cards: Array<{ entry: NotificationRecord; style: CardStyle }> = [];

  constructor(
    private readonly nav: NavPort,
    api: ApiPort,
    overlays: OverlaysPort,
    private readonly store: LocalStore,
  ) {
    // The waiting text is passed as a function because `this.r` is assigned only after `super`
    // returns; it must not be called during the base constructor.
    super(overlays, () => this.r, api);
    // Read once, so the texts keep this language for the life of the page, while `Do` looks the
    // language up again for its target.
    this.language = languageOf(storedLanguage(store));
    const t = TEXTS[this.language.code];
    this.text = t.title;
    this.r = t.wait;
    this.text2 = t.empty;
  }

  screenWillEnter(): void {
    const user = readUser(this.store);
    // Must be set before the load starts, since `load` sends this value as `id`. Without a stored
    // user it becomes an empty string, and the request still goes out to the teacher endpoint.
    this.userId = user?.u_id ?? '';
    this.dd = user?.u_type ?? '';
    if (isStudent(this.dd)) void this.getTexts();
    else void this.getText();
  }

  /** The student's list. */
  getTexts(): Promise<void> {
    return this.load('snotfy');
  }

  /** The teacher's list. */
  getText(): Promise<void> {
    return this.load('notfy');
  }

  /** A tap on an entry: mark it read (not awaited), then open what it is about. */
  Do(entry: NotificationRecord): void {
    // Sent before the route is worked out, so an entry of an unknown kind is still marked read
    // even though nothing opens.
    this.requests.fireAndForget('notfyread', { id: entry.id }, { api: 'ar' });
    const route = notificationRoute(entry, this.dd);
    if (!route) return;
    const screen = TARGETS[languageOf(storedLanguage(this.store)).code][route.target];
    void this.nav.push(screen, route.params);
  }

  private async load(endpoint: 'snotfy' | 'notfy'): Promise<void> {
    // Only the newest fetch lands; a failed one, or anything but a list, leaves the screen as it was.
    const got = await this.requests.fetch(endpoint, { id: this.userId }, { kind: 'list', api: 'ar' });
    // Becomes false when there is no reply to use, and falsy when the reply is no list. An empty
    // array is truthy, so it passes the check below and turns `show` on.
    const list = got?.kind === 'reply' && recordList(got.reply);
    if (list) {
      this.all = list;
      this.show = list.length === 0;
    }
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Other state changes reach this hook too; the cards depend on `all` alone and are left as
    // they are.
    if (!changed.has('all')) return;
    // Drops entries without a style and keeps the order of the rest. For `readi` values 0, 2 and 1
    // the result is two cards, unread then read.
    this.cards = (this.all ?? []).flatMap((entry) => {
      const style = cardStyle(entry.readi);
      return style ? [{ entry, style }] : [];
    });
  }

  override render() {
    return html`${appHeader({ title: this.text, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        ${this.show ? html`<p class="empty">${this.text2}</p>` : nothing}
        <ul class="notf-list">
          ${rowWindow(
            this.cards,
            ({ entry }) => entry.id,
            (card, i) => this.card(card.entry, card.style, i),
          )}
        </ul>
      </main>`;
  }

  private card(entry: NotificationRecord, style: CardStyle, index: number) {
    // Position and size count the cards, not the entries of the reply: with three entries of which
    // one has no style, the second card is announced as 2 of 2.
    return html`<li aria-posinset=${index + 1} aria-setsize=${this.cards.length}>
      <button type="button" class="card notf-card ${style}" @click=${() => this.Do(entry)}>
        <span class="notf-title">${isolate(entry.title)}</span>
        <span class="notf-body">${isolate(entry.body)}</span>
      </button>
    </li>`;
  }
}
defineScreen('page-notf', NotfPage);

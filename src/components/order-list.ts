/*
 * Shows a signed-in user's orders as rows that open the details, for either side and both
 * languages. A subclass supplies the source and the details screen; each visit sends the user's id
 * to that source. The rows follow `ad` and the empty text follows `show`, and they are set apart
 * because some replies change just the first. While a list is still coming, its first orders may
 * fill an empty page, and they are taken back if the rest fails.
 */
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import person from 'bootstrap-icons/icons/person.svg?raw';
import telephone from 'bootstrap-icons/icons/telephone.svg?raw';
import geoAlt from 'bootstrap-icons/icons/geo-alt.svg?raw';
import tag from 'bootstrap-icons/icons/tag.svg?raw';
import clock from 'bootstrap-icons/icons/clock.svg?raw';
import type { LangCode } from '../common/lang';
import { display, isPresent, recordList } from '../common/reply';
import { readUser } from '../common/user';
import { isPendingOrder, showsPhone, stateText, type OrderRecord } from '../common/order-state';
import { Nav, type ScreenClass, type NavPort } from '../platform/nav';
import { Overlays, type OverlaysPort } from '../platform/overlays';
import { LocalStore } from '../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../providers/auth-service/auth-service';
import { appHeader } from './header';
import { icon, registerIcons, type IconName } from './icons';
import { rowWindow } from './row-window';
import { PageBase } from './page';
import './order-list.css';

// Runs when the module loads, so the names are known before `entry` asks for an icon.
registerIcons({ person, telephone, geoAlt, tag, clock });

/** Where a side's list comes from. */
export interface OrderListSource {
  endpoint: 'sorders' | 'torders';
  /** The field that carries the signed-in user's id. */
  idField: 'u_id' | 't_id';
  /** Whether any present reply sets the empty-list text by its entries, or only a list. */
  emptyOnAnyPresentReply: boolean;
}

/**
 * The two sides differ on a present reply that is no list, such as 5: here `show` keeps its value,
 * while the teacher's source turns the empty text on.
 */
export const STUDENT_ORDERS: OrderListSource = { endpoint: 'sorders', idField: 'u_id', emptyOnAnyPresentReply: false };
export const TEACHER_ORDERS: OrderListSource = { endpoint: 'torders', idField: 't_id', emptyOnAnyPresentReply: true };

const TEXTS: Record<LangCode, { title: string; empty: string; loading: string }> = {
  ar: { title: 'طلباتي', empty: 'لا توجد طلبات حالياً', loading: 'يرجى الانتظار...' },
  en: { title: 'My requests', empty: 'No available requests currently', loading: 'please wait...' },
};

/** A signed-in user's orders, fetched on every entry; a tap opens one. */
export abstract class OrderListPage extends PageBase {
  /**
   * Must stand in the order of the constructor's parameters.
   */
  static inject = [Nav, AuthServiceProvider, Overlays, LocalStore] as const;

  protected abstract readonly source: OrderListSource;
  /** The details screen of the same side and language. */
  protected abstract readonly detailsScreen: ScreenClass;

  /** The list as last received. */
  @state() ad: OrderRecord[] = [];
  /** Whether the empty-list text is shown. */
  @state() show = false;
  /**
   * Read once when the screen is built, so a later change of the stored user does not reach this
   * instance. It is undefined if no user is stored.
   */
  private readonly userId: unknown;

  constructor(
    private readonly nav: NavPort,
    api: ApiPort,
    overlays: OverlaysPort,
    store: LocalStore,
  ) {
    // The loading text is passed as a function because `this` can't be read before `super`
    // returns; the language is looked up when the text is needed.
    super(overlays, () => TEXTS[this.language.code].loading, api);
    this.userId = readUser(store)?.u_id;
  }

  /** The request record: the user's id under the side's field. */
  get data(): Record<string, unknown> {
    // The brackets make the field's name the key, so user 7 gives `{ u_id: 7 }` or `{ t_id: 7 }`.
    return { [this.source.idField]: this.userId };
  }

  screenWillEnter(): void {
    void this.getAd();
  }

  async getAd(): Promise<void> {
    const { endpoint } = this.source;
    const got = await this.requests.fetch(endpoint, this.data, { head: (records) => this.showHead(records) });
    // Without a reply the method ends here, so rows and empty text stay as they were.
    if (got?.kind !== 'reply') return;
    const reply = got.reply;
    const list = recordList(reply);
    // A reply that is no list clears the rows, whatever the source's rule for the empty text.
    this.ad = list ?? [];
    // `[]` turns the text on and a list with entries turns it off. Null leaves it as the last
    // reply set it, on both sides.
    if (list !== null || (this.source.emptyOnAnyPresentReply && isPresent(reply))) this.show = this.ad.length === 0;
  }

  /** The first orders of a list still coming, while none show: a shorter list would lose the place scrolled to. */
  private showHead(records: unknown[]): () => void {
    // Remembers the list to go back to; the function returned is the way to undo the early rows if
    // the list breaks off.
    const before = this.ad;
    // With rows already shown nothing is changed, so there is nothing to undo either.
    if (before.length) return () => undefined;
    this.ad = recordList(records) ?? [];
    return () => {
      this.ad = before;
    };
  }

  GoAd(id: unknown): void {
    // The details screen reads the order's id under the name `one`, so the key has to match there.
    void this.nav.push(this.detailsScreen, { one: id });
  }

  private entry(o: OrderRecord, index: number) {
    const lang = this.language;
    const state = stateText(o.accept, lang.code);
    const place = `${display(lang.name(o, 'city_name'))} , ${display(lang.name(o, 'region_name'))}`;
    // `dir="auto"` lets each text take its direction from its own letters, so Arabic names and
    // Latin digits or words can share a page.
    const line = (text: string, name: IconName) =>
      html`<span class="order-line"><span dir="auto">${text}</span>${icon(name)}</span>`;
    // The index counts from 0 and `aria-posinset` from 1: the first of three orders is announced
    // as 1 of 3. Stating place and total keeps them right even when not all rows are in the
    // document.
    return html`<li aria-posinset=${index + 1} aria-setsize=${this.ad.length}>
      <button
        type="button"
        class=${isPendingOrder(o.accept) ? 'order-entry pending' : 'order-entry'}
        @click=${() => this.GoAd(o.id)}
      >
        <span class="order-entry-open">${icon('eye')}</span>
        <span class="order-lines">
          <span class="order-line order-name"><b dir="auto">${display(o.u_name)}</b>${icon('person')}</span>
          ${showsPhone(o.accept) ? line(display(o.phone), 'telephone') : nothing} ${line(place, 'geoAlt')}
          ${state === '' ? nothing : line(state, 'tag')} ${line(display(o.o_created_at), 'clock')}
        </span>
      </button>
    </li>`;
  }

  /**
   * Rows are keyed by the order's id, so an order that comes again keeps its row and its focus.
   * `shape` names the optional lines of a row: an order with a phone and a state text gives 'true
   * false', since the second word tells whether the state is missing. A new optional line in
   * `entry` has to be added there too.
   */
  override render() {
    const t = TEXTS[this.language.code];
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content">
        ${this.show ? html`<h2 class="empty">${t.empty}</h2>` : nothing}
        <ul class="order-list">
          ${rowWindow(
            this.ad,
            (o) => o.id,
            (o, i) => this.entry(o, i),
            // The phone and the state are the lines an order may lack.
            { shape: (o) => `${showsPhone(o.accept)} ${stateText(o.accept, this.language.code) === ''}`, guess: 166 },
          )}
        </ul>
      </main>`;
  }
}

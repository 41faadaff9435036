import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { Nav, type ScreenRef, type NavPort } from '../platform/nav';
import { Overlays, type OverlaysPort } from '../platform/overlays';
import { LocalStore } from '../platform/storage';
import { AuthServiceProvider, type ApiPort } from '../providers/auth-service/auth-service';
import type { LangCode } from '../common/lang';
import { codeOf, display } from '../common/reply';
import { readUser } from '../common/user';
import { PageBase } from './page';
import { appHeader } from './header';
import { icon } from './icons';
import { LogoutQuestion } from './logout';
import { TILE_SPRITE, tileIconPosition, type TileIcon } from './picture-paths';
import './dashboard-frame.css';

/** A value that differs between an Arabic screen and its English twin. */
export interface Bilingual<T> {
  ar: T;
  en: T;
}

type PerLanguage<T> = T | Bilingual<T>;

function pick<T>(value: PerLanguage<T>, code: LangCode): T {
  return typeof value === 'object' && value !== null && 'ar' in value && 'en' in value ? value[code] : value;
}

/** One tile of a dashboard, as both twins show it. */
export interface TileSpec {
  /** Grid row, from 1. */
  row: number;
  /** Grid column, from 1, counted from the left on both twins. */
  column: PerLanguage<number>;
  label: Bilingual<string>;
  icon: TileIcon;
  /** The operation's name. */
  method: PerLanguage<string>;
  /** The screen it pushes (with no parameters), or the logout. */
  opens: Bilingual<ScreenRef> | 'logout';
}

/** A tile as one screen shows it. */
export interface Tile {
  row: number;
  /** Column from the left. */
  column: number;
  label: string;
  icon: TileIcon;
  method: string;
  opens: ScreenRef | 'logout';
}

export const TILE_COLUMNS = 3;

/** The tiles of one language, in reading order (row by row, from the start edge). */
export function tilesOf(table: readonly TileSpec[], code: LangCode): Tile[] {
  const tiles = table.map((t) => ({
    row: t.row,
    column: pick(t.column, code),
    label: t.label[code],
    icon: t.icon,
    method: pick(t.method, code),
    opens: t.opens === 'logout' ? ('logout' as const) : t.opens[code],
  }));
  const rtl = code === 'ar';
  return tiles.sort((a, b) => a.row - b.row || (rtl ? b.column - a.column : a.column - b.column));
}

/**
 * The badge text of a notification count: the count as received while it reads as a
 * number above 0 (a number, or a text holding one); nothing otherwise.
 */
export function badgeOf(num: unknown): string | undefined {
  if (typeof num !== 'number' && typeof num !== 'string') return undefined;
  const n = codeOf(num);
  return n !== undefined && Number.isFinite(n) && n > 0 ? display(num) : undefined;
}

const BELL = { ar: 'التنبيهات', en: 'Notifications' } as const;

/**
 * What the dashboards share: the header with the bell and its count badge, the count
 * request on every entry, the tile grid and the logout tile. A dashboard gives its
 * title, its tile table, its language and the screens the bell and the logout open.
 */
export abstract class DashboardFrame extends PageBase {
  static inject = [Nav, AuthServiceProvider, Overlays, LocalStore, LogoutQuestion] as const;

  /** The signed-in user's id as stored, sent as `id` (an element's own `id` is its DOM id). */
  readonly userId: unknown;
  /** The last reply of the count request; undefined before the first one. */
  @state() num: unknown = undefined;

  protected abstract readonly screenTitle: string;
  protected abstract readonly tileTable: readonly TileSpec[];
  protected abstract readonly notifications: ScreenRef;
  protected abstract readonly signIn: Bilingual<ScreenRef>;

  constructor(
    protected readonly nav: NavPort,
    api: ApiPort,
    protected override readonly overlays: OverlaysPort,
    store: LocalStore,
    private readonly question: LogoutQuestion,
  ) {
    super(overlays, () => '', api);
    this.userId = readUser(store)?.u_id;
  }

  get tiles(): Tile[] {
    return tilesOf(this.tileTable, this.language.code);
  }

  screenWillEnter(): void {
    void this.countNotifications();
  }

  /** Asks for the count on the Arabic API from both languages; a failure keeps the badge. */
  private async countNotifications(): Promise<void> {
    if (this.userId === undefined || this.userId === null) return;
    const got = await this.requests.asArrived('notfycount', { id: this.userId }, { api: 'ar' });
    if (got.kind === 'reply') this.num = got.reply;
  }

  /** The bell. */
  Goo(): void {
    void this.nav.push(this.notifications);
  }

  /** Runs the action of the tile named by `method`. */
  tap(method: string): void {
    const tile = this.tiles.find((t) => t.method === method);
    if (!tile) return;
    if (tile.opens === 'logout') this.logout();
    else void this.nav.push(tile.opens);
  }

  /** The logout tile: asks after a second, over whatever is on top by then, unless a logout already asks. */
  logout(): void {
    this.question.ask(this.language.code, (code) => this.backToLogin(code));
  }

  /** The logout itself, on "yes": the sign-in of the language in use becomes the only screen. */
  backToLogin(code: LangCode): void {
    void this.nav.setRoot(this.signIn[code]);
  }

  private bell() {
    const count = badgeOf(this.num);
    const name = BELL[this.language.code];
    return html`<button
      type="button"
      class="icon-button bell-button"
      aria-label=${count === undefined ? name : `${name}: ${count}`}
      @click=${() => this.Goo()}
    >
      ${icon('bell')}${count === undefined ? nothing : html`<span class="badge">${count}</span>`}
    </button>`;
  }

  private tile(t: Tile) {
    const column = this.language.dir === 'rtl' ? TILE_COLUMNS + 1 - t.column : t.column;
    return html`<button
      type="button"
      class="tile"
      data-method=${t.method}
      style="grid-area: ${t.row} / ${column}"
      @click=${() => this.tap(t.method)}
    >
      <img class="tile-icon" src=${TILE_SPRITE} style="object-position: ${tileIconPosition(t.icon)}" alt="" />
      <span class="tile-label">${t.label}</span>
    </button>`;
  }

  override render() {
    return html`${appHeader({
        title: this.screenTitle,
        language: this.language,
        canGoBack: this.canGoBack,
        extra: this.bell(),
      })}
      <main class="content dashboard">
        <div class="tile-grid">${this.tiles.map((t) => this.tile(t))}</div>
      </main>`;
  }
}

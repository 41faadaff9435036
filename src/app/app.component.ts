import { LitElement, html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { Injector } from '../platform/inject';
import { Nav, type ScreenLoadError, type ScreenRef } from '../platform/nav';
import { Menu } from '../platform/menu';
import { LocalStore } from '../platform/storage';
import { Push, requestTopic, type PushPort } from '../platform/push';
import { Device, type DevicePort } from '../platform/device';
import { Overlays, type OverlaysPort } from '../platform/overlays';
import { BrowserHistory, type HistoryPort } from '../platform/history';
import { LANG_KEY, languageOf, storedLanguage, type LangCode } from '../common/lang';
import { isStudent, readUser } from '../common/user';
import { serverRootOf } from '../providers/auth-service/auth-service';
import { icon, registerIcons } from '../components/icons';
import { LogoutQuestion } from '../components/logout';
import globe from 'bootstrap-icons/icons/globe.svg?raw';
import { ChooselangPage } from '../pages/chooselang/chooselang';
import {
  dashboardOf,
  firstScreenOf,
  LoginScreen as LoginPage,
  EnloginScreen as EnloginPage,
  SendScreen as SendPage,
  EnsendScreen as EnsendPage,
  ContactScreen as ContactPage,
  EncontactScreen as EncontactPage,
} from './lazy-screens';

registerIcons({ globe });

export interface MenuEntry {
  title: string;
  component: ScreenRef;
}

const MENU = {
  ar: {
    pages: [
      { title: 'الشكاوي والاقتراحات', component: SendPage },
      { title: 'اتصل بنا', component: ContactPage },
    ],
    langtext: 'اللغه الانجليزيه',
    logouttext: 'تسجيل الخروج',
  },
  en: {
    pages: [
      { title: 'Complains and Suggestions', component: EnsendPage },
      { title: 'Contact', component: EncontactPage },
    ],
    langtext: 'Arabic',
    logouttext: 'LogOut',
  },
} as const;

const LOAD_FAILED = {
  ar: 'تعذر فتح الصفحة، تحقق من الاتصال وحاول مرة أخرى',
  en: 'The page could not be opened. Check your connection and try again.',
} as const;

/** The app's shell: side menu and screen stack; chooses the first screen. */
export class MyApp extends LitElement {
  static inject = [Injector, LocalStore, Push, Device, Overlays, BrowserHistory, LogoutQuestion] as const;

  @state() pages: MenuEntry[] | undefined;
  @state() show = false;
  @state() langtext: string | undefined;
  @state() logouttext: string | undefined;
  @state() private menuOpen = false;
  /** The menu's content is drawn from its first opening on, not at start-up. */
  @state() private menuUsed = false;

  /**
   * Undefined until the first render, hence the optional calls elsewhere: before that a push does
   * nothing and a new root is only remembered.
   */
  nav?: Nav;
  readonly menu = new Menu();
  private detachEscape?: () => void;
  /** What had the focus when the menu opened; it gets it back when the menu closes. */
  private opener: Element | null = null;
  private root: ScreenRef = ChooselangPage;
  private readonly logo = `${serverRootOf()}/logo.png`;

  constructor(
    private readonly injector: Injector,
    private readonly store: LocalStore,
    private readonly push: PushPort,
    private readonly device: DevicePort,
    private readonly overlays: OverlaysPort,
    private readonly history: HistoryPort,
    private readonly question: LogoutQuestion,
  ) {
    super();
    this.rootPage = ChooselangPage;
    this.show = false;
    this.initializeApp();
    requestTopic(this.push, 'all_users');
    const user = readUser(this.store);
    if (user) {
      this.show = true;
      requestTopic(this.push, isStudent(user.u_type) ? 'students' : 'teachers');
    }
    const lang = storedLanguage(this.store);
    if (lang) {
      this.applyMenu(lang);
      if (!user) this.show = false;
    }
    this.rootPage = firstScreenOf(lang, user) ?? ChooselangPage;
    this.menu.onChange((open) => {
      this.menuOpen = open;
      if (open) this.menuUsed = true;
      void this.moveFocus(open);
    });
    this.addEventListener('menu-toggle', (e) => {
      e.stopPropagation();
      this.menu.toggle();
    });
  }

  /** The root of the stack; a new value replaces the whole stack. */
  get rootPage(): ScreenRef {
    return this.root;
  }

  set rootPage(component: ScreenRef) {
    this.root = component;
    void this.nav?.setRoot(component);
  }

  /**
   * Rendering without a shadow root lets the page's styles reach the shell, and lets closest() in
   * firstUpdated find a shell further out.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override firstUpdated(): void {
    // Made the root of an older shell's stack (after a sign-in): take that shell's place,
    // so that one shell is on the page, however often users sign in.
    let outer = this.parentElement?.closest('app-root');
    while (outer?.parentElement?.closest('app-root')) outer = outer.parentElement.closest('app-root');
    outer?.replaceWith(this);
    const host = this.querySelector<HTMLElement>(':scope > .shell > .nav-host')!;
    const scope = this.injector.child().provide(Menu, this.menu);
    this.nav = new Nav(host, scope, {
      history: this.history,
      // On a phone, back closes an open menu first, and does nothing else.
      beforeBack: () => {
        if (!this.menu.isOpen) return false;
        this.menu.close();
        return true;
      },
      loadFailed: (error, top) => this.loadFailed(error, top),
    });
    void this.nav.setRoot(this.root);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.detachEscape = this.menu.closeOnEscape(document);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.detachEscape?.();
    // A shell that was only moved is connected again at once.
    queueMicrotask(() => {
      // Moving an element disconnects and reconnects it in one go, so by this microtask a moved
      // shell is connected and keeps its stack; a replaced one is not, and its stack is destroyed.
      if (!this.isConnected) this.nav?.destroy();
    });
  }

  /** A screen's code did not arrive (often a lost connection): said in the language of the screen on top. */
  private loadFailed(error: ScreenLoadError, top: HTMLElement | undefined): void {
    console.warn(error);
    const ar = top ? top.getAttribute('lang') === 'ar' : storedLanguage(this.store) === 'ar';
    const { code, dir } = languageOf(ar ? 'ar' : 'en');
    this.overlays.toast(LOAD_FAILED[code], 3000, { owner: top, dir, lang: code });
  }

  initializeApp(): void {
    void this.device.ready().then(() => {
      this.device.statusBar.styleDefault();
      this.device.splash.hide();
    });
  }

  openPage(page: MenuEntry): void {
    void this.nav?.push(page.component);
  }

  /**
   * Only a stored 'en' leads to Arabic; any other value, or none, leads to English. The whole
   * stack is replaced, with the user's dashboard in the new language or its sign-in.
   */
  changelang(): void {
    const user = readUser(this.store);
    if (this.store.get(LANG_KEY) === 'en') {
      this.applyMenu('ar');
      this.rootPage = user ? dashboardOf('ar', user.u_type) : LoginPage;
      this.store.set(LANG_KEY, 'ar');
    } else {
      this.applyMenu('en');
      this.rootPage = user ? dashboardOf('en', user.u_type) : EnloginPage;
      this.store.set(LANG_KEY, 'en');
    }
  }

  /** Asks after a second, unless a logout already asks. */
  logout(): void {
    this.question.ask(storedLanguage(this.store) ?? 'en', (code) => this.backToLogin(code));
  }

  /** The logout itself, on "yes": the sign-in of the language in use, and the menu's entry goes. */
  backToLogin(code: LangCode): void {
    void this.nav?.setRoot(code === 'ar' ? LoginPage : EnloginPage);
    this.show = false;
  }

  /** Into the menu when it opens (the screens behind it are inert), back to the opener when it closes. */
  private async moveFocus(open: boolean): Promise<void> {
    // Taken before the update, which makes the screens inert and so takes the focus from the
    // opener.
    if (open) this.opener = document.activeElement;
    // Until the update is drawn, the side about to receive the focus is still inert, and on the
    // first opening the menu has no items yet.
    await this.updateComplete;
    if (open) this.querySelector<HTMLElement>('.side-menu .menu-item')?.focus();
    else if (this.opener instanceof HTMLElement) this.opener.focus();
    if (!open) this.opener = null;
  }

  private applyMenu(lang: 'ar' | 'en'): void {
    const m = MENU[lang];
    // The copy is a new array each time, so the assignment triggers a render even for the same
    // language. The render needs that, as it reads the direction from the store, which is not
    // reactive.
    this.pages = [...m.pages];
    this.langtext = m.langtext;
    this.logouttext = m.logouttext;
  }

  private entry(label: string | undefined, action: () => void, cls = '') {
    return html`<button
      type="button"
      class="menu-item ${cls}"
      @click=${() => {
        this.menu.close();
        action();
      }}
    >
      ${label ?? ''}
    </button>`;
  }

  /**
   * The nav-host is empty in the template, so later renders leave the screens put into it alone.
   */
  override render() {
    const lang = storedLanguage(this.store);
    const dir = lang === 'ar' ? 'rtl' : 'ltr';
    return html`<div class="shell">
      <nav
        class="side-menu"
        dir=${dir}
        ?inert=${!this.menuOpen}
        data-open=${this.menuOpen}
        aria-label=${lang === 'ar' ? 'القائمة' : 'Menu'}
      >
        ${this.menuUsed ? this.menuContent() : nothing}
      </nav>
      <div class="menu-backdrop" aria-hidden="true" ?hidden=${!this.menuOpen} @click=${() => this.menu.close()}></div>
      <div class="nav-host" ?inert=${this.menuOpen}></div>
    </div>`;
  }

  /**
   * Before a language is chosen there are no texts: the language button shows the globe with a
   * label in both languages, and no page entries appear.
   */
  private menuContent() {
    return html`<img class="menu-logo" src=${this.logo} alt="" width="96" height="96" />
      <button
        type="button"
        class="menu-item lang-button"
        aria-label=${this.langtext ? nothing : 'English / عربي'}
        @click=${() => {
          this.menu.close();
          this.changelang();
        }}
      >
        ${this.langtext ?? icon('globe')}
      </button>
      ${(this.pages ?? []).map((p) => this.entry(p.title, () => this.openPage(p)))}
      ${this.show ? this.entry(this.logouttext, () => this.logout(), 'logout-button') : nothing}`;
  }
}
// Defining the same element name twice throws, so a second evaluation must skip it.
if (!customElements.get('app-root')) customElements.define('app-root', MyApp);

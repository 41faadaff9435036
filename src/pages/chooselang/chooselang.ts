import { LitElement, html } from 'lit';
import { Nav, type NavPort } from '../../platform/nav';
import { LocalStore } from '../../platform/storage';
import { LANG_KEY, type LangCode } from '../../common/lang';
import { defineScreen } from '../../components/page';
// The sign-in screens load on the tap: the first start shows the chooser without waiting for them.
import { SIGN_IN } from '../home/targets';

/** First start: pick the language, then the sign-in screen of that language. */
export class ChooselangPage extends LitElement {
  static inject = [Nav, LocalStore] as const;

  constructor(
    private readonly nav: NavPort,
    private readonly store: LocalStore,
  ) {
    super();
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  login(code: LangCode): void {
    this.store.set(LANG_KEY, code);
    void this.nav.setRoot(SIGN_IN[code]);
  }

  override render() {
    return html`<main class="content chooser">
      <img class="chooser-logo" src="assets/images/logo.png" alt="" width="160" height="160" />
      <button type="button" class="button block" lang="ar" @click=${() => this.login('ar')}>عربي</button>
      <button type="button" class="button block" lang="en" @click=${() => this.login('en')}>English</button>
    </main>`;
  }
}
defineScreen('page-chooselang', ChooselangPage);

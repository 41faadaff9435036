import { html } from 'lit';
import { Nav, type ScreenClass, type NavPort } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { Html } from '../../platform/html';
import { Links } from '../../platform/links';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import { sideKey, sideOfRole } from '../../common/page-keys';
import { appHeader } from '../../components/header';
import { ServerTextScreen } from '../info/server-text';

export interface TermsTexts {
  title: string;
  agree: string;
  waiting: string;
}

/** The terms of use of the chosen role; agreeing opens that role's registration. */
export abstract class TermsScreen extends ServerTextScreen {
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays, Html, Links] as const;

  protected abstract override readonly texts: TermsTexts;
  /** The registration forms of the same language. */
  protected abstract readonly studentForm: ScreenClass;
  protected abstract readonly teacherForm: ScreenClass;

  /** The role letter the screen was pushed with. */
  readonly type: unknown;

  constructor(
    private readonly nav: NavPort,
    navParams: NavParams,
    api: ApiPort,
    overlays: OverlaysPort,
    htmlService: Html,
    links: Links,
  ) {
    super(api, overlays, htmlService, links);
    this.type = navParams.get('type');
  }

  screenDidLoad(): void {
    void this.getSpolicy(this.type);
  }

  getSpolicy(type: unknown): Promise<void> {
    return this.loadText(sideKey(sideOfRole(type), 'policy', this.language));
  }

  goRegister(): void {
    void this.nav.push(this.type === 's' ? this.studentForm : this.teacherForm);
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content terms">
        ${this.renderText()}
        <button type="button" class="button block" @click=${() => this.goRegister()}>${t.agree}</button>
      </main>`;
  }
}

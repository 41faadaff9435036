import { html } from 'lit';
import { Nav, type ScreenClass } from '../../platform/nav';
import { NavParams } from '../../platform/params';
import { Overlays } from '../../platform/overlays';
import { Html } from '../../platform/html';
import { Links } from '../../platform/links';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import type { Language } from '../../common/lang';
import { sideKey, sideOfRole } from '../../common/page-keys';
import { appHeader } from '../../components/header';
import { ServerTextScreen } from '../info/server-text';

export interface TermsVariant {
  language: Language;
  texts: { title: string; agree: string; waiting: string };
  studentForm: ScreenClass;
  teacherForm: ScreenClass;
}

/** The terms of use of the chosen role; agreeing opens that role's registration. */
export abstract class TermsScreen extends ServerTextScreen<TermsVariant> {
  static inject = [Nav, NavParams, AuthServiceProvider, Overlays, Html, Links] as const;

  /** The role letter the screen was pushed with. */
  readonly type: unknown;

  constructor(
    private readonly nav: Nav,
    navParams: NavParams,
    api: AuthServiceProvider,
    overlays: Overlays,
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
    void this.nav.push(this.type === 's' ? this.variant.studentForm : this.variant.teacherForm);
  }

  override render() {
    const t = this.variant.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content terms">
        ${this.renderText()}
        <button type="button" class="button block" @click=${() => this.goRegister()}>${t.agree}</button>
      </main>`;
  }
}

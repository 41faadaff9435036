import { html } from 'lit';
import { state } from 'lit/decorators.js';
import '../../components/html-view';
import { appHeader } from '../../components/header';
import { PageBase } from '../../components/page';
import { Html } from '../../platform/html';
import { Links } from '../../platform/links';
import { Nav, type NavPort } from '../../platform/nav';
import { PAGE_ENDPOINT, pageRequest, registrationNoticeKey } from '../../common/page-keys';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import './treg.css';

export interface NoticeTexts {
  title: string;
  ok: string;
}

/** The service's notice after a teacher's accepted registration; its button returns to the form. */
export abstract class RegistrationNotice extends PageBase {
  static inject = [Nav, AuthServiceProvider, Html, Links] as const;

  protected abstract readonly texts: NoticeTexts;
  /** The notice as the service holds it (HTML); empty until it arrives. */
  @state() text: unknown = '';

  constructor(
    private readonly nav: NavPort,
    api: ApiPort,
    private readonly html: Html,
    private readonly links: Links,
  ) {
    super(undefined, () => '', api);
  }

  screenDidLoad(): void {
    void this.getText();
  }

  /** Fetches the notice once, with no overlay; a failure leaves the text empty and says nothing. */
  async getText(): Promise<void> {
    const request = pageRequest(registrationNoticeKey(this.language));
    const got = await this.requests.fetch(PAGE_ENDPOINT, request, { overlay: false });
    // A failure shows nothing: the button still closes the notice.
    if (got?.kind === 'reply') this.text = got.reply;
  }

  a(): void {
    void this.nav.pop();
  }

  override render() {
    const t = this.texts;
    return html`${appHeader({ title: t.title, language: this.language, canGoBack: this.canGoBack })}
      <main class="content notice">
        <div class="notice-text">
          <server-html .markup=${this.text} .sanitizer=${this.html} .links=${this.links}></server-html>
        </div>
        <button type="button" class="button block" @click=${() => this.a()}>${t.ok}</button>
      </main>`;
  }
}

import { html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import type { OverlaysPort } from '../../platform/overlays';
import type { Html } from '../../platform/html';
import type { Links } from '../../platform/links';
import type { ApiPort } from '../../providers/auth-service/auth-service';
import { PAGE_ENDPOINT, pageRequest, pageText, type PageKey } from '../../common/page-keys';
import { PageBase } from '../../components/page';
import '../../components/html-view';
import './server-text.css';

/** A screen that shows one formatted text the server holds, asked for once, under its overlay. */
export abstract class ServerTextScreen extends PageBase {
  protected abstract readonly texts: { waiting: string };
  /** The text as the server sent it; shown sanitised. */
  @state() text = '';

  constructor(
    api: ApiPort,
    overlays: OverlaysPort,
    readonly htmlService: Html,
    readonly links: Links,
  ) {
    super(overlays, () => this.texts.waiting, api);
  }

  /** A transport failure leaves the text empty, without a message. */
  protected async loadText(key: PageKey): Promise<void> {
    const got = await this.requests.fetch(PAGE_ENDPOINT, pageRequest(key));
    if (got?.kind === 'reply') this.text = pageText(got.reply);
  }

  protected renderText(): TemplateResult {
    return html`<div class="server-text">
      <server-html .markup=${this.text} .sanitizer=${this.htmlService} .links=${this.links}></server-html>
    </div>`;
  }
}

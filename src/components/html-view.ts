import { LitElement, html, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { Html } from '../platform/html';
import type { Links } from '../platform/links';

/**
 * Server-held HTML, sanitised before it is shown; its links open outside the app.
 * Usage: <html-view .markup=${text} .sanitizer=${this.htmlService} .links=${this.links}></html-view>
 */
export class HtmlView extends LitElement {
  @property({ attribute: false }) markup: unknown = '';
  @property({ attribute: false }) sanitizer?: Html;
  @property({ attribute: false }) links?: Links;
  @state() private safe = '';
  private generation = 0;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('markup') || changed.has('sanitizer')) void this.clean();
  }

  private async clean(): Promise<void> {
    const ticket = ++this.generation;
    const out = this.sanitizer ? await this.sanitizer.sanitize(this.markup) : '';
    if (ticket === this.generation) this.safe = out;
  }

  override render() {
    return html`<div class="html-view" @click=${(e: Event) => this.links?.intercept(e)}>${unsafeHTML(this.safe)}</div>`;
  }
}
customElements.get('html-view') || customElements.define('html-view', HtmlView);

import { LitElement, html, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { Html } from '../platform/html';
import { Links } from '../platform/links';
import './html-view.css';

/**
 * Server-held HTML, sanitised before it is shown and held inside its own box; every link in it,
 * tapped or Entered, goes through Links, so the app's page never moves.
 * Usage: <server-html .markup=${text} .sanitizer=${this.htmlService} .links=${this.links}></server-html>
 */
export class HtmlView extends LitElement {
  @property({ attribute: false }) markup: unknown = '';
  @property({ attribute: false }) sanitizer?: Html;
  @property({ attribute: false }) links?: Links;
  @state() private safe = '';
  private generation = 0;

  constructor() {
    super();
    // Delegated, so that it sees the links of every render; a keyboard Enter on a link clicks it too.
    this.addEventListener('click', (e) => (this.links ??= new Links()).intercept(e));
  }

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
    return html`<div class="html-view">${unsafeHTML(this.safe)}</div>`;
  }
}
if (!customElements.get('server-html')) customElements.define('server-html', HtmlView);

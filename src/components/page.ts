import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import type { Language } from '../common/lang';
import { RequestController, type RequestClient } from '../controllers/request';
import type { AlertOptions, AlertHandle, LoadingHandle, OverlaysPort } from '../platform/overlays';

/**
 * Base of every screen: renders into its own element (the theme applies), carries the language's
 * `dir` and `lang`, sends its requests through one request controller and opens its overlays in itself.
 */
export abstract class PageBase extends LitElement {
  /** Set by the stack when the screen was pushed above another one. */
  @property({ attribute: false }) canGoBack = false;

  abstract readonly language: Language;
  protected readonly requests: RequestController;

  /** `waiting`: the text of the screen's loading overlay; `client`: the API client its requests go through. */
  constructor(
    protected readonly overlays?: OverlaysPort,
    waiting: () => string = () => '',
    client?: RequestClient,
  ) {
    super();
    this.requests = new RequestController(this, overlays, waiting, client);
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('dir', this.language.dir);
    this.setAttribute('lang', this.language.code);
  }

  /** Opens the screen's loading overlay with its waiting text. */
  loadingfun(): LoadingHandle {
    return this.requests.hold();
  }

  /** Shows `text` for 3000 ms. */
  presentToast(text: string): void {
    this.requests.toast(text);
  }

  protected showAlert(options: AlertOptions): AlertHandle {
    if (!this.overlays) throw new Error('This screen has no overlays');
    return this.overlays.alert({ owner: this, dir: this.language.dir, lang: this.language.code, ...options });
  }
}

/** Defines the screen's element once (safe when modules are evaluated twice in tests). */
export function defineScreen(tag: string, cls: CustomElementConstructor): void {
  if (!customElements.get(tag)) customElements.define(tag, cls);
}

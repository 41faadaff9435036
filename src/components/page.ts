import { LitElement, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import type { Language } from '../common/lang';
import type { LoadingHandle, Overlays, AlertOptions, AlertHandle } from '../platform/overlays';

/**
 * Base of every screen: renders into its own element (the theme applies),
 * carries the language's `dir` and `lang`, and offers the shared overlay helpers.
 */
export abstract class PageBase extends LitElement {
  /** Set by the stack when the screen was pushed above another one. */
  @property({ attribute: false }) canGoBack = false;

  abstract readonly language: Language;
  /** Waiting text of the loading overlay. */
  protected loadingText = '';
  protected overlays?: Overlays;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('dir', this.language.dir);
    this.setAttribute('lang', this.language.code);
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
  }

  /** Shows `text` for 3000 ms. */
  presentToast(text: string): void {
    this.overlays?.toast(text, 3000);
  }

  /** Opens the loading overlay with this screen's waiting text. */
  loadingfun(): LoadingHandle {
    return this.overlays?.loading(this.loadingText) ?? { dismiss() {} };
  }

  /**
   * Sends a request under the loading overlay and hands its reply to `take`.
   * A failed request leaves the screen as it was; the overlay always closes.
   */
  protected async fetchInto(request: () => Promise<unknown>, take: (reply: unknown) => void): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.underLoading(request);
    } catch {
      return;
    }
    take(reply);
  }

  /** Runs `step` under the loading overlay, which closes however the step ends. */
  protected async underLoading<T>(step: () => Promise<T>): Promise<T> {
    const loading = this.loadingfun();
    try {
      return await step();
    } finally {
      loading.dismiss();
    }
  }

  protected showAlert(options: AlertOptions): AlertHandle {
    if (!this.overlays) throw new Error('This screen has no overlays');
    return this.overlays.alert({ dir: this.language.dir, ...options });
  }
}

/** Defines the screen's element once (safe when modules are evaluated twice in tests). */
export function defineScreen(tag: string, cls: CustomElementConstructor): void {
  if (!customElements.get(tag)) customElements.define(tag, cls);
}

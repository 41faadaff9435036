import { LitElement, html, nothing } from 'lit';
import { property, query, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { display } from '../common/reply';
import './form-fields.css';
import type { ChoiceOption } from './form-fields';
import { isolate } from './isolate';

/** The values a field holds as texts: a list (items of any kind), or one number or non-empty text. */
export function chosenValues(value: unknown): Set<string> {
  if (Array.isArray(value)) return new Set(value.map(display));
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return new Set([display(value)]);
  return new Set();
}

/**
 * A multiple choice in an alert: a button showing the chosen entries, opening a dialog of
 * check boxes with a confirm and a cancel button. Confirming fires `pick` with the ticked
 * values as texts, in the options' order; cancelling changes nothing. With `single`, the
 * dialog holds radio buttons and `value` is one text (an empty one included); `pick` then
 * carries the one marked value.
 * Usage: <label for=${id}>…</label>
 *   <multi-choice .buttonId=${id} .heading=${label} .options=${opts} .value=${rec.subs}
 *     .okText=${'Ok'} .cancelText=${'Cancel'} @pick=${(e: CustomEvent<string[]>) => …}></multi-choice>
 */
export class MultiChoice extends LitElement {
  @property({ attribute: false }) buttonId = '';
  @property({ attribute: false }) heading = '';
  @property({ attribute: false }) options: readonly ChoiceOption[] = [];
  @property({ attribute: false }) value: unknown = '';
  @property({ attribute: false }) okText = 'OK';
  @property({ attribute: false }) cancelText = 'Cancel';
  @property({ attribute: false }) single = false;
  @state() private draft = new Set<string>();
  @query('dialog') private dialog?: HTMLDialogElement;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  async open(): Promise<void> {
    this.draft = this.chosen();
    await this.updateComplete;
    const d = this.dialog;
    if (!d || d.open) return;
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
  }

  private close(): void {
    const d = this.dialog;
    if (d?.open && typeof d.close === 'function') d.close();
    d?.removeAttribute('open');
  }

  private confirm(): void {
    const values = this.options.map((o) => o.value).filter((v) => this.draft.has(v));
    this.close();
    this.dispatchEvent(new CustomEvent<string[]>('pick', { detail: values }));
  }

  private chosen(): Set<string> {
    return this.single ? new Set([display(this.value)]) : chosenValues(this.value);
  }

  private toggle(value: string, on: boolean): void {
    const next = this.single ? new Set<string>() : new Set(this.draft);
    if (on) next.add(value);
    else next.delete(value);
    this.draft = next;
  }

  override render() {
    const chosen = this.chosen();
    const shown = this.options.filter((o) => chosen.has(o.value)).map((o) => o.label.trim());
    const titleId = `${this.buttonId}-title`;
    return html`<button
        type="button"
        class="input multi-choice-button"
        id=${this.buttonId || nothing}
        aria-haspopup="dialog"
        @click=${() => void this.open()}
      >
        ${shown.map((label, i) => html`${i === 0 ? '' : ', '}${isolate(label)}`)}
      </button>
      <dialog
        class="alert multi-choice"
        aria-labelledby=${titleId}
        @cancel=${(e: Event) => {
          e.preventDefault();
          this.close();
        }}
      >
        <h2 class="alert-title" id=${titleId}>${this.heading}</h2>
        <div class="multi-choice-list">
          ${this.options.map(
            (o) =>
              html`<label class="check">
                <input
                  type=${this.single ? 'radio' : 'checkbox'}
                  name=${this.buttonId || nothing}
                  .checked=${live(this.draft.has(o.value))}
                  @change=${(e: Event) => this.toggle(o.value, (e.target as HTMLInputElement).checked)}
                />
                <span>${isolate(o.label)}</span>
              </label>`,
          )}
        </div>
        <div class="alert-buttons">
          <button type="button" class="alert-button" @click=${() => this.close()}>${this.cancelText}</button>
          <button type="button" class="alert-button" @click=${() => this.confirm()}>${this.okText}</button>
        </div>
      </dialog>`;
  }
}
if (!customElements.get('multi-choice')) customElements.define('multi-choice', MultiChoice);

import { html, nothing, type TemplateResult } from 'lit';
import { picture } from './picture';
import './upload-slot.css';

export interface UploadSlotOptions {
  /** Unique in the document. */
  id: string;
  label: string;
  /** Text of the button that opens the file picker. */
  browse: string;
  /** Receives the change event of the file field (read its files at once). */
  onPick: (event: Event) => void;
  /** The profile editors' preview: the image folder and the field's value. */
  preview?: { folder: string; name: unknown };
  /** Shows the platform's own file field instead of the button. */
  native?: boolean;
}

/**
 * One picture slot of a form: its label, the preview (profile editors only), and a hidden
 * file field behind a full-width "Browse..." button (or the visible field itself).
 * The field accepts any kind of file and is emptied after each pick, so the same file can be picked again.
 */
export function uploadSlot(o: UploadSlotOptions): TemplateResult {
  const changed = (e: Event) => {
    o.onPick(e);
    (e.target as HTMLInputElement).value = '';
  };
  const browse = (e: Event) => {
    const field = (e.currentTarget as HTMLElement).parentElement?.querySelector<HTMLInputElement>('input[type=file]');
    field?.click();
  };
  return html`<div class="field upload-slot">
    <label class="field-label" id=${`${o.id}-label`} for=${o.id}>${o.label}</label>
    ${o.preview ? picture(o.preview.folder, o.preview.name, o.label, 'upload-preview') : nothing}
    <input
      id=${o.id}
      type="file"
      class=${o.native ? 'upload-field' : 'upload-field hidden-file'}
      tabindex=${o.native ? nothing : '-1'}
      aria-hidden=${o.native ? nothing : 'true'}
      @change=${changed}
    />
    ${
      o.native
        ? nothing
        : html`<button
            type="button"
            class="button block secondary"
            aria-describedby=${`${o.id}-label`}
            @click=${browse}
          >
            ${o.browse}
          </button>`
    }
  </div>`;
}

import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { display } from '../common/reply';
import './form-fields.css';

let counter = 0;

/** A prefix for element ids that is unique in the document (several screens stay mounted). */
export function uniqueId(prefix: string): string {
  counter += 1;
  return `${prefix}-${counter}`;
}

export interface ChoiceOption {
  value: string;
  label: string;
}

export interface TextFieldOptions {
  id: string;
  label?: string;
  value: unknown;
  /**
   * 'number' is a text field with the phone's number keys: a number input would hand back an empty
   * value for text it cannot read ("5-"), and drop Arabic-Indic digits, instead of what was typed.
   */
  type?: 'text' | 'email' | 'tel' | 'password' | 'number' | 'date' | 'textarea';
  placeholder?: string;
  min?: number;
  onInput: (value: string) => void;
}

/** Fields whose text reads left to right whatever the screen's direction: "-1" stays "-1". */
const LEFT_TO_RIGHT = new Set(['email', 'tel', 'password', 'number']);

/** A labelled input (or text area) showing `value` as text and handing back what is typed. */
export function textField(o: TextFieldOptions): TemplateResult {
  const input = (e: Event) => o.onInput((e.target as HTMLInputElement | HTMLTextAreaElement).value);
  const name = o.label ? nothing : o.placeholder || nothing;
  const control =
    o.type === 'textarea'
      ? html`<textarea
          id=${o.id}
          placeholder=${o.placeholder ?? nothing}
          aria-label=${name}
          .value=${live(display(o.value))}
          @input=${input}
        ></textarea>`
      : html`<input
          id=${o.id}
          type=${o.type === 'number' ? 'text' : (o.type ?? 'text')}
          inputmode=${o.type === 'number' ? 'numeric' : nothing}
          dir=${LEFT_TO_RIGHT.has(o.type ?? 'text') ? 'ltr' : nothing}
          placeholder=${o.placeholder ?? nothing}
          aria-label=${name}
          min=${o.min ?? nothing}
          autocomplete=${o.type === 'password' ? 'new-password' : nothing}
          .value=${live(display(o.value))}
          @input=${input}
        />`;
  return html`<div class="field">${o.label ? html`<label for=${o.id}>${o.label}</label>` : nothing}${control}</div>`;
}

export interface ChoiceFieldOptions {
  id: string;
  label: string;
  value: unknown;
  options: readonly ChoiceOption[];
  /** Shown while no option matches the value. */
  placeholder?: string;
  onPick: (value: string) => void;
}

/**
 * A single choice on the phone's own picker. It shows the option whose value reads as `value`,
 * or no choice (the placeholder, if any) while none matches.
 */
export function choiceField(o: ChoiceFieldOptions): TemplateResult {
  const current = display(o.value);
  const match = o.options.some((op) => op.value === current);
  return html`<div class="field">
    <label for=${o.id}>${o.label}</label>
    <select id=${o.id} @change=${(e: Event) => o.onPick((e.target as HTMLSelectElement).value)}>
      <option value="" disabled hidden .selected=${live(!match)}>${o.placeholder ?? ''}</option>
      ${o.options.map(
        (op) => html`<option value=${op.value} .selected=${live(match && op.value === current)}>${op.label}</option>`,
      )}
    </select>
  </div>`;
}

/** Whether a stored yes/no value ticks a box: true or 1 (also as text). */
export function isTicked(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export interface CheckFieldOptions {
  id: string;
  /** The caption above the box. */
  caption: string;
  /** The box's own label. */
  label: string;
  checked: boolean;
  /** Extra class of the box's row. */
  cls?: string;
  onChange: (checked: boolean) => void;
}

/** A caption followed by a check box that carries its own label. */
export function checkField(o: CheckFieldOptions): TemplateResult {
  return html`<div class="field" role="group" aria-labelledby=${`${o.id}-caption`}>
    <span class="field-label" id=${`${o.id}-caption`}>${o.caption}</span>
    <label class=${o.cls ? `check ${o.cls}` : 'check'}>
      <input
        id=${o.id}
        type="checkbox"
        .checked=${live(o.checked)}
        @change=${(e: Event) => o.onChange((e.target as HTMLInputElement).checked)}
      />
      <span>${o.label}</span>
    </label>
  </div>`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A picked day ("1990-04-07") as the account forms show it: "4/07/1990"; nothing when unreadable. */
export function dayText(value: unknown): string {
  const m = DAY.exec(display(value));
  return m ? `${Number(m[2])}/${m[3]}/${m[1]}` : '';
}

export interface DayFieldOptions {
  id: string;
  label: string;
  value: unknown;
  onPick: (value: string) => void;
}

function openPicker(e: Event): void {
  try {
    (e.currentTarget as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
  } catch {
    // no picker without a user gesture: the field still takes typed input
  }
}

/** A day on the phone's own date picker, shown as "M/DD/YYYY"; hands back the picker's value. */
export function dayField(o: DayFieldOptions): TemplateResult {
  const pick = (e: Event) => o.onPick((e.target as HTMLInputElement).value);
  return html`<div class="field">
    <label for=${o.id}>${o.label}</label>
    <div class="day-field">
      <span class="day-text" aria-hidden="true">${dayText(o.value)}</span>
      <input
        id=${o.id}
        type="date"
        class="day-input"
        .value=${live(DAY.test(display(o.value)) ? display(o.value) : '')}
        @click=${openPicker}
        @input=${pick}
        @change=${pick}
      />
    </div>
  </div>`;
}

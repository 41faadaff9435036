import { html, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { PLACES, STAGES } from '../common/codes';
import type { Language } from '../common/lang';
import { pickerLessonDate, writtenLessonDate } from '../common/lesson-date';
import { LessonTotal, plainCount } from '../common/lesson-total';
import { display } from '../common/reply';
import type { RequestController } from '../controllers/request';
import './lesson-fields.css';

/** The labels of the lesson fields that the order and request forms share. */
export interface LessonFieldTexts {
  date: string;
  place: string;
  placePrompt: string;
  total: string;
  subjects: string;
}

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;

/**
 * A moment ("2025-03-07 14:05", or as picked: "2025-03-07T14:05") as the lesson forms show it: "3/07/25" + gap + "2:5 PM".
 * Nothing for an empty or unreadable value.
 */
export function lessonDateText(value: unknown, gap = ' '): string {
  const m = MOMENT.exec(display(value));
  if (!m) return '';
  const [, year, month, day, hour, minute] = m as unknown as [string, string, string, string, string, string];
  const h = Number(hour);
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${Number(month)}/${day}/${year.slice(2)}${gap}${h12}:${Number(minute)} ${h < 12 ? 'AM' : 'PM'}`;
}

function showPicker(e: Event): void {
  const input = e.currentTarget as HTMLInputElement & { showPicker?: () => void };
  try {
    input.showPicker?.();
  } catch {
    // not allowed without a user gesture, or no picker here: the field still takes typed input
  }
}

export interface DateFieldOptions {
  id: string;
  label: string;
  value: unknown;
  /** The blanks between the date and the time of the shown text. */
  gap: string;
  onPick(value: string): void;
}

/** The lesson's date and time: the phone's own picker, shown in the lesson forms' format. */
export function lessonDateField(o: DateFieldOptions): TemplateResult {
  const pick = (e: Event) => o.onPick(writtenLessonDate((e.currentTarget as HTMLInputElement).value));
  return html`<div class="field">
    <label for=${o.id}>${o.label}</label>
    <div class="lesson-date">
      <span class="lesson-date-text" aria-hidden="true">${lessonDateText(o.value, o.gap)}</span>
      <input
        id=${o.id}
        type="datetime-local"
        class="lesson-date-input"
        .value=${live(pickerLessonDate(display(o.value)))}
        @click=${showPicker}
        @input=${pick}
        @change=${pick}
      />
    </div>
  </div>`;
}

export interface PlaceFieldOptions {
  id: string;
  label: string;
  prompt: string;
  language: Language;
  value: unknown;
  onPick(value: string): void;
}

/** The place picker of the lesson forms: the prompt of empty value, then the codes 1 to 3. */
export function lessonPlaceField(o: PlaceFieldOptions): TemplateResult {
  const current = display(o.value);
  return html`<div class="field">
    <label for=${o.id}>${o.label}</label>
    <select id=${o.id} @change=${(e: Event) => o.onPick((e.currentTarget as HTMLSelectElement).value)}>
      <option value="" ?selected=${current === ''}>${o.prompt}</option>
      ${PLACES.slice(0, 3).map(
        (p) => html`<option value=${p.code} ?selected=${current === p.code}>${p.form[o.language.code]}</option>`,
      )}
    </select>
  </div>`;
}

export interface CountFieldsOptions {
  idPrefix: string;
  language: Language;
  /** The field texts, by stage number 1 to 6. */
  value(stage: number): unknown;
  /** Every keystroke: the field's text. */
  onInput(stage: number, text: string): void;
  /** The user left the field after changing it, with its text as typed. */
  onCommit(stage: number, text: string): void;
}

/** The six pupil counts, in stage order: text fields with number keys, so that each keeps what is typed. */
export function lessonCountFields(o: CountFieldsOptions): TemplateResult[] {
  return STAGES.map((s, i) => {
    const stage = i + 1;
    const id = `${o.idPrefix}-stage-${stage}`;
    const field = (e: Event) => e.currentTarget as HTMLInputElement;
    return html`<div class="field">
      <label for=${id}>${s.count[o.language.code]}</label>
      <input
        id=${id}
        type="text"
        dir="ltr"
        inputmode="decimal"
        .value=${live(display(o.value(stage)))}
        @input=${(e: Event) => o.onInput(stage, field(e).value)}
        @change=${(e: Event) => o.onCommit(stage, field(e).value)}
      />
    </div>`;
  });
}

/** The read-only total, written by the total rule only. */
export function lessonTotalField(id: string, label: string, value: unknown): TemplateResult {
  return html`<div class="field">
    <label for=${id}>${label}</label>
    <input id=${id} type="text" dir="auto" readonly .value=${display(value)} />
  </div>`;
}

type StageField = `stage_${1 | 2 | 3 | 4 | 5 | 6}`;

/** The fields of an order or request form that the pupil counts and their total fill. */
export type PricedRecord = { [K in StageField | 'total_price']: unknown };

/** The form record of a screen, and how to write into it. */
export interface FormRecord<R> {
  read(): R;
  write(patch: Partial<R>): void;
}

/**
 * The pupil counts and the lesson total of an order or request form: the price table, the six
 * count fields, and the total written into the form's `total_price` as each count is committed.
 * It reads the screen's language only once in use: a twin sets its language after the base is built.
 */
export class LessonPricing<R extends PricedRecord> {
  private made?: LessonTotal;

  constructor(
    private readonly language: () => Language,
    private readonly requests: Pick<RequestController, 'fetch'>,
    private readonly record: FormRecord<R>,
  ) {}

  /** The accepted counts, the price table and the total text. */
  get total(): LessonTotal {
    return (this.made ??= new LessonTotal(this.language()));
  }

  /** Fetches the price table ("prices" with the user's id), with no overlay; a failure leaves the total as it is. */
  async getPrice(u_id: unknown): Promise<void> {
    const got = await this.requests.fetch('prices', { u_id }, { overlay: false });
    if (got?.kind === 'reply') this.total.takePrices(got.reply);
  }

  /** Commits the count of stage 1 to 6 as typed, and the total that follows from it. */
  onChange(stage: number, text: string): void {
    this.record.write({ [`stage_${stage}`]: text, total_price: this.total.onChange(stage, text) } as Partial<R>);
  }

  /** The record as it is sent: each count that reads as a number in ASCII digits, the rest as typed. */
  sent(record: R): R {
    const out = { ...record };
    STAGES.forEach((_, i) => {
      const key = `stage_${i + 1}` as StageField;
      const text = out[key];
      if (typeof text === 'string') out[key] = plainCount(text);
    });
    return out;
  }

  /** The six count fields, then the read-only total. */
  fields(idPrefix: string, totalLabel: string): TemplateResult {
    const record = this.record.read();
    return html`${lessonCountFields({
      idPrefix,
      language: this.language(),
      value: (stage) => record[`stage_${stage}` as StageField],
      onInput: (stage, text) => this.record.write({ [`stage_${stage}`]: text } as Partial<R>),
      onCommit: (stage, text) => this.onChange(stage, text),
    })}
    ${lessonTotalField(`${idPrefix}-total`, totalLabel, record.total_price)}`;
  }
}

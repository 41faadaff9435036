import type { Language } from './lang';
import { isRecord, type Fields } from './reply';
import { STAGES, type StageCode, type StagePriceField } from './codes';

/** The `prices` member of the "prices" reply. */
export type PriceTable = Fields<StagePriceField | 'currency' | 'currency_en'>;

/** The price table of a "prices" reply, or null when it holds none. */
export function priceTableOf(reply: unknown): PriceTable | null {
  return isRecord(reply) && isRecord(reply.prices) ? reply.prices : null;
}

/** Arabic-Indic and Eastern Arabic-Indic digits, and the Arabic decimal separator, as ASCII. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b]/g, (c) => {
    if (c === '\u066b') return '.';
    const code = c.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** A decimal number in ASCII, without blanks around it. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The text, in ASCII digits and without blanks around it, when it reads as a finite decimal number. */
function plainNumber(text: string): string | undefined {
  const t = westernDigits(text.trim());
  return DECIMAL.test(t) && Number.isFinite(Number(t)) ? t : undefined;
}

/** A count as typed: "" is 0; anything else must read as a decimal number, in either script's digits. */
export function readCount(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  if (text.trim() === '') return 0;
  const t = plainNumber(text);
  return t === undefined ? undefined : Number(t);
}

/**
 * A count's text as it is sent: the number that `readCount` reads, in ASCII digits and without
 * blanks around it ("١٢" is "12", " ۳ " is "3", "-٣" is "-3"); anything else exactly as typed.
 */
export function plainCount(text: string): string {
  return plainNumber(text) ?? text;
}

/** A stage price: a number, or a text holding one. */
function priceOf(table: PriceTable, stage: StageCode): number {
  const v = table[`stage_${stage}_price`];
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return Number.NaN;
}

/**
 * The lesson total of an order or request form: six accepted pupil counts and the price table.
 * A negative or non-numeric count keeps the stage's last accepted count.
 */
export class LessonTotal {
  readonly counts = [0, 0, 0, 0, 0, 0];
  table: PriceTable | null = null;
  /** The form's `total_price` text. */
  total = '';

  constructor(private readonly language: Language) {}

  /** Takes the table of a "prices" reply; a reply without one leaves the table as it was. */
  takePrices(reply: unknown): void {
    const table = priceTableOf(reply);
    if (table) this.table = table;
  }

  /** Commits the text of stage `stage`'s count field (1 to 6); returns the total text. */
  onChange(stage: number, text: unknown): string {
    const n = readCount(text);
    if (n !== undefined && n >= 0 && stage >= 1 && stage <= STAGES.length) this.counts[stage - 1] = n;
    const table = this.table;
    if (!table) return this.total;
    let sum = 0;
    STAGES.forEach((s, i) => {
      const count = this.counts[i] ?? 0;
      // A stage nobody counts needs no price.
      if (count !== 0) sum += count * priceOf(table, s.code);
    });
    if (!Number.isFinite(sum)) {
      // A price the table lacks makes the sum unknown: show none rather than a wrong one.
      this.total = '';
      return this.total;
    }
    const currency = this.language.name(table, 'currency');
    this.total = `${String(sum)} ${typeof currency === 'string' || typeof currency === 'number' ? String(currency) : ''}`;
    return this.total;
  }
}

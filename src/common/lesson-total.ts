import type { Language } from './lang';
import { isRecord, type ServerRecord } from './reply';
import { STAGES } from './codes';

/** The `prices` member of the "prices" reply. */
export type PriceTable = ServerRecord;

/** The price table of a "prices" reply, or null when it holds none. */
export function priceTableOf(reply: unknown): PriceTable | null {
  return isRecord(reply) && isRecord(reply.prices) ? reply.prices : null;
}

/** A decimal count as typed: "" is 0, anything else must read as a number. */
function readCount(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

function priceOf(table: PriceTable, stage: number): number {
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

  /** Commits the text of stage `stage`'s count field (1 to 6); returns the total text. */
  onChange(stage: number, text: unknown): string {
    const n = readCount(typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '');
    if (n !== undefined && n >= 0 && stage >= 1 && stage <= STAGES.length) this.counts[stage - 1] = n;
    if (!this.table) return this.total;
    let sum = 0;
    for (let i = 0; i < STAGES.length; i++) sum += this.counts[i]! * priceOf(this.table, i + 1);
    const currency = this.table[this.language.code === 'ar' ? 'currency' : 'currency_en'];
    this.total = `${String(sum)} ${typeof currency === 'string' || typeof currency === 'number' ? String(currency) : ''}`;
    return this.total;
  }
}

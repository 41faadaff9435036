/** Rules for reading the server's replies, shared by every screen. */

/** A JSON object as the server sent it: any keys, each of any type. */
export type ServerRecord = Record<string, unknown>;

/**
 * A record typed by the keys the app reads. Each may be missing and may hold any type, since the
 * server's values are untrusted; so every `ServerRecord` is one, and the readers below need no cast.
 * Keys the app does not read are carried along at run time but cannot be named.
 */
export type Fields<K extends string> = { [P in K]?: unknown };

/** The value under `key`, own or not; undefined without a record. */
export function fieldOf(record: object | null | undefined, key: string): unknown {
  if (record === null || record === undefined) return undefined;
  const value: unknown = Reflect.get(record, key);
  return value;
}

/** A JSON object that is not a list. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply counts as present unless it is null, false, 0 or the empty text (missing too). */
export function isPresent(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    Number.isNaN(value)
  );
}

/**
 * The numeric value of a code as the server or the storage holds it:
 * a text counts as the number it reads as, true is 1, false and "" are 0,
 * null, a missing value and anything else match no code.
 */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '') return 0;
    const n = Number(t);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

/** Loose comparison of a server or stored value with a numeric code ("2" matches 2). */
export function isCode(value: unknown, code: number): boolean {
  return codeOf(value) === code;
}

/** How many lists or records deep a server value is read; what lies deeper counts as missing. */
export const MAX_DEPTH = 8;

/**
 * A value as the screens show it: a text unchanged, a number in its shortest form,
 * a list joined by commas, nothing for null, a missing value or anything else.
 */
export function display(value: unknown, depth = 0): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value) && depth < MAX_DEPTH) return value.map((v) => display(v, depth + 1)).join(',');
  return '';
}

/** A copy of a server value with every list or record deeper than `MAX_DEPTH` replaced by null. */
export function withinDepth(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return null;
  if (Array.isArray(value)) return value.map((v) => withinDepth(v, depth + 1));
  const copy: ServerRecord = {};
  for (const [k, v] of Object.entries(value)) copy[k] = withinDepth(v, depth + 1);
  return copy;
}

/** Why a request failed, as the API client names it ("connection", "status", ...), and the error itself. */
export type Failure = { kind: 'failed'; reason: string; error: unknown };

/** What became of an action: its `ServerReply` read once, or why the request failed. */
export type Outcome =
  | { kind: 'success'; msg: unknown; reply: ServerRecord }
  | { kind: 'refused'; errors: unknown; reply: ServerRecord }
  /** Not an object at all: neither success nor a refusal the server explained. */
  | { kind: 'malformed'; reply: unknown }
  | Failure;

/** Reads an action's `ServerReply`: success exactly when `errors` is absent or null. */
export function readEnvelope(reply: unknown): Exclude<Outcome, Failure> {
  if (!isRecord(reply)) return { kind: 'malformed', reply };
  if (reply.errors === undefined || reply.errors === null) return { kind: 'success', msg: reply.msg, reply };
  return { kind: 'refused', errors: reply.errors, reply };
}

/** The failure of a request that threw: the client's reason when it gave one, else "other". */
export function failureOf(error: unknown): Failure {
  const reason = (error as { reason?: unknown } | null)?.reason;
  return { kind: 'failed', reason: typeof reason === 'string' ? reason : 'other', error };
}

/** The list of records a list endpoint answered, or null when the reply is not a list. */
export function recordList(reply: unknown): ServerRecord[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord);
}

const OTHER = { ar: 'تعذر إتمام الطلب', en: 'The request failed' };

const FAILURES: Record<string, { ar: string; en: string }> = {
  insecure: { ar: 'عنوان الخادم غير آمن', en: 'The server address is not secure (https required)' },
  endpoint: { ar: 'طلب غير معروف', en: 'Unknown request' },
  connection: { ar: 'تعذر الاتصال بالخادم', en: 'No connection to the server' },
  status: { ar: 'حدث خطأ في الخادم، حاول مرة أخرى', en: 'The server could not answer, please try again' },
  empty: { ar: 'وصل رد فارغ من الخادم', en: 'The server sent an empty reply' },
  unreadable: { ar: 'تعذرت قراءة رد الخادم', en: 'The server sent a reply that could not be read' },
  other: OTHER,
};

/** The text of a request's failure, in the screen's language. */
export function failureText(failure: Failure, lang: 'ar' | 'en' = 'en'): string {
  const known = Object.hasOwn(FAILURES, failure.reason) ? FAILURES[failure.reason] : undefined;
  if (known) return known[lang];
  const { error } = failure;
  if (lang === 'en' && error instanceof Error && error.message) return error.message;
  return OTHER[lang];
}

import { INSECURE_MESSAGE, isSafeBaseUrl } from './secure-url';
import { ArrayHead } from './array-head';

/** The server's base address, given at build time; by default the stand-in on the same origin. */
export function defaultBaseUrl(): string {
  const configured = import.meta.env?.VITE_APP_URL as string | undefined;
  if (configured) return configured.replace(/\/+$/, '');
  return `${globalThis.location?.origin ?? 'http://127.0.0.1'}/app`;
}

export { isSafeBaseUrl };

/** Why a request failed, for a message in the screen's language. */
export type FailureReason = 'insecure' | 'endpoint' | 'connection' | 'status' | 'empty' | 'unreadable';

export class ApiError extends Error {
  override readonly name = 'ApiError';
  constructor(
    message: string,
    readonly reason: FailureReason,
  ) {
    super(message);
  }
}

const ENDPOINT = /^[a-z0-9_]+$/;

/** A list's head is looked for this many bytes at a time, so a large piece of it is not read whole first. */
const SLICE_BYTES = 64 * 1024;
/** How many records a list's head holds at most. */
const HEAD_RECORDS = 200;

/**
 * Gets the first records of a list reply while the rest is still read; the reader goes on once
 * the promise it may return settles (the screen has drawn them).
 */
export type HeadListener = (records: unknown[]) => void | Promise<void>;

/** The app's one road to the service's JSON API. */
export class AuthServiceProvider {
  readonly Url: string;
  readonly apiUrl: string;
  readonly apiUrl2: string;
  readonly upUrl: string;

  constructor(
    base: string = defaultBaseUrl(),
    private readonly fetcher: typeof fetch = (...a) => globalThis.fetch(...a),
  ) {
    this.Url = base.replace(/\/+$/, '');
    this.apiUrl = `${this.Url}/api/`;
    this.apiUrl2 = `${this.Url}-en/api/`;
    this.upUrl = `${this.Url}/img/users/`;
  }

  /** The upload address of the image slots. */
  get uploadUrl(): string {
    return `${this.Url}/l.php`;
  }

  /** Posts `credentials` to the Arabic API; `head`, if given, may get a list reply's first records early. */
  postData(credentials: object, type: string, head?: HeadListener): Promise<unknown> {
    return this.send(this.apiUrl, credentials, type, head);
  }

  postDataEn(credentials: object, type: string, head?: HeadListener): Promise<unknown> {
    return this.send(this.apiUrl2, credentials, type, head);
  }

  private async send(base: string, record: object, type: string, head?: HeadListener): Promise<unknown> {
    if (!ENDPOINT.test(type)) throw new ApiError(`Unknown endpoint "${type}"`, 'endpoint');
    if (!isSafeBaseUrl(this.Url)) throw new ApiError(INSECURE_MESSAGE, 'insecure');
    let res: Response;
    try {
      res = await this.fetcher(base + type, { method: 'POST', body: JSON.stringify(record) });
    } catch {
      throw new ApiError('No connection to the server', 'connection');
    }
    if (res.status < 200 || res.status > 299) {
      throw new ApiError(`The server answered with status ${res.status}`, 'status');
    }
    let text: string;
    try {
      text = head && res.body ? await readWithHead(res.body, head) : await res.text();
    } catch {
      throw new ApiError('The connection was interrupted', 'connection');
    }
    if (text.trim() === '') throw new ApiError('The server sent an empty reply', 'empty');
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new ApiError('The server sent a reply that could not be read', 'unreadable');
    }
  }
}

/**
 * Reads a body whole, and on the way hands `head` the first records of a JSON array once, when
 * more is still to come. A head that cannot be read is not handed on; the whole text decides.
 */
async function readWithHead(body: ReadableStream<Uint8Array>, head: HeadListener): Promise<string> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  let scan: { decoder: TextDecoder; array: ArrayHead } | undefined = {
    decoder: new TextDecoder(),
    array: new ArrayHead(),
  };
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.byteLength;
    for (let at = 0; scan && at < value.byteLength; at += SLICE_BYTES) {
      const { decoder, array } = scan;
      array.push(decoder.decode(value.subarray(at, at + SLICE_BYTES), { stream: true }));
      // A list that ended here came whole: no head.
      if (array.finished) scan = undefined;
      else if (array.items.length >= HEAD_RECORDS || at + SLICE_BYTES >= value.byteLength) {
        scan = undefined;
        const records = parsedHead(array.items.slice(0, HEAD_RECORDS));
        if (records.length > 0) await showHead(head, records);
      }
    }
  }
  return new TextDecoder().decode(joined(chunks, size));
}

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
}

async function showHead(head: HeadListener, records: unknown[]): Promise<void> {
  try {
    await head(records);
  } catch {
    // A head is a foretaste: the reply goes on whatever became of it.
  }
}

function parsedHead(items: string[]): unknown[] {
  try {
    return items.map((item) => JSON.parse(item) as unknown);
  } catch {
    return [];
  }
}

/** What callers use of the client; its fake implements the same. */
export type ApiPort = Pick<
  AuthServiceProvider,
  'Url' | 'apiUrl' | 'apiUrl2' | 'upUrl' | 'uploadUrl' | 'postData' | 'postDataEn'
>;

/** Scheme and host of the service's web server, outside its "/app" path. */
export function serverRootOf(base: string = defaultBaseUrl()): string {
  try {
    return new URL(base).origin;
  } catch {
    return '';
  }
}

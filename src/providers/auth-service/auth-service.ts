import { INSECURE_MESSAGE, isSafeBaseUrl } from './secure-url';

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

  postData(credentials: object, type: string): Promise<unknown> {
    return this.send(this.apiUrl, credentials, type);
  }

  postDataEn(credentials: object, type: string): Promise<unknown> {
    return this.send(this.apiUrl2, credentials, type);
  }

  private async send(base: string, record: object, type: string): Promise<unknown> {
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
      text = await res.text();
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

/** Scheme and host of the service's web server, outside its "/app" path. */
export function serverRootOf(base: string = defaultBaseUrl()): string {
  try {
    return new URL(base).origin;
  } catch {
    return '';
  }
}

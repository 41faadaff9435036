import { INSECURE_MESSAGE, isSafeBaseUrl } from './secure-url';

export interface UploadResult {
  status: number;
  body: string;
}

/** A refused upload, read like the API client's failures by its `reason`. */
export class UploadError extends Error {
  override readonly name = 'UploadError';
  constructor(
    message: string,
    readonly reason: 'insecure',
  ) {
    super(message);
  }
}

/** Posts one picked file as multipart form data under a named part. */
export class Upload {
  constructor(private readonly fetcher: typeof fetch = (...a) => globalThis.fetch(...a)) {}

  /** Rejects on a transport failure and, sending nothing, on an address the https rule refuses; any status is handed back. */
  async send(url: string, file: Blob, part: string, fileName?: string): Promise<UploadResult> {
    if (!isSafeBaseUrl(url)) throw new UploadError(INSECURE_MESSAGE, 'insecure');
    const form = new FormData();
    form.append(part, file, fileName ?? (file instanceof File ? file.name : 'upload'));
    const res = await this.fetcher(url, { method: 'POST', body: form });
    return { status: res.status, body: await res.text() };
  }
}

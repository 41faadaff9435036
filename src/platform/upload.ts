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
  /**
   * `allows`: the address rule of the app's server (https only, as for every API call);
   * `fetcher`: a stand-in transport (tests); without one the browser's own request reports progress.
   */
  constructor(
    private readonly allows: (url: string) => boolean,
    private readonly fetcher?: typeof fetch,
  ) {}

  /**
   * Rejects on a transport failure and, sending nothing, on an address the https rule refuses;
   * any status is handed back. `progress` hears the share of the file sent so far, from 0 to 1.
   */
  async send(
    url: string,
    file: Blob,
    part: string,
    fileName?: string,
    progress?: (done: number) => void,
  ): Promise<UploadResult> {
    if (!this.allows(url)) throw new UploadError('The upload address is not secure (https required)', 'insecure');
    const form = new FormData();
    form.append(part, file, fileName ?? (file instanceof File ? file.name : 'upload'));
    if (this.fetcher || typeof XMLHttpRequest === 'undefined') {
      const res = await (this.fetcher ?? globalThis.fetch)(url, { method: 'POST', body: form });
      return { status: res.status, body: await res.text() };
    }
    return post(url, form, progress);
  }
}

function post(url: string, form: FormData, progress?: (done: number) => void): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    if (progress) {
      xhr.upload.addEventListener('loadstart', () => progress(0));
      xhr.upload.addEventListener('progress', (e) => {
        if (e.lengthComputable && e.total > 0) progress(e.loaded / e.total);
      });
      // All sent: the server's answer is all that is left.
      xhr.upload.addEventListener('load', () => progress(1));
    }
    xhr.addEventListener('load', () => resolve({ status: xhr.status, body: xhr.responseText }));
    const failed = () => reject(new TypeError('The upload failed'));
    xhr.addEventListener('error', failed);
    xhr.addEventListener('abort', failed);
    xhr.send(form);
  });
}

/** What the upload slots use of the upload; its fake implements the same. */
export type UploadPort = Pick<Upload, 'send'>;

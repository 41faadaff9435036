export interface UploadResult {
  status: number;
  body: string;
}

/** Posts one picked file as multipart form data under a named part. */
export class Upload {
  constructor(private readonly fetcher: typeof fetch = (...a) => globalThis.fetch(...a)) {}

  /** Rejects only on a transport failure; any status is handed back. */
  async send(url: string, file: Blob, part: string, fileName?: string): Promise<UploadResult> {
    const form = new FormData();
    form.append(part, file, fileName ?? (file instanceof File ? file.name : 'upload'));
    const res = await this.fetcher(url, { method: 'POST', body: form });
    return { status: res.status, body: await res.text() };
  }
}

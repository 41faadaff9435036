export type ParamRecord = Record<string, unknown>;

/** The record a screen was pushed with. `data` is live: the screen above may write into it. */
export class NavParams {
  readonly data: ParamRecord;

  constructor(data?: ParamRecord | null) {
    this.data = data ?? {};
  }

  get<T = unknown>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }
}

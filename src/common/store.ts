/** The device's string store as the rules use it; the platform's local store is one. */
export interface KeyValueStore {
  get(key: string): string | null;
  /** False when the value could not be kept. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

/** What the rules send requests through: the API client of either language is one. */
export interface ApiPost {
  postData(record: object, endpoint: string): Promise<unknown>;
  postDataEn(record: object, endpoint: string): Promise<unknown>;
}

/** One request of a fixed language. */
export type PostRecord = (record: object, endpoint: string) => Promise<unknown>;

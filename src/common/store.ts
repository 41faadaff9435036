/** The device's string store as the rules use it; the platform's local store is one. */
export interface KeyValueStore {
  get(key: string): string | null;
  /** False when the value could not be kept. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

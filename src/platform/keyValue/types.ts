/** A named group of text entries that survives restarts (the app's plain, non-secret store). */
export interface KeyValueBox {
  /** Every entry of the box. */
  readAll(): Promise<Map<string, string>>;
  /** Stores the entries together (one call per batch). */
  setAll(entries: ReadonlyArray<readonly [key: string, value: string]>): Promise<void>;
  /** Removes every entry of this box and nothing outside it. */
  clear(): Promise<void>;
}

export interface KeyValueStore {
  openBox(name: string): Promise<KeyValueBox>;
}

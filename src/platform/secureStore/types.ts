/** Text entries kept encrypted by the device (installation id, session secrets). */
export interface SecureStore {
  /** The stored text, or null when the entry is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's small key-value store (it keeps only the language choice). */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export interface KeyValueService {
  /** Obtains the process-wide store. */
  obtain(): Promise<KeyValueStore>;
}

/** Asynchronous text storage under text keys: the shape both storage backends share. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Merges a JSON record into the stored one; stores without merge write the value. */
  mergeItem?(key: string, value: string): Promise<void>;
}

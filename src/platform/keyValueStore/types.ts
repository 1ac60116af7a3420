/** The plain key-value store; clearing it never touches the secure store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** Every key of the plain store; a misspelt key does not compile. */
export type KeyValueKey =
  | 'reviewDate'
  /** "visitWait" followed by the visit id. */
  | `visitWait${string}`
  | 'healthModeData'
  | 'pregnancyStartDate'
  | 'symptomeMainData'
  /** A stored day map that could not be decoded at all, kept as it was before a save replaced it. */
  | 'symptomeMainDataBackup'
  | 'predictionPeriod'
  | 'symptomeList'
  | 'first_period_open'
  | 'expandedItems'
  | 'checkedItems'
  | 'arrowRotation'
  | 'kickData'
  | 'history';

/** The plain key-value store; clearing it never touches the secure store. */
export interface KeyValueStore {
  getItem(key: KeyValueKey): Promise<string | null>;
  setItem(key: KeyValueKey, value: string): Promise<void>;
  removeItem(key: KeyValueKey): Promise<void>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

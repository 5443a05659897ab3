/** Device key-value storage of strings. Every operation answers with a promise, which may reject. */
export interface KeyValueStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key stored now. */
  getAllKeys(): Promise<readonly string[]>;
}

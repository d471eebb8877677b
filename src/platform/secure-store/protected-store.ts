/**
 * An asynchronous string store; reads may give null, which callers must handle.
 */
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

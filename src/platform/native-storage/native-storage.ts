/** The phone's native key-value store (kept by native code, outside the web layer). */
export abstract class NativeStorage {
  /** The stored value, or null when the key was never stored. */
  abstract getItem(key: string): Promise<unknown>;
  abstract setItem(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

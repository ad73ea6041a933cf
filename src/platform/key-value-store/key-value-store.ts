/**
 * The app's own key-value store (settings, the stored phone number, the response cache). Values
 * are kept as given; a key never written reads as null.
 */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

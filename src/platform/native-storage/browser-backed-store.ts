/**
 * A small asynchronous key-value store on the browser's local storage, values kept as JSON under
 * a prefix. Shared by the desktop stand-ins of the phone's stores.
 */
export class BrowserBackedStore {
  private readonly memory = new Map<string, string>();

  constructor(private readonly prefix: string) {}

  async read(key: string): Promise<unknown> {
    const text = this.raw(this.prefix + key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }

  async write(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    try {
      localStorage.setItem(this.prefix + key, text);
    } catch {
      this.memory.set(this.prefix + key, text);
    }
  }

  async delete(key: string): Promise<void> {
    this.memory.delete(this.prefix + key);
    try {
      localStorage.removeItem(this.prefix + key);
    } catch {
      // Local storage unavailable: the memory copy was all there was.
    }
  }

  private raw(key: string): string | null {
    try {
      return localStorage.getItem(key) ?? this.memory.get(key) ?? null;
    } catch {
      return this.memory.get(key) ?? null;
    }
  }
}

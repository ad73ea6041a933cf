/**
 * The web layer's per-session store, or undefined where the web view offers none (reading
 * `sessionStorage` itself can throw when storage is blocked).
 */
export function webSessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/** One entry of the per-session store; null when it is missing or the store cannot be read. */
export function readWebSession(key: string): string | null {
  try {
    return webSessionStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes entries of the per-session store; a full or blocked store keeps its old values. */
export function writeWebSession(entries: Readonly<Record<string, string>>): void {
  const store = webSessionStore();
  try {
    for (const [key, value] of Object.entries(entries)) store?.setItem(key, value);
  } catch {
    // Nothing to do: the entries are hints for the web layer, never needed to go on.
  }
}

/** Removes entries of the per-session store; a blocked store is left alone. */
export function removeWebSession(keys: readonly string[]): void {
  const store = webSessionStore();
  try {
    for (const key of keys) store?.removeItem(key);
  } catch {
    // A blocked store keeps what it had.
  }
}

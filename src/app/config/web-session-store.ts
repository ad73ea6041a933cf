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

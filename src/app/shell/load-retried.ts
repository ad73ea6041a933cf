/**
 * Loads, and once more after a failure (a chunk that failed to fetch is fetched again); a second
 * failure goes to `onFail` and gives nothing.
 */
export async function loadRetried<T>(
  load: () => Promise<T>,
  onFail: (error: unknown) => void,
): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    try {
      return await load();
    } catch (err) {
      onFail(err);
      return undefined;
    }
  }
}

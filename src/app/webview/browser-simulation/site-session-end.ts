import { defer, firstValueFrom, retry, timer } from 'rxjs';

/** The waits before the second and third try of a site logout that failed, in milliseconds. */
export const SITE_LOGOUT_RETRY_MS: readonly number[] = [500, 1500];

/**
 * Whether the site's session is over, as the simulated view keeps it. A session counts as ended
 * only once the site's logout (`logOut`, which fails unless the site answered that the session
 * is over) has succeeded; a failed logout is tried again after each wait of
 * `SITE_LOGOUT_RETRY_MS`. While an end is owed, `over()` runs it (a further call joins the one
 * under way) and fails when it could not be had; the end stays owed, and the next call tries
 * again. A run starts owing one: a session an earlier run left may still live.
 */
export class SiteSessionEnd {
  private owed = true;
  private ending?: Promise<void>;

  constructor(private readonly logOut: () => Promise<void>) {}

  /** Asks for the end of the session now; resolves once the site ended it. */
  end(): Promise<void> {
    this.owed = true;
    return this.over();
  }

  /** Resolves at once when no end is owed, else once the site ended the session. */
  over(): Promise<void> {
    if (!this.owed) return Promise.resolve();
    this.ending ??= firstValueFrom(
      defer(() => this.logOut()).pipe(
        retry({
          count: SITE_LOGOUT_RETRY_MS.length,
          delay: (_err, tries) => timer(SITE_LOGOUT_RETRY_MS[tries - 1] ?? 0),
        }),
      ),
      { defaultValue: undefined },
    )
      .then(() => {
        this.owed = false;
      })
      .finally(() => {
        this.ending = undefined;
      });
    return this.ending;
  }
}

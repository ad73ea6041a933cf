import { ReplaySubject, filter, firstValueFrom, merge, take, timer } from 'rxjs';

/** The longest wait on Android for the landing image to report ready, in milliseconds. */
export const SPLASH_READY_WAIT_MS = 1500;
/** The wait after readiness (or after the longest wait) before the splash goes, in milliseconds. */
export const SPLASH_AFTER_READY_MS = 500;

/**
 * Hides the splash screen: elsewhere at once; on Android after the first of a true readiness
 * and the longest wait, and then the wait after it, so never later than 2000 ms and never
 * sooner than 500 ms; the readiness stream is then completed. Settles once it is hidden.
 */
export async function hideSplashByRule(
  android: boolean,
  ready$: ReplaySubject<boolean>,
  hide: () => void,
): Promise<void> {
  if (!android) {
    hide();
    return;
  }
  const ready = ready$.pipe(filter((value) => value === true));
  await firstValueFrom(merge(ready, timer(SPLASH_READY_WAIT_MS)).pipe(take(1)));
  await firstValueFrom(timer(SPLASH_AFTER_READY_MS));
  hide();
  ready$.complete();
}

/*
 * Checks when the promise of `pageSlideStarted` settles, using plain DOM elements and an entering
 * event that the test raises itself.
 */
import { vi } from 'vitest';
import { pageSlideStarted } from './page-slide';

describe('pageSlideStarted', () => {
  function pageWith(...classes: string[]) {
    const page = document.createElement('div');
    page.classList.add('ion-page', ...classes);
    const host = page.appendChild(document.createElement('div'));
    return { page, host };
  }
  // A promise cannot be asked for its state, so a flag records whether it has resolved.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('resolves at once for a shown page or no page', async () => {
    await pageSlideStarted(pageWith().host);
    await pageSlideStarted(document.createElement('div'));
  });

  it('waits, for a page still to slide in, until its slide starts and a frame is drawn', async () => {
    const { page, host } = pageWith('ion-page-invisible');
    const done = settled(pageSlideStarted(host));
    // 20 ms is far below the helper's 1000 ms fallback, so a pending promise here means it waits
    // for the event.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done()).toBe(false);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await vi.waitFor(() => expect(done()).toBe(true));
  });
});

import { Page } from '@playwright/test';

/**
 * Opens the app as inside the phone's native shell: the shell's bridge object is there before
 * the app starts (the app's platform kind then is "native"), and the shell's ready event reaches
 * every listener, also one that registers after it was raised, as the shell's own event does.
 * The phone's plugins stay the desktop stand-ins.
 */
export async function simulatePhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { cordova: object }).cordova = {};
    const add = document.addEventListener.bind(document);
    document.addEventListener = ((
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) => {
      if (type !== 'deviceready') return add(type, listener, options);
      setTimeout(() => {
        const event = new Event('deviceready');
        if (typeof listener === 'function') listener(event);
        else listener.handleEvent(event);
      });
    }) as typeof document.addEventListener;
  });
}

import type { Page } from '@playwright/test';

type InboxWindow = Window & {
  zanInbox: { register(): Promise<void>; fetch(): Promise<void> };
};

/**
 * The push steps of a phone's start-up, run in the page: the device registers, then the
 * sandbox's notices (three unread ones to begin with) come into the message store.
 */
export async function bringNotices(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const inbox = (window as unknown as InboxWindow).zanInbox;
    await inbox.register();
    await inbox.fetch();
  });
}

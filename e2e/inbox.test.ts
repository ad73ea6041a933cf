import { Page } from '@playwright/test';
import { expect, test } from './sandbox';

interface InboxHandle {
  register(): Promise<void>;
  fetch(): Promise<void>;
}
type TestWindow = Window & {
  zanInbox: InboxHandle;
  zanNav: { push(name: string): Promise<boolean>; pop(): Promise<boolean> };
};

/**
 * Opens the app as a phone would after the native side left its push token, and waits for the
 * start-up chain (which runs behind the landing page) to end, so that its own push steps are
 * done: the side menu is drawn in an idle moment after the chain ends.
 */
async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('zan.pref.pushToken', JSON.stringify('e2e-push-token')),
  );
  await page.goto('/');
  await page.waitForFunction(() => !!(window as unknown as TestWindow).zanNav);
  await expect(page.locator('ion-menu zan-side-menu .sm-row').first()).toBeAttached();
}

/** The push steps the start-up chain runs: registration, then the fetch of new notices. */
async function registerAndFetch(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const inbox = (window as unknown as TestWindow).zanInbox;
    await inbox.register();
    await inbox.fetch();
  });
}

async function openInbox(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as TestWindow).zanNav.push('inbox'));
  await expect(page.locator('zan-inbox')).toBeVisible();
}

const rows = (page: Page) => page.locator('zan-inbox .inbox-row');
const unreadLine = (page: Page) => page.locator('zan-inbox .inbox-unread');

test('notices fetched from the gateway show in the inbox, newest first, with the unread count', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await registerAndFetch(page);
  await openInbox(page);

  await expect(rows(page)).toHaveCount(3);
  await expect(unreadLine(page)).toHaveText('You have 3 unread messages');
  await expect(rows(page).locator('.inbox-row-title')).toHaveText([
    'Scheduled system maintenance',
    'New payee limit settings',
    'Holiday service hours',
  ]);
  // Hong Kong times as the gateway gave them; the older notice form keeps its body in "url".
  // The shown time; screen readers hear its spoken form beside it.
  await expect(
    rows(page).first().locator('.inbox-row-time [aria-hidden="true"]').first(),
  ).toHaveText('2026/12/27 09:30');
  await expect(rows(page).nth(2).locator('.inbox-row-body')).toHaveText(
    'Branches close at 12:00 on 24 and 31 December.',
  );
  await expect(rows(page).locator('.inbox-unread-dot')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/inbox/inbox-list.png' });

  // The start-up chain registers too, and its one resume fetches as well when its registration
  // has been answered first: the two complete in either order. So besides this test's fetch
  // there may be one of start-up's, and every fetch follows a registration and names it.
  const sent = await sandbox.requests('/push/');
  const fetches = sent.filter((r) => r.url === '/push/PROD/retrieveInboxRecord');
  expect(sent[0]?.url).toBe('/push/PROD/registerDeviceToken');
  expect(sent.filter((r) => r.url !== '/push/PROD/registerDeviceToken')).toEqual(fetches);
  expect(fetches.length).toBeGreaterThanOrEqual(1);
  expect(fetches.length).toBeLessThanOrEqual(2);
  for (const fetch of fetches) {
    expect(fetch.body).toEqual({
      app_reg_id: expect.stringMatching(/^SBX-REG-/),
      msg_timestamp: expect.stringMatching(/^\d{14}$/),
    });
  }
});

test('opening a notice shows it, marks it read once and acknowledges it to the gateway', async ({
  page,
  request,
}) => {
  await openApp(page);
  await registerAndFetch(page);
  await openInbox(page);
  await rows(page).nth(1).click();

  const detail = page.locator('zan-inbox-detail');
  await expect(detail.locator('.detail-title')).toHaveText('New payee limit settings');
  await expect(detail.locator('.detail-time')).toHaveText('2026/12/26 18:10');
  await expect(detail.locator('.detail-body')).toContainText('You can now set a daily limit');
  await expect(detail.locator('.detail-body a')).toHaveText('Learn more');
  // Once the push transition has ended, the list page beneath is hidden.
  await expect(page.locator('zan-inbox')).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: 'test-results/inbox/inbox-detail.png' });

  // Back to the list (the page header's own back button is the header's business).
  await page.evaluate(() => (window as unknown as TestWindow).zanNav.pop());
  await expect(unreadLine(page)).toHaveText('You have 2 unread messages');
  await expect(rows(page).nth(1).locator('.inbox-unread-dot')).toHaveCount(0);

  const clientHeaders = { 'x-sandbox-client': await clientId(page) };
  await expect
    .poll(async () =>
      (await request.get('/__sandbox/push/acks', { headers: clientHeaders })).json(),
    )
    .toEqual([{ app_reg_id: expect.stringMatching(/^SBX-REG-/), msg_id: 'SBX-1002' }]);

  // Opening it again sends no second acknowledgement; the read mark survives a reload.
  await rows(page).nth(1).click();
  await expect(detail.locator('.detail-title')).toHaveText('New payee limit settings');
  await page.reload();
  await page.waitForFunction(() => !!(window as unknown as TestWindow).zanNav);
  await openInbox(page);
  await expect(unreadLine(page)).toHaveText('You have 2 unread messages');
  const acks = await (await request.get('/__sandbox/push/acks', { headers: clientHeaders })).json();
  expect(acks).toHaveLength(1);
});

test('a deleted notice stays deleted across a reload and the next fetch', async ({ page }) => {
  await openApp(page);
  await registerAndFetch(page);
  await openInbox(page);

  await page.locator('.inbox-edit-btn').click();
  await rows(page).first().locator('.inbox-row-text').click();
  await page.locator('.inbox-delete-btn').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(unreadLine(page)).toHaveText('You have 2 unread messages');

  await page.reload();
  await page.waitForFunction(() => !!(window as unknown as TestWindow).zanNav);
  await registerAndFetch(page);
  await openInbox(page);
  await expect(rows(page).locator('.inbox-row-title')).toHaveText([
    'New payee limit settings',
    'Holiday service hours',
  ]);
});

test('a gateway that refuses the key leaves the inbox empty', async ({ page, sandbox }) => {
  await sandbox.fault({ path: '/push/', status: 403, body: { message: 'Forbidden' }, times: 5 });
  await openApp(page);
  await page.evaluate(async () => {
    const inbox = (window as unknown as TestWindow).zanInbox;
    await inbox.register().catch(() => undefined);
    await inbox.fetch().catch(() => undefined);
  });
  await openInbox(page);
  await expect(page.locator('zan-inbox .inbox-empty-text')).toHaveText('You have no new messages.');
});

test('the sandbox gateway refuses a wrong key', async ({ request }) => {
  const answer = await request.post('/push/PROD/retrieveInboxRecord', {
    headers: { 'x-api-key': 'WrongKey0000000000000000000000000000000' },
    data: { app_reg_id: '', msg_timestamp: '20261227000000' },
  });
  expect(answer.status()).toBe(403);
});

/** The sandbox client id of this test's browser (its cookie). */
async function clientId(page: Page): Promise<string> {
  const cookies = await page.context().cookies();
  return cookies.find((c) => c.name === 'zan-sandbox-client')?.value ?? 'default';
}

/** The keys of the stored database files, after writing `corrupt` over the push store when given. */
function sqlFiles(page: Page, corrupt?: number[]): Promise<string[]> {
  return page.evaluate(
    (bytes) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zan-sql');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('files', 'readwrite');
          const files = tx.objectStore('files');
          if (bytes) files.put(new Uint8Array(bytes), 'PushNotificationDB');
          const keys = files.getAllKeys();
          tx.oncomplete = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    corrupt,
  );
}

test('a push store that is no database is kept aside and the next fetch refills a fresh one', async ({
  page,
}) => {
  await openApp(page);
  await registerAndFetch(page);
  await expect.poll(async () => (await sqlFiles(page)).includes('PushNotificationDB')).toBe(true);
  const garbage = Array.from('this is not a database file at all', (c) => c.charCodeAt(0));
  await sqlFiles(page, garbage);

  // The start-up chain's own fetch after the reload fills the fresh store.
  await page.reload();
  await page.waitForFunction(() => !!(window as unknown as TestWindow).zanNav);
  await openInbox(page);
  await expect(rows(page)).toHaveCount(3);
  const keys = await sqlFiles(page);
  expect(keys).toContain('PushNotificationDB');
  expect(keys.some((k) => k.startsWith('PushNotificationDB.unreadable-'))).toBe(true);
});

test('a notice body cannot lay a box of its own over the app', async ({ page, request }) => {
  await openApp(page);
  const headers = { 'x-sandbox-client': await clientId(page) };
  await request.post('/__sandbox/push', {
    headers,
    data: {
      title: 'Verify your PIN',
      body:
        '<p>Please confirm.</p><div class="cover" style="position: fixed; inset: 0; ' +
        'z-index: 99999; background: red; color: blue">Enter your PIN</div>',
    },
  });
  await registerAndFetch(page);
  await openInbox(page);
  await rows(page).filter({ hasText: 'Verify your PIN' }).click();
  const cover = page.locator('zan-inbox-detail .detail-body .cover');
  await expect(cover).toHaveText('Enter your PIN');
  // Positioning and layering are gone; the harmless colour stays.
  expect(
    await cover.evaluate((el) => {
      const shown = getComputedStyle(el);
      return [shown.position, shown.zIndex, el.style.color];
    }),
  ).toEqual(['static', 'auto', 'blue']);
});

test('a long inbox draws rows ahead of the scroll, with no gap, and deletes one drawn late', async ({
  page,
  sandbox,
}) => {
  const notices = 300;
  // The store holds the seeded notices alone: the start-up's fetch of new notices, which may go
  // out once the push registration has been made, brings none of the sandbox's samples.
  await sandbox.fault({
    path: '/push/PROD/retrieveInboxRecord',
    status: 200,
    body: { code: 200, message: [] },
  });
  await page.goto('/');
  await page.waitForFunction(() => !!(window as unknown as TestWindow).zanNav);
  await page.evaluate(
    (count) =>
      (
        window as unknown as { zanInbox: { seedNotices(n: number): Promise<void> } }
      ).zanInbox.seedNotices(count),
    notices,
  );
  await openInbox(page);
  // Every third sample notice is read; the line counts the whole store, not the drawn rows.
  await expect(unreadLine(page)).toHaveText('You have 200 unread messages');
  expect(await rows(page).count()).toBeLessThan(notices);

  // One screen at a time: the drawn rows always reach past the bottom of the visible area.
  const content = page.locator('zan-inbox ion-content');
  for (let step = 0; step < 100; step++) {
    const { gap, atEnd } = await content.evaluate(async (element, count) => {
      const scroll = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroll.scrollBy(0, scroll.clientHeight);
      const bottom = scroll.getBoundingClientRect().bottom;
      const drawn = element.querySelectorAll('.inbox-row');
      const lastBottom = drawn[drawn.length - 1].getBoundingClientRect().bottom;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      return {
        gap: lastBottom < bottom && drawn.length < count,
        atEnd: scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1,
      };
    }, notices);
    expect(gap).toBe(false);
    if (atEnd && (await rows(page).count()) === notices) break;
  }
  const titles = await rows(page).locator('.inbox-row-title').allTextContents();
  expect(titles).toEqual(Array.from({ length: notices }, (_, i) => `Sample notice ${i + 1}`));

  await page.locator('.inbox-edit-btn').click();
  await rows(page).filter({ hasText: 'Sample notice 298' }).locator('.inbox-row-text').click();
  await page.locator('.inbox-delete-btn').click();
  await expect(unreadLine(page)).toHaveText('You have 199 unread messages');
  await expect(rows(page).filter({ hasText: 'Sample notice 298' })).toHaveCount(0);
  await expect(rows(page)).toHaveCount(notices - 1);
});

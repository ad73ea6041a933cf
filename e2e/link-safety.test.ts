import { Page } from '@playwright/test';
import { openMenuElement } from './a11y-screens';
import { logInNatively } from './bank-site';
import { expect, test } from './sandbox';

// Outside input that reaches the app through links and addresses: an overlong link, a link that
// would steer the next login, and document addresses off the bank's hosts.

interface NavHandle {
  names(): Promise<string[]>;
}
const names = (page: Page) =>
  page.evaluate(() => (window as unknown as { zanNav: NavHandle }).zanNav.names());

const landing = (app: Page) => app.locator('zan-before-login-dashboard');
const confirm = (app: Page) => app.locator('ion-alert.zan-confirm-alert');

test('a link of a million letters is refused without holding up the app', async ({ app }) => {
  await expect(landing(app)).toBeVisible();
  const handOver = (url: string) =>
    app.evaluate(async (link) => {
      const started = performance.now();
      document.dispatchEvent(new CustomEvent('zan-simulated-link', { detail: { url: link } }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      return performance.now() - started;
    }, url);
  // A reading that grows faster than the link would take seconds; a linear one stays far below
  // the bound. The fastest of three hand-overs leaves out a moment a busy machine held it up.
  const fastest = async (url: string) =>
    Math.min(await handOver(url), await handOver(url), await handOver(url));
  expect(await fastest(`durezirudiz://openpage/offer-${'a'.repeat(1_000_000)}`)).toBeLessThan(500);
  expect(await fastest(`durezirudiz://openpage/${'a'.repeat(1_000_000)}`)).toBeLessThan(500);
  // Nothing opened, and the router goes on with the next link.
  expect(await names(app)).toEqual(['before-login-dashboard']);
  await handOver('durezirudiz://openpage/inbox');
  await expect(app.locator('zan-inbox')).toBeVisible();
});

test('a link naming a redirect page does not steer the next native login', async ({ page }) => {
  // The link is handed over after the first landing page shows, and its landing page replaces
  // that one: count the landing pages the app makes, so that the login waits for the link's.
  await page.addInitScript(() => {
    const made = new WeakSet<Element>();
    const handle = window as unknown as { landingsMade: number };
    handle.landingsMade = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          for (const el of [
            node,
            ...Array.from(node.querySelectorAll('zan-before-login-dashboard')),
          ]) {
            if (el.localName !== 'zan-before-login-dashboard' || made.has(el)) continue;
            made.add(el);
            handle.landingsMade += 1;
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
  const link = 'durezirudiz://openpage/before-login-dashboard?redirectPage=mobile-banking-error';
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(landing(page)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { landingsMade: number }).landingsMade))
    .toBeGreaterThanOrEqual(2);
  await expect.poll(() => names(page)).toEqual(['before-login-dashboard']);
  // The first landing page may still be leaving the stack.
  await expect(landing(page)).toHaveCount(1);

  // The hand-over after the login has run by the time the form has gone.
  await logInNatively(page);
  await page.waitForTimeout(500);
  const after = await names(page);
  expect(after).not.toContain('mobile-banking-error');
  expect(after).not.toContain('zyl-webview');
  await expect(page.locator('zan-mobile-banking-error')).toHaveCount(0);
});

test.describe('FAQ entries off the bank’s hosts', () => {
  const faqEntries = (app: Page) => app.locator('zan-faq-and-security-tips .faq-entry');

  test.beforeEach(async ({ app, sandbox, baseURL }) => {
    const host = new URL(baseURL!).host;
    const entry = (headline: string, address: string) => ({
      headline_en: headline,
      headline_tc: headline,
      headline_sc: headline,
      content_en: address,
      content_tc: address,
      content_sc: address,
    });
    await sandbox.fault({
      path: '/content/zorudorov/QMX_FAQ',
      status: 200,
      body: {
        status: 0,
        error: '',
        objects: [
          entry('Outside statement', 'https://evil.example/statement.pdf'),
          entry('Borrowed host', `http://${host}@evil.example/x.pdf`),
        ],
      },
    });
    await expect(landing(app)).toBeVisible();
    await expect.poll(() => openMenuElement(app)).toBe(true);
    const menu = app.locator('ion-menu#zan_menu');
    const row = menu.locator('.sm-row, .sm-sub-row').filter({ hasText: 'FAQs & Security Tips' });
    if (!(await row.first().isVisible())) {
      await menu.locator('.sm-row').filter({ hasText: 'About Us' }).first().click();
    }
    await row.first().click();
    await expect(faqEntries(app)).toHaveText(['Outside statement', 'Borrowed host']);
  });

  test('a PDF on another host asks the open-link question; No opens nothing', async ({
    app,
    context,
  }) => {
    await faqEntries(app).filter({ hasText: 'Outside statement' }).click();
    await expect(confirm(app)).toBeVisible();
    await expect(confirm(app)).toContainText('Open Link');
    await app.screenshot({ path: test.info().outputPath('faq-outside-pdf-question.png') });
    await confirm(app).getByRole('button', { name: 'No' }).click();
    await expect(confirm(app)).toHaveCount(0);
    await app.waitForTimeout(500);
    expect(context.pages()).toHaveLength(1);
  });

  test('an address with the bank’s host before "@" is refused without a question', async ({
    app,
    context,
  }) => {
    await faqEntries(app).filter({ hasText: 'Borrowed host' }).click();
    await app.waitForTimeout(800);
    await expect(confirm(app)).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);
  });
});

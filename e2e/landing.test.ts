/*
 * Checks the landing page before login: its greeting by Hong Kong time, the login button and
 * native login form, the inbox badge, and the notices and alerts the form raises. Tests that
 * depend on the hour install a fake clock before the first load, and those that need a failing or
 * slow server set a sandbox fault before the step that sends the request. A language is set by
 * writing the settings record, by the probe page's handle or by startIn; the first two take effect
 * after a reload. The small locator functions keep every lookup inside the landing page's element.
 */
import { Page } from '@playwright/test';
import { WCAG_22, findings, startIn } from './a11y-checks';
import { popupShown } from './a11y-screens';
import { expect, test } from './sandbox';
import { bringNotices } from './push-steps';

/** An instant given as Hong Kong wall-clock time (UTC+8 all year). */
const hongKong = (wall: string) => new Date(`${wall}+08:00`);

/** Writes the stored settings record once the app has opened its key-value store. */
async function storeSettings(page: Page, record: object): Promise<void> {
  // Runs in the browser and polls, because the app creates its store some time after the page
  // loads. Each pass opens the database afresh to see whether the store is there yet.
  await page.evaluate(async (value) => {
    for (let tries = 0; ; tries++) {
      const conn = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('zan');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      if (conn.objectStoreNames.contains('zan_kv')) {
        // Asking for a transaction on a store that doesn't exist throws, hence the check before
        // it.
        const tx = conn.transaction('zan_kv', 'readwrite');
        // The record is stored as JSON text under a fixed key, and put replaces a record already
        // there.
        tx.objectStore('zan_kv').put(value, 'zanSettings');
        // Waits for the transaction, not just the request, so the record is committed before the
        // caller reloads the page.
        await new Promise((r) => (tx.oncomplete = r));
        conn.close();
        return;
      }
      // Closed before each new try, since a connection left open could block the app from
      // upgrading the database.
      conn.close();
      // Passes 0 to 50 each end with a 100 ms pause, so the error comes on the 52nd look, after
      // about five seconds.
      if (tries > 50) throw new Error('the app never opened its store');
      await new Promise((r) => setTimeout(r, 100));
    }
  }, JSON.stringify(record));
}

const landing = (page: Page) => page.locator('zan-before-login-dashboard');
const greeting = (page: Page) => landing(page).locator('.zan-greeting');
const form = (page: Page) => landing(page).locator('form.zan-native-login');

// A phone-sized viewport for the page fixture.
test.use({ viewport: { width: 390, height: 844 } });

test('the landing page shows at once with the built-in greeting, then the served one', async ({
  page,
  sandbox,
}) => {
  // The clock goes in before the page loads, so the app's first look at the time already gets
  // 09:30 in Hong Kong.
  await page.clock.install({ time: hongKong('2026-03-02T09:30:00') });
  // Holding back the content document by 1.5 seconds leaves a gap in which only the built-in
  // greeting can show.
  await sandbox.fault({ path: '/content/zorudorov/QMX_LoginPage.json', delayMs: 1500, times: 1 });
  await page.goto('/');
  // The match is on the whole text, so the served greeting, which is longer, wouldn't pass here.
  await expect(greeting(page)).toHaveText('Good Morning');
  await expect(landing(page).locator('.zan-landing-bg')).toHaveAttribute(
    'src',
    'assets/img/main/homepage_bg.png',
  );
  await expect(greeting(page)).toHaveText('Good Morning from Zanmere', { timeout: 5000 });
});

// Half a minute either side of noon, and one time at night. In March London is eight hours behind,
// so 12:00:30 in Hong Kong is 04:00:30 there, and a greeting taken from the browser's own zone
// would not be the afternoon one.
for (const [wall, text] of [
  ['2026-03-02T11:59:30', 'Good Morning from Zanmere'],
  ['2026-03-02T12:00:30', 'Good Afternoon from Zanmere'],
  ['2026-03-02T03:00:00', 'Good Evening from Zanmere'],
] as const) {
  test(`at ${wall.slice(11)} Hong Kong time, in a browser set to London, the greeting is "${text}"`, async ({
    browser,
    baseURL,
  }) => {
    // The time zone is fixed when a context is created, so the test makes its own and has to hand
    // on the base URL.
    const context = await browser.newContext({ timezoneId: 'Europe/London', baseURL });
    const page = await context.newPage();
    await page.clock.install({ time: hongKong(wall) });
    await page.goto('/');
    await expect(greeting(page)).toHaveText(text);
    await context.close();
  });
}

test('the login button opens the internet-banking host on the login address with the device fields', async ({
  page,
  sandbox,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void marks it as
  // used.
  void sandbox;
  await page.goto('/');
  await landing(page).locator('.zan-login-btn').click();
  const names = () =>
    page.evaluate(() =>
      (window as unknown as { zanNav: { names(): Promise<string[]> } }).zanNav.names(),
    );
  // The web view is the only page on the stack, so login replaces the landing page.
  await expect.poll(names).toEqual(['zyl-webview']);
  const address = await page.evaluate(async () => {
    type Nav = HTMLElement & {
      getLength(): Promise<number>;
      getByIndex(i: number): Promise<{ params?: { url?: string } } | undefined>;
    };
    const nav = document.querySelector('ion-nav') as Nav;
    // The last index is the page on top. If it has no address the result is an empty string, which
    // fails the checks below.
    const top = await nav.getByIndex((await nav.getLength()) - 1);
    return top?.params?.url ?? '';
  });
  expect(address).toContain('/servlet/MA01MobileShow?funcKey=cmb&appcode=QMXM');
  // The four device fields must close the address in this order. Each value may be empty, but none
  // may contain an ampersand.
  expect(address).toMatch(
    /&Device_Brand=[^&]*&Device_Platform=[^&]*&Device_Model=[^&]*&Device_OS_Ver=[^&]*$/,
  );
});

test('the native login form and its fields load with its entry, their texts in place', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await page.goto('/');
  await expect(landing(page).locator('.zan-login-btn')).toBeVisible();
  // With the network quiet, code that loads by itself after the start has had its chance, so the
  // next check doesn't pass merely by being early.
  await page.waitForLoadState('networkidle');
  // The framework's elements register themselves when their code is run.
  const defined = () =>
    page.evaluate(() =>
      ['ion-input', 'ion-segment', 'ion-segment-button'].map((tag) => !!customElements.get(tag)),
    );
  // None of the form's elements is registered yet: the landing page doesn't load them until the
  // form is asked for.
  expect(await defined()).toEqual([false, false, false]);
  await landing(page).locator('.zan-native-login-entry').click();
  const form = landing(page).locator('form.zan-native-login');
  await expect(form.locator('ion-segment-button')).toHaveText(['Zylnet Login', 'Vokan Login']);
  // Only the start of the placeholder is checked.
  await expect(form.locator('.zan-native-login-id input')).toHaveAttribute(
    'placeholder',
    /^Account No\./,
  );
  await expect(form.locator('.zan-native-login-submit')).toHaveText('Log in');
  expect(await defined()).toEqual([true, true, true]);
});

for (const { lang, inbox } of [
  { lang: 'EN', inbox: 'Inbox' },
  { lang: 'TC', inbox: '信箱' },
] as const) {
  test(`${lang}: the inbox badge counts as notices arrive and at every start, before any tap; a read lowers it`, async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    // As a phone would after the native side left its push token.
    await page.addInitScript(() =>
      localStorage.setItem('zan.pref.pushToken', JSON.stringify('e2e-push-token')),
    );
    // The language is chosen in the running app: a settings record written before the first
    // start would make the browser store without the inbox's tables.
    await page.goto('/');
    // The first start has to finish before the language is touched, so that the app has created
    // its own tables.
    await expect(landing(page)).toBeVisible();
    if (lang === 'TC') {
      type Handles = {
        zanNav: { push(name: string): Promise<boolean> };
        zanChrome?: { setLanguage(lang: string): Promise<void> };
      };
      // The handle that sets the language appears only some time after the probe page is pushed,
      // hence the wait that follows.
      await page.evaluate(() => (window as unknown as Handles).zanNav.push('zan-chrome-probe'));
      await expect
        .poll(() => page.evaluate(() => !!(window as unknown as Handles).zanChrome))
        .toBe(true);
      await page.evaluate(() => (window as unknown as Handles).zanChrome!.setLanguage('TC'));
      // The script that leaves the push token runs again on every load, so the token is there
      // after this reload too.
      await page.reload();
      await expect(page.locator('body')).toHaveClass(/\blang-tc\b/);
    }
    await expect(landing(page).getByRole('button', { name: inbox })).toBeVisible();
    const button = landing(page).locator('.zan-inbox-btn');
    // The push steps of a phone's start-up bring three unread notices into the message store.
    await bringNotices(page);
    await expect(button.locator('.zan-inbox-badge')).toHaveText('3');
    expect(await findings(page, WCAG_22)).toEqual([]);
    // A restart shows the stored count with no tap, every time.
    for (const round of [1, 2]) {
      // Nothing new is brought in between the rounds, so the 3 has to come from the stored
      // messages.
      await page.reload();
      await expect(landing(page)).toBeVisible();
      await expect(button.locator('.zan-inbox-badge'), `restart ${round}`).toHaveText('3');
    }
    // A notice read in the inbox lowers it once the landing page shows again.
    await button.click();
    // Opening the notice is what marks it read, taking the count from 3 to 2.
    await page.locator('zan-inbox .inbox-row').first().click();
    await expect(page.locator('zan-inbox-detail .detail-title')).toBeVisible();
    // Two steps back, from the notice to the inbox and from the inbox to the landing page, where
    // the badge is read again.
    await page.locator('zan-inbox-detail zan-header ion-back-button').click();
    await page.locator('zan-inbox zan-header ion-back-button').click();
    await expect(landing(page)).toBeVisible();
    await expect(button.locator('.zan-inbox-badge')).toHaveText('2');
  });
}

test('the inbox opened from the landing page shows the back button, which leads back', async ({
  page,
  sandbox,
}, testInfo) => {
  void sandbox;
  await page.goto('/');
  const button = landing(page).locator('.zan-inbox-btn');
  // The inbox icon draws its own glyph, not a square of its colour.
  const glyph = await button
    .locator('zan-icon')
    .evaluate((icon) => getComputedStyle(icon).webkitMaskImage || getComputedStyle(icon).maskImage);
  // An icon without a mask image would show as a plain block of colour; the mask is read under its
  // prefixed or its standard name.
  expect(glyph).toContain('svg');
  await button.click();
  const inbox = page.locator('zan-inbox');
  const back = inbox.locator('zan-header ion-back-button');
  await expect(back).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('inbox-pushed.png') });
  await back.click();
  // The inbox is taken out of the document, not just hidden, so it was popped off the stack.
  await expect(inbox).toHaveCount(0);
  await expect(landing(page)).toBeVisible();
});

for (const [lang, label, file] of [
  ['EN', 'Log in', 'landing-en.png'],
  ['TC', '登入', 'landing-tc.png'],
] as const) {
  test(`the landing page in ${lang}`, async ({ page, sandbox }, testInfo) => {
    void sandbox;
    await page.clock.install({ time: hongKong('2026-03-02T15:00:00') });
    // This first load is there to let the app create its store; the language record is written
    // next and read at the reload.
    await page.goto('/');
    await storeSettings(page, { language: lang });
    await page.reload();
    await expect(landing(page).locator('.zan-login-btn')).toHaveText(label);
    // Matches part of the text, so either the built-in or the served greeting will do.
    await expect(greeting(page)).toContainText(lang === 'EN' ? 'Good Afternoon' : '午安');
    await page.screenshot({ path: testInfo.outputPath(file) });
  });
}

for (const { lang, vokan, title, ok } of [
  { lang: 'EN', vokan: 'Vokan Login', title: 'Vokan not activated', ok: 'OK' },
  { lang: 'TC', vokan: 'Vokan登入', title: '未啟動Vokan', ok: '確定' },
] as const) {
  test(`${lang}: a tap on the Vokan segment without a soft token shows its notice once`, async ({
    page,
  }) => {
    // Every notice popup ever put on the page, counted as it is inserted.
    await page.addInitScript(() => {
      // Set up before the page's own scripts, so no popup can slip in uncounted. Only the inserted
      // node itself is tested, not what it contains, and the count starts at 0 again on each load.
      const w = window as unknown as { noticesShown: number };
      w.noticesShown = 0;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes))
            if (node instanceof Element && node.matches('page-custom-modal')) w.noticesShown++;
      }).observe(document, { childList: true, subtree: true });
    });
    const shown = () =>
      page.evaluate(() => (window as unknown as { noticesShown: number }).noticesShown);
    // Comes after the script is registered, as it would not reach a page already loaded.
    await startIn(page, lang, false);
    await landing(page).locator('.zan-native-login-entry').click();
    const segment = form(page).locator('ion-segment-button', { hasText: vokan });
    const notice = page.locator('page-custom-modal');
    // Two taps, each answered by its OK: a notice raised twice by one tap would be next in line
    // and stand over the segment at the second tap.
    for (const round of [1, 2]) {
      await segment.click();
      // The popup has to be fully up before it is counted, scanned and answered.
      await popupShown(page);
      await expect(notice).toHaveCount(1);
      await expect(notice.locator('#modal-header')).toContainText(title);
      if (round === 1) expect(await findings(page, WCAG_22)).toEqual([]);
      await notice.getByRole('button', { name: ok, exact: true }).click();
      await expect(notice).toHaveCount(0);
      // The OK puts the segment back to its first choice, which makes the second tap a real change
      // again.
      await expect(form(page).locator('ion-segment')).toHaveJSProperty('value', 'zyl');
    }
    // Two taps, two notices. The total also catches one that came and went between the checks
    // above.
    expect(await shown()).toBe(2);
  });
}

/**
 * The same path serves to set the fault and to count the requests.
 */
const SESSION_INIT = '/ib/ibkmob2/auth/sessionsync/sessionInit';

// TC and SC share the label for Cancel but are run as separate languages.
for (const [lang, cancel] of [
  ['EN', 'Cancel'],
  ['TC', '取消'],
  ['SC', '取消'],
] as const) {
  test(`${lang}: Escape on the native login's initialisation alert presses its Cancel, with Cancel's result`, async ({
    page,
    sandbox,
  }) => {
    await startIn(page, lang, false);
    const alert = page.locator('ion-alert');
    // The session cookie's fetch and its one retry fail: ICEUN010002, Cancel and Re-try.
    for (const close of ['tap', 'Escape'] as const) {
      // Two failures, one for the fetch and one for its retry; each round needs its own pair.
      await sandbox.fault({ path: SESSION_INIT, status: 503, times: 2 });
      // The log keeps growing over the rounds, so each one compares with its own starting count.
      const before = (await sandbox.requests(SESSION_INIT)).length;
      await landing(page).locator('.zan-native-login-entry').click();
      // The alert comes only after both attempts have failed, hence the longer timeout. The second
      // argument of expect names the round in a failure message.
      await expect(alert, close).toContainText('ICEUN010002', { timeout: 20_000 });
      await expect(alert.locator('.alert-button').first()).toHaveText(cancel);
      if (close === 'tap') await alert.getByRole('button', { name: cancel }).click();
      else await page.keyboard.press('Escape');
      await expect(alert, close).toHaveCount(0);
      // Cancel leaves the form for a new landing page; Re-try would fetch the cookie again.
      await expect(form(page), close).toHaveCount(0);
      await expect(landing(page).locator('.zan-native-login-entry')).toBeVisible();
      // With 2 requests logged before a round, 4 must be there after it. Had Escape acted as
      // Re-try, the cookie would have been fetched again and the count would be higher.
      expect((await sandbox.requests(SESSION_INIT)).length, close).toBe(before + 2);
    }
  });
}

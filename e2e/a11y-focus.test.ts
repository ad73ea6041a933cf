/*
 * Opens dialogs and screens as a user would, leaves them, and then asks which element holds the
 * focus. Every test starts from a freshly loaded landing page. The popup tests raise each popup
 * through a probe page's handle and keep the pending answer, so that closing by a control and
 * closing by Escape can be compared. The tests at the end run in two languages and also follow the
 * focus into the bank page's frame, which is a document of its own and needs a check on both
 * sides.
 */
import { Locator, Page } from '@playwright/test';
import { NATIVE_USERS } from '../sandbox/routes/gateway-login';
import {
  alertShown,
  landing,
  logIn,
  nav,
  openLoginAlert,
  popupShown,
  settled,
  sideMenu,
} from './a11y-screens';
import { WCAG_22, findings } from './a11y-checks';
import { bankPage, webviewBox } from './bank-site';
import { expect, test } from './sandbox';

// Where the focus lands after each dialog closes and on entry to the screens that lost it:
// on the control named, never on the page's body.

/** The focused element, through the shadow roots, as tag and first class; "body" for none. */
function focused(page: Page): Promise<string> {
  // The document names only the outermost shadow host as active, so the loop steps down root by
  // root to the real element. A button inside an ion-back-button thus reads as "button." and its
  // first class, not as the host. It cannot look into a frame: there the answer stays the iframe.
  return page.evaluate(() => {
    let active = document.activeElement;
    if (!active || active === document.body) return 'body';
    while (active.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return `${active.tagName.toLowerCase()}.${String(active.className).split(' ')[0]}`;
  });
}

/** The focus settles on the element, and stays off the body. */
async function focusLands(page: Page, on: Locator): Promise<void> {
  // This assertion retries until the focus arrives; the read after it is taken once.
  await expect(on).toBeFocused();
  expect(await focused(page)).not.toBe('body');
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await settled(page, landing(page));
});

test('native login: after the wrong-PIN popup the focus is back on the form', async ({ page }) => {
  await landing(page).locator('.zan-native-login-entry').click();
  const form = landing(page).locator('form.zan-native-login');
  await settled(page, form);
  // Fails here, with a clear cause, should the sandbox user's PIN ever equal the wrong one typed
  // below.
  expect(NATIVE_USERS['ZANCORP001'].pin).not.toBe('999999');
  await form.locator('.zan-native-login-id input').fill('ZANCORP001');
  await form.locator('.zan-native-login-pin input').fill('999999');
  await form.locator('.zan-native-login-submit').click();
  const popup = page.locator('page-custom-modal');
  await popupShown(page);
  await popup.locator('.modal-btn-primary').click();
  // The popup has to be gone first, for only then is the focus given back.
  await expect(popup).toHaveCount(0);
  // The submit button that opened it waits for a PIN: the page's first header control instead.
  await expect(form.locator('.zan-native-login-submit')).toHaveJSProperty('disabled', true);
  await focusLands(page, landing(page).locator('#menu-button'));
});

test('login alert: the refusal alert, the notice popup and a save give the focus back to the switch', async ({
  page,
  sandbox,
}) => {
  const loginAlert = await openLoginAlert(page);
  const toggle = loginAlert.locator('.login-alert-toggle');
  // The refusal is in the body, under an HTTP status of 200. It is set before the tap that
  // triggers the save, and with times at 1 it answers only that one, so the second tap below gets
  // the sandbox's normal reply.
  await sandbox.fault({
    path: '/gateway/hkzan/ext/mobileBankingSecured/v1/settings/updateNotiProfile',
    status: 200,
    body: { result: { code: 'MBFFE9999', message: 'Refused' } },
    times: 1,
  });
  await toggle.click();
  await alertShown(page);
  await page.locator('ion-alert .alert-button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Looked up anew on each use, so the check holds even if the page has been drawn again since the
  // toggle was first found.
  await focusLands(page, loginAlert.locator('.login-alert-toggle'));

  // A save rebuilds the page; the focus comes back to the switch.
  await loginAlert.locator('.login-alert-toggle').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(loginAlert.locator('.login-alert-toggle')).toHaveJSProperty('checked', true);
  await focusLands(page, loginAlert.locator('.login-alert-toggle'));

  // Switching off asks first; without a mobile number a notice follows, then the switch.
  await loginAlert.locator('.login-alert-toggle').click();
  await popupShown(page);
  // The question may still be leaving while the notice comes: tell the two apart by a mark.
  const question = page.locator('page-custom-modal');
  // The mark must be set before the click: afterwards two elements with this tag may be present,
  // and a locator that matches both cannot be evaluated.
  await question.evaluate((el) => el.setAttribute('data-answered', ''));
  await question.locator('.modal-btn-primary').click();
  const notice = page.locator('page-custom-modal:not([data-answered])');
  await settled(page, notice.locator('#custom-modal'));
  // Waits until the answered question has left, so that the count of zero further down speaks of
  // the notice alone.
  await expect(page.locator('page-custom-modal')).toHaveCount(1);
  await notice.locator('.modal-btn-primary').click();
  await expect(page.locator('page-custom-modal')).toHaveCount(0);
  await focusLands(page, loginAlert.locator('.login-alert-toggle'));
});

test('after the session-end alert the landing page focuses its first header control', async ({
  page,
}) => {
  // The fake clock must be in place before the app's scripts run. The page was already loaded with
  // real timers, hence the reload.
  await page.clock.install();
  await page.reload();
  await settled(page, landing(page));
  await logIn(page);
  // Read as minutes and seconds: 8 min 1 s after the login a first alert is up. The jump of two
  // minutes below brings the total to 10 min 1 s.
  await page.clock.fastForward('08:01');
  await alertShown(page);
  await page.clock.fastForward('02:00');
  // One alert, not two: the earlier one must have gone before the button is pressed, or the click
  // could land on the wrong alert.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await alertShown(page);
  await page.locator('ion-alert .alert-button').last().click();
  await settled(page, landing(page));
  await focusLands(page, landing(page).locator('#menu-button'));
});

test('FAQ: the back button out of a web entry gives the focus to the entry again', async ({
  page,
}) => {
  await nav(page, 'setRoot', 'faq-and-security-tips');
  const faq = page.locator('zan-faq-and-security-tips');
  const entry = faq.locator('.faq-entry').nth(1);
  await settled(page, entry);
  await entry.click();
  await settled(page, webviewBox(page));
  await faq.locator('zan-header .zan-back-btn').click();
  // The entry can take the focus only once the list is back in view, so the web view has to be
  // hidden first.
  await expect(webviewBox(page)).toBeHidden();
  await focusLands(page, entry);
});

test('focus on entry: the bank login page, the menu from My banking, the keypad page', async ({
  page,
}) => {
  await landing(page).locator('.zan-login-btn').click();
  await settled(page, webviewBox(page));
  // Nothing within an inert element can hold the focus, so the target checked next has to lie
  // outside zan-app.
  await expect(page.locator('zan-app')).toHaveAttribute('inert', '');
  await focusLands(page, webviewBox(page).locator('#url-container'));

  // Loads the app again, so that the screens opened by the case before do not stay underneath.
  await page.goto('/');
  await settled(page, landing(page));
  await logIn(page);
  // The link is in the bank's own page, yet it opens the app's side menu, so the focus has to
  // cross from the frame to the menu's first row.
  await bankPage(page).getByRole('link', { name: /Menu/ }).click();
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
  await settled(page, sideMenu(page).locator('.sm-list'));
  await focusLands(page, sideMenu(page).locator('.sm-list .sm-row').first());

  await page.goto('/');
  await settled(page, landing(page));
  // Pushed, not set as root, so that the header has the back button the focus is expected on.
  await nav(page, 'push', 'zan-choice-probe');
  await settled(page, page.locator('zan-choice-probe self-defined-keypad'));
  await focusLands(page, page.locator('zan-choice-probe zan-header .zan-back-btn'));
});

type ProbeWindow = Window & {
  zanChoice: Record<string, (...args: unknown[]) => Promise<unknown>>;
  zanPopup: { open(data: unknown): Promise<unknown> };
};

/** Opens a popup through a probe page's handle; settles with what it answered as it closed. */
function openThrough(page: Page, handle: 'zanChoice' | 'zanPopup', op: string, args: unknown[]) {
  // The page function returns the popup's promise, and evaluate waits for it. Callers must
  // therefore hold on to the result, close the popup, and only then await; awaiting at once would
  // hang.
  return page.evaluate(
    ([h, o, a]) => {
      // The cast only satisfies the type checker. At run time the handle may be either one, and
      // zanPopup.open is reached by the same lookup by name.
      const probe = (window as unknown as ProbeWindow)[h as 'zanChoice'];
      return probe[o as string](...(a as unknown[]));
    },
    [handle, op, args] as const,
  );
}

/**
 * One popup to be closed twice, once by its control and once by Escape. Adding a case to the table
 * is enough to have it tested, provided its probe is one of the two that the test visits.
 */
interface EscapeCase {
  readonly name: string;
  readonly probe: 'zan-choice-probe' | 'zan-popup-probe';
  /**
   * Spread into openThrough after the page. The last member is the list of arguments, hence the
   * double brackets: ['zanChoice', 'single', [['Kowloon', 'New Territories']]] calls
   * zanChoice.single with one array of two names.
   */
  readonly op: [handle: 'zanChoice' | 'zanPopup', op: string, args: unknown[]];
  /** The popup on show, and its close or cancel control. */
  readonly popup: string;
  /**
   * A selector searched inside the popup; the first match is used.
   */
  readonly close: string;
}

/**
 * Shared by two cases: with showCloseButton added it is closed by its close button, as it stands
 * by its secondary button. Escape has to match both.
 */
const CONFIRM = {
  type: 'alert',
  title: 'Reminder',
  text: 'Changing your PIN signs you out of other devices.',
  footerBtnPrimary: 'Continue',
  footerBtnSecondary: 'Cancel',
};

const ESCAPE_CASES: readonly EscapeCase[] = [
  {
    name: 'single selection',
    probe: 'zan-choice-probe',
    op: ['zanChoice', 'single', [['Kowloon', 'New Territories']]],
    popup: 'page-selection-popup',
    close: '#modal-close-btn',
  },
  {
    name: 'multiple selection',
    probe: 'zan-choice-probe',
    op: ['zanChoice', 'multiple', [['cheque', 'passbook'], ['cheque']]],
    popup: 'page-selection-popup',
    close: '#modal-close-btn',
  },
  {
    name: 'selection list',
    probe: 'zan-choice-probe',
    op: [
      'zanChoice',
      'list',
      [{ inputs: [{ text: 'HKD' }], titlestr: 'Currency', display: 'text' }],
    ],
    popup: 'popup-content',
    close: '#modal-close-btn',
  },
  {
    name: 'alert list',
    probe: 'zan-choice-probe',
    op: ['zanChoice', 'alertList', ['Contact us', ['Call']]],
    popup: 'page-common-alert-modal',
    close: '#modal-close-btn',
  },
  {
    name: 'modal navigation',
    probe: 'zan-choice-probe',
    op: ['zanChoice', 'flow', []],
    popup: 'page-modal-nav',
    close: 'zan-header .zan-dismiss-btn',
  },
  {
    name: 'custom popup with a close button',
    probe: 'zan-popup-probe',
    op: ['zanPopup', 'open', [{ ...CONFIRM, showCloseButton: true }]],
    popup: 'page-custom-modal',
    close: '#modal-close-btn',
  },
  {
    name: 'custom popup with a cancel button',
    probe: 'zan-popup-probe',
    op: ['zanPopup', 'open', [CONFIRM]],
    popup: 'page-custom-modal',
    close: '.modal-btn-secondary',
  },
];

test('Escape closes each popup as its close or cancel control does; the focus returns to the page', async ({
  page,
}) => {
  // Grouped by probe page, since a handle is there only after its page has opened: five cases run
  // on the first page, two on the second.
  for (const probe of ['zan-choice-probe', 'zan-popup-probe'] as const) {
    await nav(page, 'push', probe);
    const back = page.locator(`${probe} zan-header .zan-back-btn`);
    await settled(page, back);
    // The back button has the focus before any popup opens, which makes it the place to which each
    // popup must return it.
    await expect(back).toBeFocused();
    for (const c of ESCAPE_CASES.filter((one) => one.probe === probe)) {
      const popup = page.locator(c.popup);
      // Not awaited yet: the answer arrives only after the click below.
      const byControl = openThrough(page, ...c.op);
      await settled(page, popup.locator(c.close).first());
      await popup.locator(c.close).first().click();
      const controlAnswer = await byControl;
      await expect(popup, c.name).toHaveCount(0);

      // Opened again with the same arguments, so that the way of closing is the only difference
      // between the two answers.
      const byEscape = openThrough(page, ...c.op);
      await settled(page, popup.locator(c.close).first());
      await page.keyboard.press('Escape');
      // Compared with the answer just recorded, not with a fixed value, so the table needs no
      // expected results.
      expect(await byEscape, c.name).toEqual(controlAnswer);
      await expect(popup, c.name).toHaveCount(0);
      await focusLands(page, back);
    }
  }

  // A one-button popup keeps its button as the only way out.
  const one = openThrough(page, 'zanPopup', 'open', [
    { type: 'alert', title: 'Done', footerBtnPrimary: 'OK' },
  ]);
  const popup = page.locator('page-custom-modal');
  await popupShown(page);
  await page.keyboard.press('Escape');
  // Nothing signals that a popup stays open, and the count of one would hold at once, so a wrong
  // closing is given 300 ms to show itself.
  await page.waitForTimeout(300);
  await expect(popup).toHaveCount(1);
  await popup.locator('.modal-btn-primary').click();
  // The promise is still pending after Escape; it is the button that settles it.
  expect(await one).toMatchObject({ willDismiss: true });
});

test('Escape closes the reset-PIN popup as its close button does, focus back on its entry', async ({
  page,
}) => {
  await nav(page, 'setRoot', 'settings');
  await settled(page, page.locator('zan-settings .copyright'));
  await page.locator('zan-settings .settings-entry').first().click();
  await settled(page, page.locator('zan-settings-pages ion-content'));
  await page.locator('zan-settings-pages .pin-centre-entry').click();
  const entries = page.locator('zan-pin-centre .pin-entry');
  await settled(page, entries.first());
  // Each of the first three entries is taken in turn: a focus that always went back to the first
  // one would pass for index 0 and fail for 1 and 2.
  for (const i of [0, 1, 2]) {
    await entries.nth(i).click();
    await settled(page, page.locator('zan-reset-pin .reset-pin'));
    await page.keyboard.press('Escape');
    await expect(page.locator('zan-reset-pin')).toHaveCount(0);
    await focusLands(page, entries.nth(i));
  }
});

/** The app in the language, stored as a user who chose it earlier would have it. */
async function inLanguage(page: Page, lang: 'EN' | 'TC'): Promise<void> {
  // The page opened before each test is already in English, so there is nothing to store or
  // reload.
  if (lang === 'EN') return;
  await nav(page, 'push', 'zan-chrome-probe');
  // The handle may come up a little after the page is pushed; calling it too early would throw.
  await expect.poll(() => page.evaluate(() => 'zanChrome' in window)).toBe(true);
  await page.evaluate(
    (l) =>
      (
        window as unknown as { zanChrome: { setLanguage(l: string): Promise<void> } }
      ).zanChrome.setLanguage(l),
    lang,
  );
  // The reload starts the app from the stored language and takes the probe page off the stack
  // again.
  await page.reload();
  await expect(page.locator('body')).toHaveClass(/\blang-tc\b/);
  await settled(page, landing(page));
}

/** The focus is in the bank page's frame, on the element named inside it. */
async function focusInBankPage(page: Page, on: Locator): Promise<void> {
  // Two documents are asked. A frame keeps its own active element even when the focus has moved
  // elsewhere in the outer page, so the outer one must name the iframe before the link inside
  // counts.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.matches('.zan-fake-webview iframe')))
    .toBe(true);
  await expect(on).toBeFocused();
}

const LANGS = ['EN', 'TC'] as const;

/** The FAQ list in the language, settled, with the entry that opens a web page. */
async function openFaq(page: Page, lang: (typeof LANGS)[number]) {
  // Comes first, because changing the language reloads the app and would lose the FAQ page.
  await inLanguage(page, lang);
  await nav(page, 'setRoot', 'faq-and-security-tips');
  const faq = page.locator('zan-faq-and-security-tips');
  const entry = faq.locator('.faq-entry').nth(1);
  await settled(page, entry);
  return { faq, entry };
}

for (const lang of LANGS) {
  test(`${lang}: after the open-link and PDF questions and the menu over My banking, the focus is back on the link`, async ({
    page,
  }) => {
    // Before the login, as the reload in it starts the app anew.
    await inLanguage(page, lang);
    await logIn(page);
    const site = bankPage(page);
    // Each pattern holds the English and the Chinese link text, so one loop serves both languages.
    for (const name of [/Bank charges|銀行收費/, /Fee schedule|收費表/]) {
      // With the keyboard: the link takes the focus, Enter raises the question.
      const link = site.getByRole('link', { name });
      await link.focus();
      await page.keyboard.press('Enter');
      await alertShown(page);
      // Run while the question is up, so the alert itself is checked; the tags are passed because
      // the default set stops at WCAG 2.1.
      expect(await findings(page, WCAG_22)).toEqual([]);
      // The question's first button declines.
      await page.locator('ion-alert .alert-button').first().click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await focusInBankPage(page, link);
    }
    // Anchored at both ends, so that a link that merely contains the word is not matched.
    const menuLink = site.getByRole('link', { name: /^(Menu|選單)$/ });
    await menuLink.focus();
    await page.keyboard.press('Enter');
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
    await settled(page, sideMenu(page).locator('.sm-list'));
    // Escape reaches the menu once the focus is in it.
    await focusLands(page, sideMenu(page).locator('.sm-list .sm-row').first());
    await page.keyboard.press('Escape');
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    await focusInBankPage(page, menuLink);
  });

  test(`${lang}: on a FAQ web entry the header the tab page's header covers is out of reach`, async ({
    page,
  }) => {
    const { faq, entry } = await openFaq(page, lang);
    await entry.click();
    await settled(page, webviewBox(page));
    const covered = faq.locator('zan-in-app-browser zan-header');
    // A search by role skips what is hidden from assistive technology. The covered header is still
    // in the document, as the walk below relies on, but offers no button.
    await expect(covered.getByRole('button')).toHaveCount(0);
    expect(await findings(page, WCAG_22)).toEqual([]);
    // A walk with the keyboard from the tab page's back button never enters the covered one.
    const back = faq.locator('zan-header .zan-back-btn');
    await back.focus();
    for (let step = 1; step <= 4; step++) {
      await page.keyboard.press('Tab');
      // The active element is the shadow host when the focus is within a shadow root, so contains
      // also catches a focused button inside a component of the covered header.
      expect(
        await covered.evaluate((el) => el.contains(document.activeElement)),
        `Tab ${step}`,
      ).toBe(false);
    }
  });

  test(`${lang}: leaving a FAQ web entry gives the focus back to the entry, however late the change settles`, async ({
    page,
  }) => {
    const { faq, entry } = await openFaq(page, lang);
    // The tab's stack answers late, as on a busy machine: the header's back button goes some
    // time after the list has shown again.
    await page.evaluate(() => {
      type Nav = { canGoBack(...args: unknown[]): Promise<boolean> };
      // Patched on the prototype, so the delay reaches each ion-nav that inherits the method,
      // including any created later. It must be in place before the first entry is opened.
      const proto = customElements.get('ion-nav')!.prototype as Nav;
      const answer = proto.canGoBack;
      proto.canGoBack = async function (this: Nav, ...args: unknown[]) {
        await new Promise((resolve) => setTimeout(resolve, 400));
        // Called on the same stack with the same arguments: the answer is unchanged and only comes
        // 400 ms later.
        return answer.apply(this, args);
      };
    });
    // Repeated on one page load, so a focus target remembered only for the first visit would fail
    // in round 2.
    for (const round of [1, 2, 3]) {
      await entry.click();
      await settled(page, webviewBox(page));
      await faq.locator('zan-header .zan-back-btn').click();
      await expect(webviewBox(page)).toBeHidden();
      // The web view hides first and the button goes later, once the slow answer is in. Checking
      // the focus only after both shows that the late change does not take it from the entry.
      await expect(faq.locator('zan-header .zan-back-btn'), `round ${round}`).toHaveCount(0);
      await focusLands(page, entry);
    }
  });
}

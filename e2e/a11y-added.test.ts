/*
 * Walks the app's screens in a browser and runs the accessibility checks on each one, for every
 * pairing of language and mode. A walk moves by root changes and taps, waits for an element of the
 * next screen, then hands the screen's name to the check made for that page. Popups with no easy
 * route in the app are raised through handles that probe pages put on the window, and each is
 * closed before the next one opens. A second set of tests reads the spoken name of the back button
 * in the places where it comes into being differently.
 */
import { Locator, Page } from '@playwright/test';
import { NATIVE_USERS } from '../sandbox/routes/gateway-login';
import { LANGS, TAPPABLE_CHOICES, WCAG_22, findings, smallTargets, startIn } from './a11y-checks';
import { landing, nav, settled } from './a11y-screens';
import { webviewBox } from './bank-site';
import { expect, test } from './sandbox';

// The screens added since the app's last accessibility review, in the three languages and both
// modes, against WCAG 2.2 A and AA: no serious or critical finding, and in accessibility mode no
// tappable control under 44 by 44 pixels. Each test walks the screens of one part of the app in
// one page load.

/** Checks the screen now shown; a finding is kept under the screen's name, the walk goes on. */
type Check = (screen: string) => Promise<void>;

/**
 * Binds the page and the mode once, so that a walk passes only a screen name. The name also
 * becomes the picture's file name, with each run of other characters turned into a hyphen:
 * "selection-list popup with header" gives selection-list-popup-with-header.png. Names must
 * therefore differ within one test, or a later picture replaces an earlier one.
 */
function checker(page: Page, accessibility: boolean): Check {
  return async (screen) => {
    // Taken before the checks, so the picture shows the screen as they met it.
    await page.screenshot({ path: test.info().outputPath(`${screen.replace(/\W+/g, '-')}.png`) });
    // The soft form records a failure and lets the test run on; a plain expect would end the walk
    // at the first screen with a finding.
    expect.soft(await findings(page, WCAG_22), screen).toEqual([]);
    if (accessibility) expect.soft(await smallTargets(page, TAPPABLE_CHOICES), screen).toEqual([]);
  };
}

/**
 * The handles exist only once their probe page has been opened, so a walk goes to zan-choice-probe
 * or zan-popup-probe before it uses one.
 */
type HandleWindow = Window & {
  zanChoice: Record<string, (...args: unknown[]) => unknown>;
  zanPopup: { open(data: unknown): Promise<unknown> };
};

/** Starts an operation of the choice probe's handle without waiting for its answer. */
async function choice(page: Page, op: string, ...args: unknown[]): Promise<void> {
  // The page function takes a single argument, so the operation's name and its values travel
  // together as one pair.
  await page.evaluate(
    ([name, values]) => {
      // The promise is dropped on purpose: evaluate waits for whatever its function returns, and a
      // popup's answer comes only as it closes, which the walk itself does later.
      void (window as unknown as HandleWindow).zanChoice[name as string](...(values as unknown[]));
    },
    [op, args] as const,
  );
}

async function openPopup(page: Page, data: Record<string, unknown>): Promise<void> {
  // The braces matter: a bare arrow expression would return the promise and block the walk until
  // the popup closed.
  await page.evaluate((d) => {
    void (window as unknown as HandleWindow).zanPopup.open(d);
  }, data);
}

/** Closes the top dialog by its close or cancel control and waits until it has gone. */
async function closeBy(page: Page, dialog: Locator, control: Locator): Promise<void> {
  await control.click();
  // Waiting for the element to go keeps the next step honest: the single and the multiple
  // selection share one tag, so a leaving popup could be taken for the new one.
  await expect(dialog).toHaveCount(0);
}

/**
 * Bound to the host's tag, so that tabs of another page still in the document are not counted in
 * the index.
 */
const pageTabs = (page: Page, host: string) => page.locator(`${host} zan-header .page-tab-button`);

// Three languages by two modes give six groups; with four walks in each, that makes 24 tests.
for (const lang of LANGS) {
  for (const accessibility of [false, true]) {
    const mode = accessibility ? 'accessibility mode' : 'normal mode';
    test.describe(`${lang}, ${mode}`, () => {
      test.beforeEach(async ({ page }) => {
        // One walk covers many screens, each with a screenshot and a full axe run, so it gets two
        // minutes.
        test.setTimeout(120_000);
        await startIn(page, lang, accessibility);
        await settled(page, landing(page));
      });

      test('information pages', async ({ page }) => {
        const check = checker(page, accessibility);
        await nav(page, 'setRoot', 'faq-and-security-tips');
        const faq = page.locator('zan-faq-and-security-tips');
        await settled(page, faq.locator('.faq-entry').first());
        await check('FAQ list');
        // The index counts from zero: this is the second entry, one that opens a web page inside
        // the tab.
        await faq.locator('.faq-entry').nth(1).click();
        await settled(page, webviewBox(page));
        await check('FAQ web entry');
        // Back to the list before the tab changes: the security tips are also awaited by their web
        // view, and one left open by the entry would satisfy that wait too early.
        await faq.locator('zan-header .zan-back-btn').click();
        await settled(page, faq.locator('.faq-entry').first());
        await pageTabs(page, 'zan-faq-and-security-tips').nth(1).click();
        await settled(page, webviewBox(page));
        await check('security tips');

        await nav(page, 'setRoot', 'important-notice');
        const notice = page.locator('zan-important-notice');
        await settled(page, notice.locator('.tnc-entry').first());
        await check('terms and conditions');
        await pageTabs(page, 'zan-important-notice').nth(1).click();
        await settled(page, notice.locator('.disclaimer-content'));
        await check('disclaimer');
        await pageTabs(page, 'zan-important-notice').nth(2).click();
        await settled(page, webviewBox(page));
        await check('privacy statement');
        await nav(page, 'setRoot', 'cookies-more-info');
        await settled(page, page.locator('zan-cookies-more-info zan-header .zan-title'));
        await check('cookies information');
      });

      test('find us and the map', async ({ page }) => {
        const check = checker(page, accessibility);
        await nav(page, 'setRoot', 'find-us');
        const tabs = pageTabs(page, 'zan-find-us');
        await settled(page, tabs.first());
        // Both the tab bar and the web view are awaited, since the check looks at the whole
        // screen.
        await settled(page, webviewBox(page));
        await check('branch locator');
        await tabs.nth(1).click();
        await settled(page, webviewBox(page));
        await check('ATM locator');
        await tabs.nth(2).click();
        const hotline = page.locator('zan-find-us-hotline');
        await settled(page, hotline.locator('.hotline-group').first());
        await check('hotlines');
        // The phone lines are awaited only after a group has been tapped, and a tap on a line
        // raises the call question.
        await hotline.locator('.hotline-group').nth(1).click();
        await settled(page, hotline.locator('.hotline-line').first());
        await check('hotline group open');
        await hotline.locator('.hotline-line').first().click();
        await settled(page, page.locator('ion-alert .alert-wrapper'));
        await check('call question');
        // A list of selectors matches in document order, not in the order written, so first()
        // takes the earliest matching button of the alert.
        await closeBy(
          page,
          page.locator('ion-alert'),
          page.locator('ion-alert .alert-button-role-cancel, ion-alert button').first(),
        );

        await nav(page, 'setRoot', 'zan-map-probe');
        // The map page is reached through the probe's first outlet, not through the locator tabs.
        await page.locator('.map-probe-outlet').first().click();
        const map = page.locator('zan-find-us-location-standalone');
        await settled(page, map.locator('branch-info-item'));
        await check('map page');
      });

      test('native login form and its errors', async ({ page }) => {
        const check = checker(page, accessibility);
        await landing(page).locator('.zan-native-login-entry').click();
        const form = landing(page).locator('form.zan-native-login');
        await settled(page, form);
        await check('native login form');
        await form.locator('.zan-native-login-id input').fill('ZANCORP001');
        // Guards the premise of the walk: if the sandbox user were ever given this PIN, the login
        // would not be refused and the wait for the popup would fail with no hint of the cause.
        expect(NATIVE_USERS['ZANCORP001'].pin).not.toBe('999999');
        await form.locator('.zan-native-login-pin input').fill('999999');
        await form.locator('.zan-native-login-submit').click();
        const popup = page.locator('page-custom-modal');
        await settled(page, popup.locator('#custom-modal'));
        await check('wrong-PIN popup');
        await closeBy(page, popup, popup.locator('.modal-button, button').last());
        // The form is looked at a second time because the refusal changes it: its submit button is
        // disabled until a PIN is typed again.
        await check('native login form after an error');
      });

      test('popups and keypad through their probe pages', async ({ page }) => {
        const check = checker(page, accessibility);
        await nav(page, 'setRoot', 'zan-choice-probe');
        // The keypad sits on the choice probe page itself, so it is checked before any popup
        // covers it.
        await settled(page, page.locator('self-defined-keypad .keypad-key').first());
        await check('keypad page');

        // Locators are looked up afresh at each use, so this one serves both selection popups in
        // turn.
        const selection = page.locator('page-selection-popup');
        await choice(page, 'single', ['Kowloon', 'New Territories']);
        await settled(page, selection.locator('#modal-close-btn'));
        await check('single selection popup');
        await closeBy(page, selection, selection.locator('#modal-close-btn'));
        await choice(page, 'multiple', ['cheque', 'wheelchair', 'passbook'], ['cheque']);
        await settled(page, selection.locator('#modal-close-btn'));
        await check('multiple selection popup');
        await closeBy(page, selection, selection.locator('#modal-close-btn'));

        const list = page.locator('popup-content');
        // The texts carry line breaks as markup, so each entry is drawn over three lines.
        const items = [
          { id: 'a', text: 'Savings<br/>012-345-67-***89-0<br/>HKD 1,234.56' },
          { id: 'b', text: 'Current<br/>012-345-67-***11-0<br/>HKD 99.00' },
        ];
        // The same list is shown without and with the header style; the suffix in the screen name
        // keeps the two pictures and their findings apart.
        for (const headerStyle of [false, true]) {
          await choice(page, 'list', {
            inputs: items,
            titlestr: 'Pay from',
            display: 'text',
            tickParam: { valueAttr: 'id', selectedValue: 'a', display: true },
            headerStyle,
          });
          await settled(page, list.locator('#modal-close-btn'));
          await check(`selection-list popup${headerStyle ? ' with header' : ''}`);
          await closeBy(page, list, list.locator('#modal-close-btn'));
        }

        const alertList = page.locator('page-common-alert-modal');
        await choice(page, 'alertList', 'Contact us', ['Call', 'E-mail']);
        await settled(page, alertList.locator('#modal-close-btn'));
        await check('alert-list popup');
        await closeBy(page, alertList, alertList.locator('#modal-close-btn'));

        const flow = page.locator('ion-modal page-modal-nav');
        await choice(page, 'flow');
        await settled(page, flow.locator('.probe-step'));
        await check('modal-nav popup');
        await closeBy(page, flow, flow.locator('zan-header .zan-dismiss-btn, ion-button').first());

        const picker = page.locator('zan-picker');
        await choice(page, 'pickerOne', ['A', 'B', 'C']);
        await settled(page, picker.locator('.picker-aria-label'));
        await check('picker');
        await closeBy(page, picker, picker.locator('button, ion-button').first());

        // The other handle lives on this page, and openPopup reads it at once, so the page has to
        // be on show first.
        await nav(page, 'setRoot', 'zan-popup-probe');
        await settled(page, page.locator('zan-popup-probe ion-content'));
        const popup = page.locator('page-custom-modal');
        await openPopup(page, {
          type: 'alert',
          showCloseButton: true,
          withHeaderStyle: true,
          title: 'No network connection',
          text: 'Please check your connection and <b>try again</b>.',
          icon: 'network',
          footerBtnPrimary: 'Retry',
          fullWidthButton: true,
        });
        await settled(page, popup.locator('#custom-modal'));
        await check('custom popup with close button');
        // This popup asks for a close button, so it has one to click; the next does not ask for it
        // and is left through the last of its buttons.
        await closeBy(page, popup, popup.locator('#modal-close-btn'));
        await openPopup(page, {
          type: 'alert',
          title: 'Verify your e-mail address',
          text: 'We have sent a link to your e-mail address.',
          icon: 'email',
          footerBtnPrimary: 'OK',
          footerBtnSecondary: 'Cancel',
          checkBoxMsg: 'Remind me later',
        });
        await settled(page, popup.locator('#custom-modal'));
        await check('custom popup with a tick box');
        await closeBy(page, popup, popup.locator('.modal-button, button').last());

        await nav(page, 'setRoot', 'zan-date-probe');
        const date = page.locator('zan-date-probe .value-date .date-picker-control');
        await settled(page, date);
        // The field is checked closed, then again with its calendar open. Nothing follows in this
        // walk, so the picker may stay open.
        await check('date field');
        await date.click();
        await settled(page, page.locator('ion-modal.date-picker-modal ion-datetime'));
        await check('date picker');
      });
    });
  }
}

/**
 * Keyed by the language codes of the walks; the word is written with the same characters in both
 * Chinese scripts.
 */
const SPOKEN_BACK = { EN: 'Back', TC: '返回', SC: '返回' } as const;

for (const lang of LANGS) {
  test(`${lang}: the framework's back button speaks the interface language`, async ({ page }) => {
    await startIn(page, lang, false);
    // Pushed rather than set as root, because Ionic shows its back button only when there is a
    // page to return to.
    await nav(page, 'push', 'security-tips');
    const tipsBack = page.locator('zan-security-tips zan-header ion-back-button');
    await settled(page, tipsBack);
    await expect(tipsBack.locator('button')).toHaveAccessibleName(SPOKEN_BACK[lang]);

    // A header whose back button comes after it was drawn: the FAQ's, back from a web entry.
    await nav(page, 'setRoot', 'faq-and-security-tips');
    const faq = page.locator('zan-faq-and-security-tips');
    await settled(page, faq.locator('.faq-entry').first());
    await faq.locator('.faq-entry').nth(1).click();
    await settled(page, webviewBox(page));
    await faq.locator('zan-header .zan-back-btn').click();
    await settled(page, faq.locator('.faq-entry').first());
    // Collects the label of every back button in the document from inside its shadow root; one
    // that has no inner button or label yet gives undefined.
    const spoken = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('ion-back-button'), (b) =>
          b.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
        ),
      );
    // Polled, because the label may be set some time after the list has settled. This asks only
    // that one button has the right name.
    await expect.poll(spoken).toContain(SPOKEN_BACK[lang]);
    // Now all of them must agree: two buttons with the right name collapse into a set of one,
    // while a stray "Back" or an undefined beside it makes two members and fails.
    expect(new Set(await spoken())).toEqual(new Set([SPOKEN_BACK[lang]]));

    await nav(page, 'setRoot', 'settings');
    await settled(page, page.locator('zan-settings .copyright'));
    await page.locator('zan-settings .settings-entry').first().click();
    await settled(page, page.locator('zan-settings-pages ion-content'));
    await page.locator('zan-settings-pages .pin-centre-entry').click();
    await settled(page, page.locator('zan-pin-centre .pin-entry').first());
    await page.locator('zan-pin-centre .pin-entry').first().click();
    await settled(page, page.locator('zan-reset-pin .reset-pin'));
    // Continuing from the reset-PIN popup opens the in-app browser page, whose header brings a
    // back button of its own.
    await page.locator('zan-reset-pin .reset-pin-continue').click();
    const back = page.locator('zan-in-app-browser zan-header ion-back-button');
    await settled(page, back);
    await expect(back.locator('button')).toHaveAccessibleName(SPOKEN_BACK[lang]);
  });
}

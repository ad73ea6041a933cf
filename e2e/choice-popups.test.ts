/*
 * Drives the app's choice widgets (selection popups, picker, alert list, modal flow and keypad)
 * through the `window.zanChoice` handle, and checks what each one answers. Before each test the
 * probe page is pushed onto the app's stack and the page's focus calls start being counted, so
 * both are in place before a popup opens. A test usually starts an operation without awaiting it,
 * acts on the popup by tap or key, and only then awaits the outcome. Along the way many tests
 * check that the page stack is hidden from screen readers while the popup is open and shown again
 * afterwards.
 */
import { Page } from '@playwright/test';
import { expect, test } from './sandbox';

/** Runs one operation of the choice probe's handle (`window.zanChoice`) in the page. */
function choice<T>(app: Page, op: string, ...args: unknown[]): Promise<T> {
  // `evaluate` waits for a promise that the operation returns, so for an operation that settles
  // with the popup's answer the result stays pending until then. Such a call must be kept and
  // awaited after the tap that ends it; awaiting it at once would hang the test. Arguments and
  // answers cross between test and page as serialized data, so functions cannot be passed.
  return app.evaluate(
    ([name, values]) => {
      const handle = (window as unknown as { zanChoice: Record<string, unknown> }).zanChoice;
      // The function is taken off the handle and called on its own, so an operation cannot reach
      // the handle through `this`.
      const fn = handle[name as string] as (...a: unknown[]) => unknown;
      return fn(...(values as unknown[])) as T;
    },
    [op, args] as const,
  );
}

/** The titles of the alert-list buttons whose actions have run. */
function calls(app: Page): Promise<string[]> {
  // The list arrives as a copy made at this moment, so a test has to ask again after each further
  // popup.
  return app.evaluate(
    () => (window as unknown as { zanChoice: { calls: string[] } }).zanChoice.calls,
  );
}

/** How often the app focuses a popup's entry element in a row, so screen readers land there. */
const FOCUS_REPEATS = 10;

/** Counts, in the page, every focus call an element receives. */
async function countFocusCalls(app: Page): Promise<void> {
  // The patch lives in the current document only; a reload would drop both the counter and the
  // wrapped method.
  await app.evaluate(() => {
    // Counts are kept per element, so a close button newly created for the next popup starts at
    // zero and cannot pass on the count of an earlier one.
    const calls = new WeakMap<HTMLElement, number>();
    (window as unknown as { focusCalls: WeakMap<HTMLElement, number> }).focusCalls = calls;
    const focus = HTMLElement.prototype.focus;
    // A plain function rather than an arrow, because `this` has to be the element being focused.
    HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
      calls.set(this, (calls.get(this) ?? 0) + 1);
      // The real method must still run, or nothing would take the focus and every `toBeFocused`
      // check on a popup would fail.
      focus.call(this, options);
    };
  });
}

/**
 * Waits until the popup's close button has taken the focus and the app has ended its repeated
 * focusing of it, so that a key press moves on from there.
 */
async function focusPlaced(app: Page, popup: string): Promise<void> {
  // Being focused once is not enough: a later repeat would pull the focus back to the close button
  // after a Tab, and the next Enter would close the popup instead of picking a row. So the wait
  // goes on until the count reaches `FOCUS_REPEATS`: at 9 calls it still waits, at 10 it returns.
  const close = app.locator(popup).locator('#modal-close-btn');
  await expect(close).toBeFocused();
  // The selector and the limit are handed over as arguments because the page function cannot see
  // the test's own constants.
  await app.waitForFunction(
    ([selector, repeats]) => {
      const el = document.querySelector<HTMLElement>(`${selector} #modal-close-btn`);
      const calls = (window as unknown as { focusCalls: WeakMap<HTMLElement, number> }).focusCalls;
      return !!el && (calls.get(el) ?? 0) >= (repeats as number);
    },
    [popup, FOCUS_REPEATS] as const,
  );
}

/**
 * Takes the first `ion-nav` in document order, so the checks stay on one element even if the page
 * holds more than one.
 */
const pageStack = (app: Page) => app.locator('ion-nav').first();

// The dashboard has to be visible before the push, as a sign that the app has started. The push's
// own answer is not looked at; the probe page becoming visible is the proof that it worked.
test.beforeEach(async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await app.evaluate(() =>
    (window as unknown as { zanNav: { push(n: string): Promise<boolean> } }).zanNav.push(
      'zan-choice-probe',
    ),
  );
  await expect(app.locator('zan-choice-probe')).toBeVisible();
  await countFocusCalls(app);
});

test.describe('selection popup', () => {
  const popup = (app: Page) => app.locator('page-selection-popup');

  test('single choice: focus on the close button, page hidden, answered by tap and by keyboard', async ({
    app,
  }) => {
    // Left unawaited: the promise settles only when a button of the popup is pressed below.
    let outcome = choice(app, 'single', ['Kowloon', 'New Territories']);
    const close = popup(app).locator('#modal-close-btn');
    await expect(close).toBeFocused();
    await expect(close).toHaveAttribute('aria-label', 'Close');
    await expect(pageStack(app)).toHaveAttribute('aria-hidden', 'true');
    await app.screenshot({ path: 'test-results/widgets/selection-popup-single.png' });
    await popup(app).getByRole('button', { name: 'New Territories' }).click();
    expect(await outcome).toEqual({ selected: true, selectedItem: 'New Territories' });
    await expect(popup(app)).toHaveCount(0);
    await expect(pageStack(app)).not.toHaveAttribute('aria-hidden', 'true');

    outcome = choice(app, 'single', ['Kowloon', 'New Territories']);
    // The keyboard round needs the focus to rest for good, since one Tab from the close button
    // must land on the first item, Kowloon.
    await focusPlaced(app, 'page-selection-popup');
    await app.keyboard.press('Tab');
    await expect(popup(app).getByRole('button', { name: 'Kowloon' })).toBeFocused();
    await app.keyboard.press('Enter');
    expect(await outcome).toEqual({ selected: true, selectedItem: 'Kowloon' });
  });

  test('multiple choice: any service at first, items ticked and confirmed; close gives selected false', async ({
    app,
  }) => {
    // The empty second list means nothing is chosen beforehand, which the popup shows by ticking
    // "Any service".
    let outcome = choice(app, 'multiple', ['cheque', 'wheelchair', 'passbook'], []);
    const any = popup(app).getByRole('button', { name: 'Any service' });
    await expect(any.locator('.zan-tick_on')).toHaveCount(1);
    await popup(app).getByRole('button', { name: 'Passbook update' }).click();
    // Ticking a single service takes the tick off "Any service"; the two states exclude each
    // other.
    await expect(any.locator('.zan-tick_off')).toHaveCount(1);
    await popup(app).getByRole('button', { name: 'Cheque deposit' }).click();
    await app.screenshot({ path: 'test-results/widgets/selection-popup-multiple.png' });
    await popup(app).getByRole('button', { name: 'Confirm' }).click();
    // The list follows the order of ticking, not the order offered: passbook was ticked first, so
    // it comes before cheque although cheque heads the items.
    expect(await outcome).toEqual({ selected: true, selectedList: ['passbook', 'cheque'] });
    await expect(popup(app)).toHaveCount(0);

    outcome = choice(app, 'multiple', ['cheque'], ['cheque']);
    await expect(popup(app).locator('#modal-close-btn')).toBeFocused();
    // No wait for the repeated focusing is needed here, because Enter acts on the close button
    // itself and a further focus call changes nothing.
    await app.keyboard.press('Enter');
    // Closing discards the choice: the answer carries no list, even though cheque was passed in as
    // already chosen.
    expect(await outcome).toEqual({ selected: false });
  });

  test('multiple choice fed with markup texts opens and closes like any other', async ({ app }) => {
    const items = ['<img src=x onerror="window.hit=1">', '<b>bold</b>', 'two words', 'cheque'];
    let outcome = choice(app, 'multiple', items, []);
    // Five rows for four items, because "Any service" takes the first row. That is also why row 1
    // below answers `items[0]`.
    await expect(popup(app).locator('.selection-row')).toHaveCount(5);
    await popup(app).locator('#modal-close-btn').click();
    expect(await outcome).toEqual({ selected: false });
    await expect(popup(app)).toHaveCount(0);

    outcome = choice(app, 'multiple', items, []);
    await popup(app).locator('.selection-row').nth(1).click();
    await popup(app).getByRole('button', { name: 'Confirm' }).click();
    expect(await outcome).toEqual({ selected: true, selectedList: [items[0]] });
    // The first item's `onerror` would set `window.hit` if its text were parsed as markup, so an
    // undefined value shows that the handler has not run.
    expect(await app.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
  });
});

test.describe('picker', () => {
  const sheet = (app: Page) => app.locator('zan-picker');

  test('confirm answers each column; the wheel turns by keyboard; cancel answers nothing', async ({
    app,
  }) => {
    let outcome = choice(app, 'picker', [
      {
        name: 'month',
        options: [
          { text: 'Jan', value: 1 },
          { text: 'Feb', value: 2 },
        ],
      },
      {
        name: 'year',
        options: [
          { text: '2026', value: 2026 },
          { text: '2027', value: 2027 },
        ],
      },
    ]);
    const label = sheet(app).locator('.picker-aria-label').first();
    await expect(label).toBeFocused();
    await expect(label).toHaveAttribute('aria-label', 'Jan');
    await expect(pageStack(app)).toHaveAttribute('aria-hidden', 'true');
    // Each column has its own slider; the second is the year, where one ArrowDown turns 2026 to
    // 2027.
    await sheet(app).getByRole('slider').nth(1).focus();
    await app.keyboard.press('ArrowDown');
    // Waits for the label to show the new year before confirming, so that the answer is taken from
    // a wheel that has finished turning.
    await expect(sheet(app).locator('.picker-aria-label').nth(1)).toHaveAttribute(
      'aria-label',
      '2027',
    );
    await app.screenshot({ path: 'test-results/widgets/picker.png' });
    await sheet(app).getByRole('button', { name: 'Confirm' }).click();
    // The answer is keyed by column name and adds the column's position to the chosen option. The
    // month was never turned, so it answers its first option.
    expect(await outcome).toEqual({
      month: { text: 'Jan', value: 1, columnIndex: 0 },
      year: { text: '2027', value: 2027, columnIndex: 1 },
    });
    await expect(sheet(app)).toHaveCount(0);
    await expect(pageStack(app)).not.toHaveAttribute('aria-hidden', 'true');

    // The last argument is the starting position, counted from 0: 2 in A, B, C starts the wheel on
    // C. Cancelling still answers null rather than C.
    outcome = choice(app, 'pickerOne', ['A', 'B', 'C'], 2);
    await expect(sheet(app).locator('.picker-aria-label')).toHaveAttribute('aria-label', 'C');
    await sheet(app).getByRole('button', { name: 'Cancel' }).click();
    expect(await outcome).toBeNull();
  });

  test('one column answers the chosen text and its position', async ({ app }) => {
    const outcome = choice(app, 'pickerOne', ['A', 'B', 'C']);
    await expect(sheet(app).locator('.picker-aria-label')).toHaveAttribute('aria-label', 'A');
    await sheet(app).getByRole('button', { name: 'Confirm' }).click();
    expect(await outcome).toEqual({ text: 'A', index: 0 });
  });
});

test.describe('alert-list and navigation modals', () => {
  test('the alert-list popup runs the tapped button’s action as it closes', async ({ app }) => {
    // Unlike the choices above, this operation settles while the popup is still open, so it can be
    // awaited before the tap.
    await choice(app, 'alertList', 'Contact us', ['Call', 'E-mail']);
    const popup = app.locator('page-common-alert-modal');
    await expect(popup.locator('#modal-close-btn')).toBeFocused();
    await expect(popup.locator('#modal-header')).toHaveText('Contact us');
    await expect(pageStack(app)).toHaveAttribute('aria-hidden', 'true');
    await app.screenshot({ path: 'test-results/widgets/common-alert-modal.png' });
    await popup.getByRole('button', { name: 'E-mail' }).click();
    // The action runs as the popup closes, so its record is read only once the popup is gone.
    await expect(popup).toHaveCount(0);
    expect(await calls(app)).toEqual(['E-mail']);

    await choice(app, 'alertList', 'Contact us', ['Call']);
    await focusPlaced(app, 'page-common-alert-modal');
    await app.keyboard.press('Tab');
    await expect(popup.getByRole('button', { name: 'Call' })).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(popup).toHaveCount(0);
    // The record grows over the popups of one test, so the E-mail of the first round still stands
    // before Call.
    expect(await calls(app)).toEqual(['E-mail', 'Call']);

    await choice(app, 'alertList', 'Contact us', ['Call']);
    await popup.locator('#modal-close-btn').click();
    await expect(popup).toHaveCount(0);
    await expect(pageStack(app)).not.toHaveAttribute('aria-hidden', 'true');
  });

  test('"modal-nav" runs a flow on its own stack and closes it as a whole', async ({ app }) => {
    // Kept pending over both steps; it settles when the flow as a whole is finished.
    const outcome = choice<{ data: unknown; role: string }>(app, 'flow');
    const modal = app.locator('ion-modal page-modal-nav');
    await expect(modal.locator('.probe-step')).toHaveText('Step 1');
    await modal.getByRole('button', { name: 'Next step' }).click();
    // The first step stays in the document beneath the second, so two are counted and the locators
    // below need `last()` to reach the one on top.
    await expect(modal.locator('zan-modal-step-probe')).toHaveCount(2);
    await expect(modal.locator('zan-modal-step-probe').last().locator('.probe-step')).toHaveText(
      'Step 2',
    );
    await app.screenshot({ path: 'test-results/widgets/modal-nav.png' });
    await modal
      .locator('zan-modal-step-probe')
      .last()
      .getByRole('button', { name: 'Finish' })
      .click();
    // Finishing on step 2 hands that step's data and role to the opener and takes down the whole
    // modal, not just the top step.
    expect(await outcome).toEqual({ data: { step: 2 }, role: 'done' });
    await expect(app.locator('page-modal-nav')).toHaveCount(0);
    await expect(app.locator('zan-modal-step-probe')).toHaveCount(0);
    await expect(app.locator('zan-choice-probe')).toBeVisible();
  });
});

test.describe('selection-list popup', () => {
  const popup = (app: Page) => app.locator('popup-content');
  // The `<br/>` marks split each text into name, number and amount. The `on` field is the one
  // named by `disable` below: b has false and is drawn disabled, a has true and can be picked, c
  // leaves it out.
  const ACCOUNTS = [
    { id: 'a', text: 'Savings<br/>012-345-67-***89-0<br/>HKD 1,234.56', on: true },
    { id: 'b', text: 'Current<br/>012-345-67-***11-0<br/>HKD 99.00', on: false },
    { id: 'c', text: 'Time deposit<br/>012-345-67-***22-0<br/>USD 10.50' },
  ];

  test('accounts spoken by their parts; focus from the title to the close button; picked by tap', async ({
    app,
  }) => {
    // `tickParam` names the field to compare and the value to look for: `id` equal to c puts the
    // tick on the third row.
    const outcome = choice(app, 'list', {
      inputs: ACCOUNTS,
      titlestr: 'Pay from',
      display: 'text',
      disable: 'on',
      tickParam: { valueAttr: 'id', selectedValue: 'c', display: true },
      type: 'accWithLabelAmt',
    });
    await expect(popup(app).locator('#modal-close-btn')).toBeFocused();
    await expect(pageStack(app)).toHaveAttribute('aria-hidden', 'true');
    const options = popup(app).getByRole('option');
    await expect(options).toHaveCount(3);
    await expect(options.nth(1)).toBeDisabled();
    await expect(options.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(options.nth(2).locator('.popup-content-tick')).toHaveCount(1);
    // The spoken label joins the three parts with commas, spells the account number digit by digit
    // without its dashes and reads each `*` as "star". The comparison is exact, spaces included.
    await expect(options.nth(0).locator('[role="text"]')).toHaveAttribute(
      'aria-label',
      'Savings , 0 1 2 3 4 5 6 7 star star star8 9 0 , HKD 1,234.5 6 ',
    );
    await app.screenshot({ path: 'test-results/widgets/selection-list-popup.png' });
    // `force` skips Playwright's wait for an enabled element, so the click really is sent to the
    // disabled row. Had it counted, the outcome below would be the second account instead of the
    // first.
    await options.nth(1).click({ force: true });
    await options.nth(0).click();
    expect(await outcome).toEqual({ picked: ACCOUNTS[0] });
    await expect(popup(app)).toHaveCount(0);
    await expect(pageStack(app)).not.toHaveAttribute('aria-hidden', 'true');
  });

  test('header style, keyboard pick; the service’s dismiss and the close button end in the close callback', async ({
    app,
  }) => {
    const args = {
      inputs: [{ text: 'HKD' }, { text: 'USD' }],
      titlestr: 'Currency',
      display: 'text',
    };
    let outcome = choice(app, 'list', { ...args, headerStyle: true });
    await focusPlaced(app, 'popup-content');
    // A currency code is spoken as its name while the picked item keeps the code.
    await expect(popup(app).getByRole('option').nth(1).locator('[role="text"]')).toHaveAttribute(
      'aria-label',
      'U.S. Dollar',
    );
    // From the close button, two Tabs lead to the second option.
    await app.keyboard.press('Tab');
    await app.keyboard.press('Tab');
    await expect(popup(app).getByRole('option').nth(1)).toBeFocused();
    await app.keyboard.press('Enter');
    expect(await outcome).toEqual({ picked: { text: 'USD' } });

    outcome = choice(app, 'list', args);
    // The popup has to be open before the service dismisses it, so the focus is awaited first.
    await expect(popup(app).locator('#modal-close-btn')).toBeFocused();
    // A second operation runs while the first is still pending; it is the first one's promise that
    // then settles with `closed`.
    await choice(app, 'dismissList');
    expect(await outcome).toEqual({ closed: true });

    outcome = choice(app, 'list', args);
    await popup(app).locator('#modal-close-btn').click();
    expect(await outcome).toEqual({ closed: true });
  });
});

test.describe('keypad', () => {
  // Playwright's `tap` throws in a context without touch support.
  test.use({ hasTouch: true });

  test('each key reports once on touch and on a mouse click; hidden while down, drawn again after', async ({
    app,
  }) => {
    const keypad = app.locator('self-defined-keypad');
    await keypad.locator('[data-key="7"]').tap();
    await keypad.locator('[data-key="0"]').tap();
    await keypad.locator('[data-key="down"]').tap();
    await keypad.locator('[data-key="close"]').tap();
    // A browser may follow a touch with mouse events for the same tap. The exact text proves one
    // report per tap: doubled reports would read 7 7 0 0 and so on.
    await expect(app.locator('.probe-keys')).toHaveText('Keys: 7 0 down close');
    await expect(keypad.locator('.keypad-active')).toHaveCount(0);
    await app.screenshot({ path: 'test-results/widgets/keypad.png' });
    // A mouse click without any touch must report too, and once only, adding a single 5.
    await keypad.locator('[data-key="5"]').click();
    await expect(app.locator('.probe-keys')).toHaveText('Keys: 7 0 down close 5');
    await expect(keypad.locator('.keypad-active')).toHaveCount(0);
    await choice(app, 'setKeypadDown', true);
    // While the keypad is down its keys are taken out of the document, not just made invisible;
    // all twelve return afterwards.
    await expect(keypad.locator('.keypad-key')).toHaveCount(0);
    await choice(app, 'setKeypadDown', false);
    await expect(keypad.locator('.keypad-key')).toHaveCount(12);
  });
});

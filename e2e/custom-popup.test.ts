/*
 * Opens popups from a probe page pushed over the landing page, works them as a user would, and
 * compares what the two dismiss callbacks received. Each test starts the popup without awaiting
 * it, acts on its buttons, and only then awaits the outcome. Focus and the hiding of the page
 * behind are checked while the popup is open.
 */
import { Page } from '@playwright/test';
import { expect, test } from './sandbox';

/**
 * What the two callbacks got from one popup: the first gets the bare value, the second the value
 * together with a role.
 */
interface Outcome {
  willDismiss: unknown;
  didDismiss: { data: unknown; role: string | undefined };
}

/** Opens "custom-modal" through the popup service; the promise settles once it has closed. */
function openPopup(app: Page, data: Record<string, unknown>): Promise<Outcome> {
  return app.evaluate(
    (d) =>
      (window as unknown as { zanPopup: { open(d: unknown): Promise<Outcome> } }).zanPopup.open(d),
    data,
  );
}

test.beforeEach(async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await app.evaluate(() =>
    (window as unknown as { zanNav: { push(n: string): Promise<boolean> } }).zanNav.push(
      'zan-popup-probe',
    ),
  );
  await expect(app.locator('zan-popup-probe')).toBeVisible();
});

/**
 * A locator is looked up afresh at each use, so this works before the popup exists and after it
 * has gone.
 */
const popup = (app: Page) => app.locator('page-custom-modal');

test('an alert with a close button takes the focus there and closes with "close"', async ({
  app,
}) => {
  // Not awaited here: the promise settles only after the popup closes, and the click that closes
  // it comes further down, so awaiting now would hang.
  const outcome = openPopup(app, {
    type: 'alert',
    showCloseButton: true,
    withHeaderStyle: true,
    title: 'No network connection',
    text: 'Please check your connection and <b>try again</b>.',
    icon: 'network',
    footerBtnPrimary: 'Retry',
    fullWidthButton: true,
  });
  const close = popup(app).locator('#modal-close-btn');
  await expect(close).toBeVisible();
  await expect(close).toHaveAttribute('aria-label', 'Close');
  await expect(close).toBeFocused();
  // While the popup is open, the navigation behind it is hidden from assistive technology; the
  // last check makes sure this is undone.
  await expect(app.locator('ion-nav').first()).toHaveAttribute('aria-hidden', 'true');
  await app.screenshot({ path: 'test-results/widgets/custom-popup-alert.png' });
  await close.click();
  expect(await outcome).toEqual({
    willDismiss: 'close',
    didDismiss: { data: 'close', role: undefined },
  });
  await expect(popup(app)).toHaveCount(0);
  await expect(app.locator('ion-nav').first()).not.toHaveAttribute('aria-hidden', 'true');
});

test('a confirmation without close button focuses its title; its buttons give false and true', async ({
  app,
}) => {
  const data = {
    type: 'alert',
    title: 'Reminder',
    text: 'Changing your PIN signs you out of other devices.',
    icon: 'reminder',
    footerBtnPrimary: 'Continue',
    footerBtnSecondary: 'Cancel',
  };
  let outcome = openPopup(app, data);
  await expect(popup(app).locator('#modal-header')).toBeFocused();
  await app.screenshot({ path: 'test-results/widgets/custom-popup-confirm.png' });
  await popup(app).getByRole('button', { name: 'Cancel' }).click();
  // toEqual treats an undefined property like a missing one, so this accepts an absent role but
  // fails on any actual one.
  expect(await outcome).toEqual({
    willDismiss: false,
    didDismiss: { data: false, role: undefined },
  });

  // The first popup's outcome has been awaited by now, so the same data can be opened again for
  // the other button.
  outcome = openPopup(app, data);
  await popup(app).getByRole('button', { name: 'Continue' }).click();
  expect(await outcome).toEqual({ willDismiss: true, didDismiss: { data: true, role: undefined } });
});

test('a ticked box reaches only the did-dismiss callback, as the role "checkBoxTicked"', async ({
  app,
}) => {
  const outcome = openPopup(app, {
    type: 'alert',
    title: 'Verify your e-mail address',
    text: 'We have sent a link to your e-mail address.',
    icon: 'email',
    footerBtnPrimary: 'OK',
    checkBoxMsg: 'Remind me later',
  });
  await expect(popup(app).locator('#modal-header')).toBeFocused();
  await popup(app).locator('ion-checkbox').click();
  // Waits for the tick to register before OK is pressed, since the role expected below depends on
  // it.
  await expect(popup(app).locator('ion-checkbox')).toHaveJSProperty('checked', true);
  await app.screenshot({ path: 'test-results/widgets/custom-popup-checkbox.png' });
  await popup(app).getByRole('button', { name: 'OK' }).click();
  expect(await outcome).toEqual({
    willDismiss: true,
    didDismiss: { data: true, role: 'checkBoxTicked' },
  });
});

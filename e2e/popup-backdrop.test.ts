import { Page } from '@playwright/test';
import { expect, test } from './sandbox';

// A popup dims the page behind it and leaves it in sight: only the popup's own page shades it.

const landing = (app: Page) => app.locator('zan-before-login-dashboard');

/** The colour of the modal's sheet and the opacity of the framework's backdrop behind it. */
function modalLayers(app: Page): Promise<{ sheet: string; backdrop: string }> {
  return app.locator('ion-modal.popup-modal').evaluate((modal) => {
    const root = modal.shadowRoot!;
    const sheet = getComputedStyle(root.querySelector('.modal-wrapper')!).backgroundColor;
    const backdrop = root.querySelector('ion-backdrop');
    return { sheet, backdrop: backdrop ? getComputedStyle(backdrop).opacity : '0' };
  });
}

test('the wrong-PIN popup leaves the landing page in sight behind its dimmed page', async ({
  app,
}) => {
  await expect(landing(app)).toBeVisible();
  await landing(app).locator('.zan-native-login-entry').click();
  const form = landing(app).locator('form.zan-native-login');
  await form.locator('.zan-native-login-id input').fill('ZANCORP001');
  await form.locator('.zan-native-login-pin input').fill('111111');
  await form.locator('.zan-native-login-submit').click();

  await expect(app.locator('ion-modal.popup-modal .custom-modal')).toBeVisible();
  await app.screenshot({ path: test.info().outputPath('wrong-pin-popup.png') });
  // The framework's entering animation runs the backdrop's opacity to its end value: wait it out.
  await expect.poll(() => modalLayers(app)).toEqual({ sheet: 'rgba(0, 0, 0, 0)', backdrop: '0' });
});

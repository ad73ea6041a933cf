import { Engine } from './engine';

/** Steps of the main roads that several engine tests take. */

export const LANDING = 'zan-before-login-dashboard';
export const MENU = 'ion-menu#zan_menu';
export const WEBVIEW = '.zan-fake-webview';
export const BANK_PAGE = '.zan-fake-webview iframe[title="Bank page"]';
export const ALERT = 'ion-alert';

/** The landing page drawn, its login button ready. */
export async function atLanding(engine: Engine): Promise<void> {
  await engine.shown(`${LANDING} .zan-login-btn`);
}

/** Opens the side menu from the page in view and waits until it reports open. */
export async function openMenu(engine: Engine): Promise<void> {
  await engine.tap('#menu-button, .zan-menu-btn');
  await engine.until('menu open', async () =>
    (document.querySelector('ion-menu#zan_menu') as HTMLIonMenuElement).isOpen(),
  );
}

/** Taps a menu row by its text, unfolding its group first where it has one. */
export async function tapMenuRow(engine: Engine, title: string, group?: string): Promise<void> {
  await openMenu(engine);
  if (group) {
    const folded = await engine.eval(
      (text) =>
        Array.from(document.querySelectorAll('ion-menu#zan_menu .sm-row'))
          .find((r) => r.textContent?.trim() === text)
          ?.getAttribute('aria-expanded') !== 'true',
      group,
    );
    if (folded) await engine.tap(`${MENU} .sm-row`, { text: group });
  }
  await engine.tap(`${MENU} .sm-row, ${MENU} .sm-sub-row`, { text: title });
  await engine.until(
    'menu closed',
    async () =>
      !(await (document.querySelector('ion-menu#zan_menu') as HTMLIonMenuElement).isOpen()),
  );
}

/** Taps the first button of the alert in view whose text matches, and waits for it to go. */
export async function answerAlert(engine: Engine, button: RegExp = /.*/): Promise<void> {
  await engine.tap(`${ALERT} .alert-button`, { text: button });
  await engine.until('alert gone', () => !document.querySelector('ion-alert'));
}

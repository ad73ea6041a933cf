import { Engine, expect } from './engine';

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

/** The heading of the page on top of the app's stack, once it is drawn. */
export async function topHeading(engine: Engine, heading: string): Promise<void> {
  await engine.shown('ion-nav#zan-main-nav > .ion-page:last-child zan-header .zan-title-text', {
    text: heading,
  });
}

/**
 * The simulated web view is in view and its frame shows the bank page at that path, with that
 * heading: what the customer sees, not the address the app asked for.
 */
export async function bankPageShows(engine: Engine, path: string, heading: string): Promise<void> {
  await engine.shown(BANK_PAGE);
  await engine.shown('h1', { frame: BANK_PAGE, text: heading });
  // Nothing of the app lies over it.
  await engine.until(
    'the bank page uncovered',
    (frame) => {
      const el = document.querySelector(frame)!;
      const box = el.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === el;
    },
    BANK_PAGE,
  );
  expect(
    await engine.eval(
      (frame) =>
        (document.querySelector(frame) as HTMLIFrameElement).contentDocument?.location.pathname,
      BANK_PAGE,
    ),
  ).toBe(path);
}

/**
 * The page has come in: it is the top page of the main stack, its entrance has begun (the
 * framework keeps an entering page invisible until then) and every page beneath is hidden. A tap
 * in the moment before the entrance starts is lost as the page slides in under it.
 */
export async function entered(engine: Engine, page: string): Promise<void> {
  await engine.until(
    `${page} in`,
    (sel) => {
      const pages = Array.from(document.querySelectorAll('ion-nav#zan-main-nav > .ion-page'));
      const top = pages.at(-1);
      return (
        !!top &&
        top.matches(sel) &&
        !top.classList.contains('ion-page-invisible') &&
        pages.slice(0, -1).every((p) => p.classList.contains('ion-page-hidden'))
      );
    },
    page,
  );
  await engine.quiet();
}

import { NATIVE_USERS } from '../../sandbox/routes/gateway-login';
import { FIXTURE_LOGIN_ID, FIXTURE_PIN } from '../../sandbox/routes/ib';
import { Engine, expect, test } from './engine';
import { BANK_PAGE, LANDING, MENU, atLanding, openMenu } from './walk';

type StateWindow = Window & { zanWebview: { state(): { loggedIn: boolean } } };
const loggedIn = (engine: Engine) =>
  engine.eval(() => (window as unknown as StateWindow).zanWebview.state().loggedIn);
const inFrame = { frame: BANK_PAGE };

/** Whether the menu lists "Home" (it drops it after a login). */
async function menuHasHome(engine: Engine): Promise<boolean> {
  await openMenu(engine);
  const has = await engine.eval(
    (menu) =>
      Array.from(document.querySelectorAll(`${menu} .sm-list > .sm-row`)).some(
        (r) => r.textContent?.trim() === 'Home',
      ),
    MENU,
  );
  await engine.eval(() =>
    (document.querySelector('ion-menu#zan_menu') as HTMLIonMenuElement).close(),
  );
  return has;
}

test('the bank page login, My banking and its "Log out"; "Log in" then shows the form', async ({
  engine,
}) => {
  await engine.open('/');
  await atLanding(engine);
  await engine.tap(`${LANDING} .zan-login-btn`);
  await engine.type('.login-form #loginId', FIXTURE_LOGIN_ID, inFrame);
  await engine.type('.login-form #pin', FIXTURE_PIN, inFrame);
  await engine.tap('.login-form button[type="submit"]', inFrame);
  await engine.shown('h1', { ...inFrame, text: 'My banking' });
  await expect.poll(() => loggedIn(engine)).toBe(true);

  await engine.tap('a', { ...inFrame, text: 'Log out' });
  await atLanding(engine);
  await expect.poll(() => loggedIn(engine)).toBe(false);

  await engine.tap(`${LANDING} .zan-login-btn`);
  await engine.shown('.login-form #loginId', inFrame);
  expect(await engine.shown('h1', inFrame)).not.toMatch(/My banking/);
});

test('the native login with the gateway fixture user: the form closes and the menu drops Home', async ({
  engine,
}) => {
  await engine.open('/');
  await atLanding(engine);
  expect(await menuHasHome(engine)).toBe(true);
  await engine.tap(`${LANDING} .zan-native-login-entry`);
  const form = `${LANDING} form.zan-native-login`;
  await engine.type(`${form} .zan-native-login-id input`, 'ZANCORP001');
  await engine.type(`${form} .zan-native-login-pin input`, NATIVE_USERS['ZANCORP001']!.pin);
  await engine.tap(`${form} .zan-native-login-submit`);
  await expect.poll(() => loggedIn(engine)).toBe(true);
  await engine.until('form gone', (sel) => !document.querySelector(sel), form);
  expect(await menuHasHome(engine)).toBe(false);
});

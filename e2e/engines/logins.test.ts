import { NATIVE_USERS } from '../../sandbox/routes/gateway-login';
import { FIXTURE_LOGIN_ID, FIXTURE_PIN, LOGOUT_PATH } from '../../sandbox/routes/ib';
import { Engine, expect, test } from './engine';
import { BANK_PAGE, LANDING, MENU, WEBVIEW, atLanding, openMenu, tapMenuRow } from './walk';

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
  await logInOnTheBankPage(engine);

  await engine.tap('a', { ...inFrame, text: 'Log out' });
  await atLanding(engine);
  await expect.poll(() => loggedIn(engine)).toBe(false);

  await engine.tap(`${LANDING} .zan-login-btn`);
  await engine.shown('.login-form #loginId', inFrame);
  expect(await engine.shown('h1', inFrame)).not.toMatch(/My banking/);
});

/** From the landing page: "Log in", then the fixture user on the bank's login page. */
async function logInOnTheBankPage(engine: Engine): Promise<void> {
  await engine.tap(`${LANDING} .zan-login-btn`);
  await engine.type('.login-form #loginId', FIXTURE_LOGIN_ID, inFrame);
  await engine.type('.login-form #pin', FIXTURE_PIN, inFrame);
  await engine.tap('.login-form button[type="submit"]', inFrame);
  await engine.shown('h1', { ...inFrame, text: 'My banking' });
  await expect.poll(() => loggedIn(engine)).toBe(true);
}

const ERROR_TEXT = 'zan-zyl-webview .zyl-webview-error';
/** The simulated view's time limit of a load (`FRAME_LOAD_LIMIT_MS` of its frame). */
const VIEW_LOAD_LIMIT_MS = 30_000;

// A failed answer to My banking's "Log out" (a page of the site) shows the app's failure text in
// place of the answer; the menu leads back to the bank page, whose "Log out" then ends both
// sessions. A dropped connection is sent again by the engine itself, so it stays dropped until
// the app has told of the failure: WebKit tells nothing of the failed load and Firefox keeps
// sending it again, so the view's time limit ends the wait on both.
const siteLogoutFailures = [
  {
    name: 'answers 503 once',
    fault: { path: LOGOUT_PATH, status: 503, times: 1 },
    text: 'Page failed to load',
  },
  {
    name: 'has its connection dropped',
    fault: { path: LOGOUT_PATH, drop: true },
    text: 'Network connection timeout',
  },
];

for (const failure of siteLogoutFailures) {
  test(`when the site's logout ${failure.name}, My banking's "Log out" shows the failure text; the next one logs out`, async ({
    engine,
    sandbox,
  }) => {
    // The dropped connection waits out the view's time limit on top of the road's own steps.
    if (failure.fault.drop) test.setTimeout(90_000 + VIEW_LOAD_LIMIT_MS);
    await engine.open('/');
    await atLanding(engine);
    await logInOnTheBankPage(engine);
    await sandbox.fault(failure.fault);
    await engine.tap('a', { ...inFrame, text: 'Log out' });
    await expect
      .poll(
        () => engine.eval((sel) => document.querySelector(sel)?.textContent?.trim(), ERROR_TEXT),
        { timeout: VIEW_LOAD_LIMIT_MS + 15_000 },
      )
      .toBe(failure.text);
    await engine.gone(WEBVIEW);
    expect(await loggedIn(engine)).toBe(true);
    await sandbox.clearFaults();

    await tapMenuRow(engine, 'Corporate Mobile Banking');
    await engine.shown('h1', { ...inFrame, text: 'My banking' });
    await engine.tap('a', { ...inFrame, text: 'Log out' });
    await atLanding(engine);
    await expect.poll(() => loggedIn(engine)).toBe(false);
    await engine.tap(`${LANDING} .zan-login-btn`);
    await engine.shown('.login-form #loginId', inFrame);
  });
}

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

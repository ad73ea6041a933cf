import { Engine, expect, test } from './engine';
import { LANDING, MENU, atLanding, entered, openMenu, tapMenuRow } from './walk';

const SUB_PAGE = 'zan-settings-pages';

/** What the settings list, the menu's rows and the landing page show in each language. */
const IN = {
  TC: {
    security: '保安及密碼',
    menu: ['主頁', '設定', '聯絡我們', '關於我們', '企業流動理財'],
    logIn: '登入',
    nativeLogIn: '齊綸通服務登入',
  },
  EN: {
    security: 'Security & PIN',
    menu: ['Home', 'Settings', 'Find Us', 'About Us', 'Corporate Mobile Banking'],
    logIn: 'Log in',
    nativeLogIn: 'Zylnet Login',
  },
};

async function openAppPreference(engine: Engine): Promise<void> {
  await engine.open('/');
  await atLanding(engine);
  await tapMenuRow(engine, 'Settings');
  await engine.tap('zan-settings .settings-entry', { text: 'App Preference' });
  await entered(engine, SUB_PAGE);
  await engine.shown(`${SUB_PAGE} .lang-selector`);
}

test('a language switch: English, traditional Chinese, and back', async ({ engine }) => {
  // Two switches, each followed through the settings, the menu and the landing page: a long
  // walk on a busy machine.
  test.slow();
  await openAppPreference(engine);

  // A button's text is its shown name, then its spoken one.
  const switchTo = async (lang: 'TC' | 'EN', header: string, htmlLang: string) => {
    const shownName = lang === 'TC' ? '中' : 'EN';
    await engine.tap(`${SUB_PAGE} ion-segment-button`, { text: new RegExp(`^${shownName}`) });
    await engine.shown(`${SUB_PAGE} zan-header`, { text: new RegExp(header) });
    await engine.until(
      `body in ${lang}`,
      (cls) => document.body.classList.contains(cls),
      `lang-${lang.toLowerCase()}`,
    );
    await engine.noSpinner();
    expect(await engine.eval(() => document.documentElement.lang)).toBe(htmlLang);
  };
  /** The settings beneath, the menu and the landing page follow the switch. */
  const around = async (texts: (typeof IN)[keyof typeof IN]) => {
    await engine.tap(`${SUB_PAGE} .zan-back-btn`);
    // The list beneath follows the switch before the back button is tapped: the menu is
    // opened only once App Preference has gone, not while it is still leaving.
    await expect.poll(() => engine.pages()).toEqual(['settings']);
    await engine.gone(SUB_PAGE);
    await entered(engine, 'zan-settings');
    await engine.shown('zan-settings .settings-entry', { text: texts.security });
    await openMenu(engine);
    expect(
      await engine.eval(
        (rows) => Array.from(document.querySelectorAll(rows)).map((r) => r.textContent?.trim()),
        `${MENU} .sm-list > .sm-row`,
      ),
    ).toEqual(texts.menu);
    await engine.tap(`${MENU} .sm-row`, { text: texts.menu[0] });
    await expect.poll(() => engine.pages()).toEqual(['before-login-dashboard']);
    await engine.shown(`${LANDING} .zan-login-btn`, { text: texts.logIn });
    await engine.shown(`${LANDING} .zan-native-login-entry`, { text: texts.nativeLogIn });
  };

  await switchTo('TC', '手機程式偏好', 'zh-Hant-HK');
  await around(IN.TC);

  await tapMenuRow(engine, IN.TC.menu[1]);
  await engine.tap('zan-settings .settings-entry', { text: '手機程式偏好' });
  await entered(engine, SUB_PAGE);
  await switchTo('EN', 'App Preference', 'en');
  await around(IN.EN);
});

// The slides follow their track's scroll end, or where the engine has no scrollend event
// (WebKit), the scroll coming to rest.
test('the tutorial: Next, Next and Done lead back to App Preference', async ({ engine }) => {
  await openAppPreference(engine);
  await engine.tap(`${SUB_PAGE} .tutorial-entry`);
  const slide = 'zan-app-tutorial-general .tutorial-slide.active';
  // The slides have come to rest once the focus has moved on to the shown slide's text.
  const rested = () =>
    engine.until(
      'slides at rest',
      (desc) => document.activeElement === document.querySelector(desc),
      `${slide} .tutorial-desc`,
    );
  expect(await engine.shown(`${slide} .tutorial-button`)).toBe('Next');
  await rested();
  await engine.tap(`${slide} .tutorial-button`);
  await engine.shown(`${slide} .tutorial-desc`, { text: /approval centre/ });
  await rested();
  await engine.tap(`${slide} .tutorial-button`, { text: 'Next' });
  await rested();
  await engine.tap(`${slide} .tutorial-button`, { text: 'Done' });
  await expect.poll(() => engine.pages()).toEqual(['settings', 'settings-pages']);
});

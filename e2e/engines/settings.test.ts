import { Engine, expect, test } from './engine';
import { atLanding, tapMenuRow } from './walk';

const SUB_PAGE = 'zan-settings-pages';

async function openAppPreference(engine: Engine): Promise<void> {
  await engine.open('/');
  await atLanding(engine);
  await tapMenuRow(engine, 'Settings');
  await engine.tap('zan-settings .settings-entry', { text: 'App Preference' });
  await engine.shown(`${SUB_PAGE} .lang-selector`);
}

test('a language switch: English, traditional Chinese, and back', async ({ engine }) => {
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
  await switchTo('TC', '手機程式偏好', 'zh-Hant-HK');
  await switchTo('EN', 'App Preference', 'en');

  // The menu beneath follows.
  await engine.tap(`${SUB_PAGE} .zan-back-btn`);
  await engine.shown('zan-settings .settings-entry', { text: 'Security & PIN' });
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

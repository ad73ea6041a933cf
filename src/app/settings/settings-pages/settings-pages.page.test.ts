/*
 * Exercises the settings page on a test bed whose store, native storage, gateway and alerts can be
 * inspected. Tests begin with setUp, which seeds the stored settings and installs the spies, and
 * mostly go on with appear, which creates the page, runs its two enter hooks and lets pending
 * promises settle. The `order` list takes both store writes and language changes, so a test can
 * check their sequence and not just their results.
 */
import { TestBed } from '@angular/core/testing';
import { APP_LANGS, APP_LANGS_VOD_SB } from '../../config/app-lang';
import { AppState } from '../../config/app-state.service';
import { SETTINGS_KEY, SettingsService } from '../../config/settings.service';
import { UserService } from '../../config/user.service';
import { LanguageService } from '../../language/language.service';
import { NavService } from '../../navigation/nav.service';
import { CURRENT_LANG_KEY } from '../settings-base.page';
import { createPage, settle, setUpSettingsBed } from '../testing/settings-testing';
import { SECURITY_ACCESS_CODES, SettingsPagesPage } from './settings-pages.page';
import { expectLogged } from '../../../testing/console-capture';

describe('SettingsPagesPage', () => {
  async function setUp(group: unknown, stored: Record<string, unknown> = { language: 'EN' }) {
    const bed = setUpSettingsBed(SettingsPagesPage, group === undefined ? {} : { group });
    // Written straight into the data map, not through `set`, so the seed adds no entry to `order`.
    bed.store.data.set(SETTINGS_KEY, JSON.stringify(stored));
    const order: string[] = [];
    // The original is bound before the spy replaces it; calling `bed.store.set` inside the mock
    // would recurse without end.
    const store = bed.store.set.bind(bed.store);
    vi.spyOn(bed.store, 'set').mockImplementation((key, value) => {
      order.push(`store ${key}`);
      return store(key, value);
    });
    // The language applied at start is not the page's doing.
    await TestBed.inject(LanguageService).ready();
    // The mock records the call and resolves at once, so no real language switch runs when a test
    // chooses a language.
    const changeLanguage = vi
      .spyOn(TestBed.inject(LanguageService), 'changeLanguage')
      .mockImplementation((lang) => {
        order.push(`apply ${lang}`);
        return Promise.resolve(lang);
      });
    return { ...bed, order, changeLanguage };
  }

  async function appear() {
    const fixture = createPage(SettingsPagesPage);
    const page = fixture.componentInstance;
    // Spied before the enter hooks run, so a test expecting no tracking also covers the entry
    // itself.
    const track = vi.spyOn(page, 'trackPageId');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // ionViewDidEnter starts reading the stored settings without waiting; the template is
    // refreshed only after that has settled.
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page, track, el };
  }

  // Parses the stored JSON afresh on each call, so it shows what was persisted, not what the page
  // holds in memory.
  const stored = (bed: Awaited<ReturnType<typeof setUp>>) =>
    JSON.parse(bed.store.data.get(SETTINGS_KEY) as string) as Record<string, unknown>;

  it.each([
    ['security', 'settings.security_password', ['.pin-centre-entry']],
    [
      'personal',
      'settings.personalization',
      ['.lang-selector', '.accessibility-row', '.tutorial-entry'],
    ],
    ['other', 'sections.settings', []],
  ])('the group "%s" shows its title and entries', async (group, title, entries) => {
    await setUp(group);
    const { page, el } = await appear();
    expect(page.titleKey).toBe(title);
    // Every selector is checked for every group, so wrong extras fail too: "security" must show
    // the PIN entry and none of the other three.
    for (const entry of [
      '.pin-centre-entry',
      '.lang-selector',
      '.accessibility-row',
      '.tutorial-entry',
    ]) {
      expect(!!el.querySelector(entry)).toBe(entries.includes(entry));
    }
  });

  it('choosing traditional Chinese in English: native key, stored settings, then the language, on the page', async () => {
    const bed = await setUp('personal');
    const { page, track } = await appear();
    expect(page.selectedLang).toBe('EN');
    page.onLanguageChosen('TC');
    await settle();
    // The native key holds the language in lower case, the settings in upper case.
    expect(bed.nativeStorage.data.get(CURRENT_LANG_KEY)).toBe('tc');
    expect(stored(bed)['language']).toBe('TC');
    // Native storage is not watched by `order`; this proves that the settings are stored before
    // the language is applied.
    expect(bed.order).toEqual([`store ${SETTINGS_KEY}`, 'apply TC']);
    expect(track).toHaveBeenCalledWith('5.6');
    // Identity, not equality: the page edits the very object the service holds.
    expect(TestBed.inject(SettingsService).settings).toBe(page.settings);
  });

  it('choosing the language already selected saves nothing', async () => {
    const bed = await setUp('personal');
    const { page } = await appear();
    page.onLanguageChosen('EN');
    // "EN" is refused because it is already selected, "FR" because it is no app language key; both
    // return before saveLang.
    page.onLanguageChosen('FR');
    await settle();
    expect(bed.order).toEqual([]);
  });

  it('with simplified Chinese stored and no southbound customer, offers English and traditional with neither chosen', async () => {
    const bed = await setUp('personal', { language: 'SC' });
    const { page } = await appear();
    expect(page.langOpts).toBe(APP_LANGS);
    expect(page.selectedLang).toBe('SC');
    // The stored language stays selected although no button matches it, so merely showing the page
    // does not replace it.
    expect(page.langOpts?.some((option) => option.key === page.selectedLang)).toBe(false);
    page.onLanguageChosen('TC');
    await settle();
    expect(stored(bed)['language']).toBe('TC');
  });

  it('a southbound customer gets English and simplified Chinese and the cross-boundary access control', async () => {
    const bed = await setUp('security');
    // Login and account type must be set before the page appears, because its enter hooks choose
    // the language list and decide on the request from them.
    TestBed.inject(UserService).updateLoginState(true);
    const state = TestBed.inject(AppState);
    state.setIsVodAcct(true);
    state.setLoginAcctType('VOD_SOUTHBOUND');
    const { page } = await appear();
    expect(page.langOpts).toBe(APP_LANGS_VOD_SB);
    expect(bed.gateway.of('getVODFuncAccessControl').map((c) => c.request)).toEqual([
      { funcAccessCodeList: SECURITY_ACCESS_CODES },
    ]);
    // enableVokan starts as false, so only this answer can turn it on. Nothing settles in between:
    // the page's callback runs within `answer`.
    bed.gateway.answer('getVODFuncAccessControl', {
      data: { funcAccessList: [{ funcAccessCode: 'VOKAN', accessRight: true }] },
    });
    expect(page.enableVokan).toBe(true);
  });

  it('asks the access control only for a logged-in user on the security group', async () => {
    const bed = await setUp('personal');
    TestBed.inject(UserService).updateLoginState(true);
    await appear();
    // The user is logged in, so the group alone holds the request back.
    expect(bed.gateway.calls).toEqual([]);
  });

  it('each tap on the accessibility row flips the mode once and saves once', async () => {
    const bed = await setUp('personal');
    const { page, track, fixture, el } = await appear();
    // Counting the writes catches a second save of the same value, which the stored result alone
    // would hide.
    const saves = () => bed.order.filter((step) => step === `store ${SETTINGS_KEY}`).length;

    (el.querySelector('.accessibility-row') as HTMLElement).click();
    await settle();
    expect(stored(bed)['accessibility']).toBe(true);
    expect(document.body.classList.contains('zan-accessibility')).toBe(true);
    expect(track).toHaveBeenCalledWith('5.2.5');
    expect(saves()).toBe(1);

    // Passes the new mode on to the switch before the next tap.
    fixture.detectChanges();
    (el.querySelector('.accessibility-row') as HTMLElement).click();
    await settle();
    expect(stored(bed)['accessibility']).toBe(false);
    expect(document.body.classList.contains('zan-accessibility')).toBe(false);
    expect(saves()).toBe(2);

    // The switch changed on its own (keyboard): taken once; its echo of the model saves nothing.
    page.onAccessibilitySwitched(true);
    // The mode was off, so the first call differs and makes the third save; this one equals the
    // setting and returns early.
    page.onAccessibilitySwitched(true);
    await settle();
    expect(saves()).toBe(3);
    expect(stored(bed)['accessibility']).toBe(true);
  });

  it('reports the accessibility statement only when it opens', async () => {
    await setUp('personal');
    const { page, track } = await appear();
    page.expandableItemClick(false);
    expect(track).not.toHaveBeenCalled();
    page.expandableItemClick(true);
    expect(track).toHaveBeenCalledWith('5.5.3');
  });

  it('a failed store ends the saving indicator and shows the unknown-error alert', async () => {
    const bed = await setUp('personal');
    const { page } = await appear();
    vi.spyOn(TestBed.inject(SettingsService), 'updateSettings').mockRejectedValue(
      new Error('full'),
    );
    page.onLanguageChosen('TC');
    await settle();
    expect(bed.alerts).toEqual(['ICEUN011999']);
    // The language is applied only after a successful save, so a failed one leaves it alone.
    expect(bed.changeLanguage).not.toHaveBeenCalled();
    // Accepts both a false flag and a removed entry.
    expect(page._progressDialogSvc.showIdDict.get(page.progressDialog.id)).toBeFalsy();
    expectLogged('warn', /^\[SettingsPagesPage\d*\] updateSettings$/);
  });

  it.each([
    // The service leaves out the language shown.
    ['personal', ['EN', 'TC']],
    ['security', []],
  ])(
    'the group "%s" starts loading the offered languages as it enters, before any idle moment',
    async (group, preloaded) => {
      await setUp(group);
      const language = TestBed.inject(LanguageService);
      const preload = vi.spyOn(language, 'preloadTexts');
      // No idle moment ever comes: the load must not wait for one.
      const view = document.defaultView as Window;
      // Returns a handle but never runs the callback.
      Object.assign(view, { requestIdleCallback: () => 0 });
      try {
        const page = createPage(SettingsPagesPage).componentInstance;
        // Only this hook runs, so the loading must start here and not in ionViewDidEnter.
        page.ionViewWillEnter();
        await settle();
        expect(preload.mock.calls.map(([lang]) => lang)).toEqual(preloaded);
      } finally {
        // In `finally`, so a failed expectation does not leave the override to later tests.
        Reflect.deleteProperty(view, 'requestIdleCallback');
      }
    },
  );

  it('back returns to the settings menu', async () => {
    await setUp('security');
    const pop = vi.spyOn(TestBed.inject(NavService), 'popToViewById').mockResolvedValue(true);
    const { page } = await appear();
    await page.close();
    expect(pop).toHaveBeenCalledWith('settings');
  });
});

/*
 * Checks the path of a PIN reset from the kind table through the list page to the guidance popup.
 * The picture and address helpers are tested as plain functions, while the two pages are created
 * in a test bed with navigation, popups and dismissal replaced by stubs or spies. The popup's
 * result links the two page suites: one shows which values its buttons send, the other what the
 * PIN centre does with them.
 */
import { TestBed } from '@angular/core/testing';
import { SettingsService } from '../../config/settings.service';
import { NavService } from '../../navigation/nav.service';
import { ResetPinPage } from '../reset-pin/reset-pin.page';
import { createPage, setUpSettingsBed } from '../testing/settings-testing';
import { PinCentrePage } from './pin-centre.page';
import { RESET_PIN_GUIDANCE_URL, pinKindOf, resetPinPicture } from './pin-kinds';

describe('reset-PIN pictures', () => {
  // Each row gives type, accessibility, language and expected file. For 'qmx', true, 'SC' the stem
  // iPhone_SecurityPin_info_ gets dk for accessibility and, as the language is not 'EN', tc.
  it.each([
    ['atm', false, 'EN', 'iPhone_ATMCardPin_info_lt_en.png'],
    ['qmx', true, 'EN', 'iPhone_SecurityPin_info_dk_en.png'],
    ['phone', false, 'TC', 'iPhone_PhoneBankingPin_info_lt_tc.png'],
    // Simplified Chinese shows the traditional-Chinese picture.
    ['qmx', true, 'SC', 'iPhone_SecurityPin_info_dk_tc.png'],
  ])('%s, accessibility %s, language %s: %s', (type, accessibility, language, file) => {
    // The assertion after pinKindOf only satisfies the compiler: a type without an entry in
    // PIN_KINDS would yield undefined and throw inside resetPinPicture.
    expect(resetPinPicture(pinKindOf(type)!, accessibility, language)).toBe(
      `./assets/img/main/reset-pin/${file}`,
    );
  });

  it('the guidance page is the English page of the bank site', () => {
    // Just the end of the address is matched, because its start comes from the build constant
    // HKZAN_URL.
    expect(RESET_PIN_GUIDANCE_URL).toMatch(/\/html\/en\/zan-corporate-zylnet-resetpin\.html$/);
  });
});

describe('PinCentrePage', () => {
  function setUp() {
    const bed = setUpSettingsBed(PinCentrePage);
    const page = createPage(PinCentrePage).componentInstance;
    // The stub must return a promise, since openResetPin chains catch on the result of pushPage.
    const push = vi.spyOn(page, 'pushPage').mockResolvedValue(true);
    return { ...bed, page, push };
  }

  // Continue is recognised by strict comparison with true, so the truthy string 'close' opens
  // nothing, just like false and undefined.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['close', 0],
  ])('a popup closed with %s opens the guidance %s time(s)', (result, opened) => {
    const { page, popups, push } = setUp();
    page.openResetPin('phone');
    expect(popups.map((p) => [p.page, p.data])).toEqual([['reset-pin', { pinType: 'phone' }]]);
    popups[0].close(result);
    // No await is needed before this check, because the popup callback calls pushPage
    // synchronously.
    expect(push).toHaveBeenCalledTimes(opened);
    if (opened)
      expect(push).toHaveBeenCalledWith('in-app-browser', { url: RESET_PIN_GUIDANCE_URL });
  });

  // The target depends on whether 'settings-pages' is anywhere among the stack's names, not on its
  // position.
  it.each([
    [['settings', 'settings-pages', 'pin-centre'], 'settings-pages'],
    // Opened by a link with no sub-page beneath: back leads to the settings menu.
    [['before-login-dashboard', 'pin-centre'], 'settings'],
  ])('back on the stack %j returns to %s', async (names, target) => {
    const { page } = setUp();
    const nav = TestBed.inject(NavService);
    vi.spyOn(nav, 'names').mockResolvedValue(names);
    const pop = vi.spyOn(nav, 'popToViewById').mockResolvedValue(true);
    await page.close();
    expect(pop).toHaveBeenCalledWith(target);
  });
});

describe('ResetPinPage', () => {
  // Opens the popup as far as its first display. Settings not given fall back to English without
  // accessibility, and an undefined pinType leaves the parameter out altogether.
  function open(pinType: unknown, settings: { language?: string; accessibility?: boolean } = {}) {
    setUpSettingsBed(ResetPinPage, pinType === undefined ? {} : { pinType });
    const svc = TestBed.inject(SettingsService);
    Object.assign(svc.settings, { language: 'EN', accessibility: false, ...settings });
    const fixture = createPage(ResetPinPage);
    const page = fixture.componentInstance;
    // The test calls the lifecycle hook itself, and before detectChanges, so the picture fields
    // are filled when the template is checked.
    page.ionViewWillEnter();
    fixture.detectChanges();
    // The spy has to be in place before a test clicks a button, and it resolves because the page
    // chains catch on dismiss.
    const dismiss = vi.spyOn(page._viewCtrl, 'dismiss').mockResolvedValue(true);
    const el = fixture.nativeElement as HTMLElement;
    return { page, el, dismiss };
  }

  it('shows the kind’s title, picture, spoken guidance and Continue', () => {
    const { el, page, dismiss } = open('qmx', { language: 'SC', accessibility: true });
    expect(el.querySelector('.reset-pin-title')?.textContent).toBe('resetPin.alert.qmxTitle');
    expect(page.resetPinImgSrc).toBe(
      './assets/img/main/reset-pin/iPhone_SecurityPin_info_dk_tc.png',
    );
    expect(el.querySelector('img')?.getAttribute('aria-label')).toBe(
      'settings.voiceOver.resetPinQmx',
    );
    expect(el.querySelector('#modal-close-btn')?.getAttribute('aria-label')).toBe('header.close');
    (el.querySelector('.reset-pin-continue') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(true);
  });

  it('the ATM card PIN has only Back and the close button, both closing with false', () => {
    const { el, dismiss } = open('atm');
    expect(el.querySelector('.reset-pin-continue')).toBeNull();
    (el.querySelector('.reset-pin-back') as HTMLElement).click();
    (el.querySelector('#modal-close-btn') as HTMLElement).click();
    // The stubbed dismiss leaves the popup standing, so both buttons can be clicked in one test,
    // giving one false each.
    expect(dismiss.mock.calls).toEqual([[false], [false]]);
  });

  it('without a kind it shows no title, picture or guidance, with both buttons', () => {
    const { el, page } = open(undefined);
    expect(page.title).toBe('');
    expect(page.resetPinImgSrc).toBeUndefined();
    expect(page.resetPinImgStr).toBeUndefined();
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.reset-pin-back')).not.toBeNull();
    // With no kind to ask, showContinue falls back to comparing pinType with 'atm'; undefined
    // differs from it, so Continue appears.
    expect(el.querySelector('.reset-pin-continue')).not.toBeNull();
  });

  it('follows the settings of the moment it is about to appear', () => {
    const { page } = open('phone');
    // The popup was first filled with accessibility off, giving the lt picture; only the second
    // ionViewWillEnter picks up the change and switches to dk.
    TestBed.inject(SettingsService).settings.accessibility = true;
    page.ionViewWillEnter();
    expect(page.resetPinImgSrc).toContain('iPhone_PhoneBankingPin_info_dk_en.png');
    expect(page.pinType).toBe('phone');
  });
});

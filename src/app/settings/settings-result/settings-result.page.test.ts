/*
 * Checks the settings result page from the parameters it is opened with to the texts it renders
 * and the navigation its OK button asks for. The cases that need a page go through `open`, which
 * prepares the test bed, loads both languages, selects one and only then creates the page. That
 * order matters because the page looks its texts up once, in `ngOnInit`. The merging of an outcome
 * record is checked directly on `mergeTxnInfo`, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../navigation/nav.service';
import { EN_SETTINGS_RESULT } from '../../texts/en/core/settings-result';
import { TC_SETTINGS_RESULT } from '../../texts/tc/core/settings-result';
import { CustomDatePipe } from '../../widgets/pipes/date-pipes';
import { SettingsType } from '../settings-type';
import { createPage, setUpSettingsBed } from '../testing/settings-testing';
import { DEFAULT_REF_NO, SettingsResultPage, mergeTxnInfo } from './settings-result.page';

describe('SettingsResultPage', () => {
  function open(params: Record<string, unknown> = {}, lang = 'en') {
    // The bed replaces the page's own imports, so the date pipe that the template uses has to be
    // handed back in.
    setUpSettingsBed(SettingsResultPage, params, [], [CustomDatePipe]);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { settings_result: EN_SETTINGS_RESULT } as never);
    translate.setTranslation('tc', { settings_result: TC_SETTINGS_RESULT } as never);
    translate.use(lang);
    const fixture = createPage(SettingsResultPage);
    const nav = TestBed.inject(NavService);
    const pop = vi.spyOn(nav, 'popToViewById');
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, pop };
  }

  it('opened with no parameters: Settings, Invalid Settings, the cross, now and the default number', () => {
    const { page, el } = open();
    expect([page.pageTitle, page.resultText, page.txnResult.success]).toEqual([
      'Settings',
      'Invalid Settings',
      false,
    ]);
    // The bed's schema accepts `zan-icon` as an unknown element, so the binding lands as a plain
    // `name` property on the DOM node, not as an attribute.
    expect((el.querySelector('zan-icon') as unknown as { name: string }).name).toBe('cross_circle');
    expect(Math.abs(page.txnResult.txnInfo.txnDate.getTime() - Date.now())).toBeLessThan(5000);
    expect(el.querySelector('.result-ref')?.textContent).toBe(`Ref. No.: ${DEFAULT_REF_NO}`);
    expect(el.querySelector('.result-time')?.textContent?.trim()).toMatch(
      /^\d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} HKG$/,
    );
  });

  it('speaks the interface language: traditional Chinese texts, date and button', () => {
    const when = new Date('2026-12-01T02:03:04Z');
    const { page, el } = open({ txnInfo: { type: SettingsType.Password, txnDate: when } }, 'tc');
    expect([page.pageTitle, page.resultText]).toEqual(['更改密碼', '密碼已更改']);
    // 02:03:04 UTC is 10:03:04 in Hong Kong (UTC+8), so the time shown must not depend on the
    // machine's own zone.
    expect(el.querySelector('.result-time')?.textContent?.trim()).toBe(
      '2026年12月1日 10:03:04（香港時間）',
    );
    expect(el.querySelector('.result-ref')?.textContent).toBe(`參考編號：${DEFAULT_REF_NO}`);
    expect(page.okLabel).toBe('確定');
  });

  it.each([
    [SettingsType.Welvo, 'Welvo Settings', 'Settings Changed'],
    [SettingsType.Password, 'Change Password', 'Password Changed'],
    [SettingsType.TouchID, 'Enable Touch ID', 'Touch ID Enabled'],
  ])('kind %s shows %s and %s with the tick', (type, title, text) => {
    const { page, el } = open({ txnInfo: { type, txnRefNo: 'REF77' } });
    // Success means that the kind has an entry in the page's text table. `Welvo` is 0, so a
    // truthiness test on the kind itself would turn that row into a failure.
    expect([page.pageTitle, page.resultText, page.txnResult.success]).toEqual([title, text, true]);
    expect((el.querySelector('zan-icon') as unknown as { name: string }).name).toBe('tick_circle');
    expect(el.querySelector('.result-ref')?.textContent).toBe('Ref. No.: REF77');
  });

  it('takes only values of the expected types, so a link cannot report a change', () => {
    const when = new Date('2026-12-01T02:03:04Z');
    expect(mergeTxnInfo('{"type":1}', when).type).toBe(SettingsType.Unknown);
    // Each field falls back on its own: '1' is not a number, 5 is not a string and 'today' is not
    // a `Date`, so the date becomes the `when` passed in.
    expect(mergeTxnInfo({ type: '1', txnRefNo: 5, txnDate: 'today' }, when)).toEqual({
      type: SettingsType.Unknown,
      txnDate: when,
      txnRefNo: DEFAULT_REF_NO,
      txnError: { code: '', message: '' },
    });
  });

  it.each([
    [
      'a page on the stack',
      'settings-pages',
      ['settings-pages'],
      [['settings-pages', ['settings-pages']]],
    ],
    [
      'a sub-settings page',
      'about-app',
      ['settings', 'about-app'],
      [['about-app', ['settings', 'about-app']], ['settings']],
    ],
    ['no parent', undefined, [], [['settings']]],
  ])('OK with %s', async (_case, parent, _list, calls) => {
    const { page, pop } = open(parent ? { parent } : {});
    // The sub-settings pages are not pages of this app: their insertion fails.
    pop.mockImplementation((id) => Promise.resolve(id !== 'about-app'));
    await page.goBack();
    // A pop that resolves to true ends the way back after one call. For 'about-app' it resolves to
    // false, so a second call asks for the settings menu alone.
    expect(pop.mock.calls).toEqual(calls);
  });
});

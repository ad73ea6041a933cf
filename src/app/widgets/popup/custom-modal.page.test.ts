import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { ModalOverlays } from '../../navigation/modal-overlays';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenReader } from '../../../platform/screen-reader/screen-reader';
import { WebpageBrowser } from '../../chrome/html-content/outside-link.service';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { DEEPLINK_SCHEME } from '../../config/build-constants';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { DeeplinksEventService } from '../../navigation/deeplinks-event.service';
import { ON_DEVICE } from '../../../platform/on-device';
import { CustomModalData } from './custom-modal-data';
import { CustomModalPage, tooltipLink } from './custom-modal.page';
import { QuickPayUtil, cssImageUrl } from './quick-pay-util';
import { createWithParams } from '../../navigation/testing/page-params';

/**
 * Has to return a promise, because the page chains a catch on whatever dismiss gives back. The
 * page reaches this spy when its host has no ion-modal ancestor.
 */
const dismiss = vi.fn((_data?: unknown, _role?: string) => Promise.resolve(true));
/**
 * The provider stubs read these two variables at call time, so a test can change them after the
 * module is configured.
 */
let platformName = 'desktop';
let talkBack = false;
const browser = { requestWebpageBrowser: vi.fn(() => Promise.resolve('')) };

/**
 * The base record for most tests, which spread it and override single fields; with it the popup
 * has a close button, a title, an icon and both footer buttons.
 */
const ALERT: CustomModalData = {
  type: 'alert',
  title: 'Reminder',
  text: 'Please check your e-mail address.',
  icon: 'email',
  showCloseButton: true,
  footerBtnPrimary: 'OK',
  footerBtnSecondary: 'Later',
};

/**
 * The first change detection runs ngOnInit, which copies the inputs into dataObj, and renders the
 * template. The enter hooks do not run by themselves here: a test about the time-out, the header
 * colours or the screen-reader query has to call shown.
 */
function open(data: CustomModalData) {
  const fixture = createWithParams(CustomModalPage, { ...data });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  return {
    fixture,
    page,
    el,
    // Queries are limited to this popup's own element, so a test can open several popups with the
    // same ids and still address each one.
    q: (selector: string) => el.querySelector<HTMLElement>(selector),
    all: (selector: string) => Array.from(el.querySelectorAll<HTMLElement>(selector)),
    // Same order as Ionic's: the first hook sizes and paints the panel, the second starts the
    // time-out.
    shown: () => {
      page.ionViewWillEnter();
      page.ionViewDidEnter();
    },
  };
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so dismiss still returns
  // its promise.
  dismiss.mockClear();
  browser.requestWebpageBrowser.mockClear();
  platformName = 'desktop';
  talkBack = false;
  TestBed.configureTestingModule({
    providers: [
      provideConfigTesting(),
      provideTranslateService(),
      { provide: ModalOverlays, useValue: { dismiss } },
      { provide: Platform, useValue: { is: (name: string) => name === platformName } },
      { provide: ON_DEVICE, useValue: false },
      { provide: WebpageBrowser, useValue: browser },
      {
        provide: ScreenReader,
        useValue: {
          // The page asks this on Android alone. The VoiceOver question needs both iOS and
          // ON_DEVICE, which is false here.
          isTalkBackRunning: () => Promise.resolve(talkBack),
          isVoiceOverRunning: () => Promise.resolve(false),
        },
      },
    ],
  });
  // Supplies the one key whose translation is checked, the close button's spoken label.
  TestBed.inject(TranslateService).setTranslation('en', { global: { action: { close: 'Close' } } });
  TestBed.inject(TranslateService).use('en');
});

// Runs after a failed test as well, so fake timers do not leak into the tests that await real
// promises.
afterEach(() => vi.useRealTimers());

describe('custom popup results', () => {
  const click = (q: (s: string) => HTMLElement | null, selector: string) => q(selector)!.click();
  // Imitates the event Ionic's checkbox emits, with the new state in detail.checked; a plain click
  // would depend on the web component being loaded.
  const tick = (q: (s: string) => HTMLElement | null) =>
    q('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));

  // The role accompanies the result true and nothing else: a ticked box leaves the secondary and
  // close results without one.
  it.each([
    ['the close button', false, '#modal-close-btn', 'close', undefined],
    ['the secondary button', false, '.modal-btn-secondary', false, undefined],
    ['the primary button', false, '.modal-btn-primary', true, undefined],
    ['the primary button with the box ticked', true, '.modal-btn-primary', true, 'checkBoxTicked'],
    ['the secondary button with the box ticked', true, '.modal-btn-secondary', false, undefined],
    ['the close button with the box ticked', true, '#modal-close-btn', 'close', undefined],
  ])('%s (box ticked: %s) closes with %s', (_how, ticked, selector, result, role) => {
    const { q } = open({ ...ALERT, checkBoxMsg: 'Remind me later' });
    if (ticked) tick(q);
    click(q, selector);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The role is compared even when undefined, so a stray "checkBoxTicked" on another button
    // fails the row.
    expect(dismiss).toHaveBeenCalledWith(result, role);
  });

  // The first dismissal sets the page's closed flag and clears the timer. The secondary button
  // therefore fixes the result as false, and the later taps and the 1-second time-out, passed by
  // advancing 5 seconds, leave the call list at one entry.
  it('closes once: a second tap, the press backdrop or the time-out add nothing', () => {
    vi.useFakeTimers();
    const { q, shown } = open({ ...ALERT, closeWithPress: true, closeWithTimeout: 1 });
    shown();
    click(q, '.modal-btn-secondary');
    click(q, '.modal-btn-primary');
    click(q, '.modal-press-backdrop');
    vi.advanceTimersByTime(5000);
    expect(dismiss.mock.calls).toEqual([[false, undefined]]);
  });

  it('a tap on the panel closes only with closeWithPress', () => {
    open(ALERT).q('#custom-modal')!.click();
    // Checked before the second popup opens, because both report to the same spy.
    expect(dismiss).not.toHaveBeenCalled();
    open({ ...ALERT, closeWithPress: true })
      .q('#custom-modal')!
      .click();
    expect(dismiss).toHaveBeenCalledWith('close', undefined);
  });

  // The value is in seconds and may be fractional: 2.5 becomes 2500 ms, so nothing happens at 2499
  // and the popup closes at 2500. Zero starts no timer, which is checked by letting a full minute
  // pass.
  it.each([
    [0, undefined, 0],
    [2.5, 2499, 0],
    [2.5, 2500, 1],
  ])('closeWithTimeout %s: %s ms after being shown, %s closes', (seconds, after, closes) => {
    // Installed before shown, since a timer started on the real clock would not follow
    // advanceTimersByTime.
    vi.useFakeTimers();
    const { shown } = open({ ...ALERT, closeWithTimeout: seconds });
    shown();
    vi.advanceTimersByTime(after ?? 60_000);
    expect(dismiss).toHaveBeenCalledTimes(closes);
    if (closes) expect(dismiss).toHaveBeenCalledWith('close', undefined);
  });
});

describe('custom popup layout', () => {
  // ngOnInit overrides the caller's false for a tooltip. An empty label counts as no button, and
  // with neither button the footer is left out.
  it('a tooltip always has its close button; empty labels give no footer', () => {
    const { q } = open({
      type: 'tooltip',
      text: 'Tip',
      showCloseButton: false,
      footerBtnPrimary: '',
      footerBtnSecondary: '',
    });
    expect(q('#modal-close-btn')).not.toBeNull();
    expect(q('.modal-footer')).toBeNull();
    expect(q('#not-alert-text')!.classList).toContain('tooltip-block');
  });

  // The header block needs both the style flag and a title. With an empty title the flag alone
  // moves the close button to its own row and marks the panel with a class instead.
  it('the header style shows the title once, in the header block, with or without close', () => {
    const header = open({ ...ALERT, withHeaderStyle: true, withLongTitle: true });
    expect(header.all('#modal-header')).toHaveLength(1);
    expect(header.q('.modal-header-block #modal-header')!.classList).toContain('long-title');
    expect(header.q('.modal-header-block #modal-close-btn')).not.toBeNull();
    const noClose = open({ ...ALERT, withHeaderStyle: true, showCloseButton: false });
    expect(noClose.q('.modal-header-block #modal-header')!.textContent).toBe('Reminder');
    expect(noClose.q('#modal-close-btn')).toBeNull();
    const noTitle = open({ ...ALERT, withHeaderStyle: true, title: '' });
    expect(noTitle.q('.modal-header-block')).toBeNull();
    expect(noTitle.q('.modal-close-row #modal-close-btn')).not.toBeNull();
    expect(noTitle.q('#custom-modal')!.classList).toContain('header-style-without-title');
  });

  // The highlight depends on two conditions together, type "alert" and first icon "reminder".
  // Changing just the type to "info" removes it from icon and title alike, and the image
  // disappears too.
  it('the reminder icon of an alert and its title wear the highlight; icon2 never does', () => {
    const alert = open({ ...ALERT, icon: 'reminder', icon2: 'email' });
    const [first, second] = alert.all('zan-icon.modal-icon');
    expect(first.classList).toContain('highlight');
    expect(second.classList).not.toContain('highlight');
    expect(alert.q('#modal-header')!.classList).toContain('highlight');
    const other = open({ ...ALERT, type: 'info', icon: 'reminder', img: 'https://x/a.png' });
    expect(other.all('.highlight')).toHaveLength(0);
    expect(other.q('img')).toBeNull();
    expect(open({ ...ALERT, img: 'https://x/a.png' }).q('img.modal-img')).not.toBeNull();
  });

  // Order is read from the document, which is also the order a screen reader follows, so a purely
  // visual reordering in CSS would not satisfy this test.
  it('stacks full-width buttons primary first, else secondary left of primary', () => {
    const order = (data: CustomModalData) =>
      open(data)
        .all('.modal-btn')
        .map((b) => b.textContent!.trim());
    expect(order({ ...ALERT, fullWidthButton: true })).toEqual(['OK', 'Later']);
    expect(order(ALERT)).toEqual(['Later', 'OK']);
  });

  it('cleans outside markup in the title and the text', () => {
    const { q } = open({
      ...ALERT,
      title: '<b>Hi</b><script>alert(1)</script>',
      text: '<img src="x" onerror="alert(1)">Body',
    });
    expect(q('#modal-header')!.innerHTML).toBe('<b>Hi</b>');
    // Passes whether the image is dropped or kept without its handler; what matters is that
    // onerror does not survive.
    expect(q('#modal-content img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect(q('#modal-content')!.textContent).toBe('Body');
  });

  // The two labels have different sources: the text block's comes ready-made from the caller, the
  // close button's goes through the translation key set up in beforeEach.
  it('labels the text block with the caller’s spoken label and the close button by key', () => {
    const { q } = open({ ...ALERT, accessibility: { content: 'Spoken notice' } });
    expect(q('#modal-content')!.getAttribute('aria-label')).toBe('Spoken notice');
    expect(q('#modal-close-btn')!.getAttribute('aria-label')).toBe('Close');
    expect(q('ion-content')!.getAttribute('role')).toBe('dialog');
  });
});

describe('custom popup screen reader', () => {
  // The rows take away one target at a time, which shows the order of preference: close button,
  // then title, then text block.
  it.each([
    ['the close button', ALERT, 'modal-close-btn'],
    ['the title without close button', { ...ALERT, showCloseButton: false }, 'modal-header'],
    [
      'the text block without close button and title',
      { ...ALERT, showCloseButton: false, title: '' },
      'modal-content',
    ],
  ])('focus enters at %s', (_what, data, id) => {
    vi.useFakeTimers();
    open(data);
    // Called by hand because no opener runs in this test; in the app the code that presents a
    // popup does it.
    AccessibilityUtil.setPopUpFocus('modal');
    vi.advanceTimersByTime(100);
    expect(document.activeElement?.id).toBe(id);
    // Undoes what setPopUpFocus may have hidden, so the state does not carry over to the next
    // test.
    AccessibilityUtil.removeAriaHiddenFromIonNav();
  });

  // On Android a positive answer makes the page rewrite each link's href to "#". Both enter hooks
  // ask, and the rewrite skips links already at "#", so a second answer adds no further click
  // listener.
  it('with TalkBack on, the text block’s links are announced again and still routed', async () => {
    platformName = 'android';
    talkBack = true;
    const { q, shown } = open({
      ...ALERT,
      text: 'See <a href="https://bank.example/a.html">this</a>',
    });
    shown();
    // The answer arrives through a promise; these turns let its handler rewrite the links before
    // they are read.
    await Promise.resolve();
    await Promise.resolve();
    const link = q('#modal-content a')!;
    expect(link.getAttribute('href')).toBe('#');
    link.click();
    // The original address is still used although href is now "#". The second argument true shows
    // that the text's own link handling made the call, as the page's onClick passes the address
    // alone.
    expect(browser.requestWebpageBrowser).toHaveBeenCalledWith('https://bank.example/a.html', true);
  });

  // The tap is ignored while voiceOverOn is false. The flag is set by hand because the platform is
  // "desktop", where the page never asks the screen reader.
  it('a tooltip tap opens its link only for screen-reader users', () => {
    const links = TestBed.inject(DeeplinksEventService);
    const seen: string[] = [];
    links.links$.subscribe((url) => seen.push(url));
    // Single quotes matter: tooltipLink looks for "html'>". Here "http" starts at 14 and "html'>"
    // at 41, so the slice runs from 14 to 45 and ends just after "html".
    const text = "Read <a href='https://bank.example/terms.html'>terms</a>";
    const { page, q } = open({ type: 'tooltip', text });
    q('#not-alert-text')!.click();
    expect(browser.requestWebpageBrowser).not.toHaveBeenCalled();
    page.voiceOverOn = true;
    q('#not-alert-text')!.click();
    expect(browser.requestWebpageBrowser).toHaveBeenCalledWith('https://bank.example/terms.html');
    const app = open({ type: 'tooltip', text: `<a href='http${DEEPLINK_SCHEME}x.html'>x</a>` });
    app.page.voiceOverOn = true;
    app.page.onClick();
    expect(tooltipLink(`<a href='http${DEEPLINK_SCHEME}x.html'>`)).toBe(
      `http${DEEPLINK_SCHEME}x.html`,
    );
    // With double quotes the end mark "html'>" is missing, so no address comes back and onClick
    // would open nothing.
    expect(tooltipLink('<a href="https://x/a.html">')).toBeUndefined();
    // Counts both routes together: one opening for the first tooltip and one for the second,
    // whether the latter goes out as a deep link or through the browser.
    expect(seen.length + browser.requestWebpageBrowser.mock.calls.length).toBe(2);
  });
});

describe('header-style painting', () => {
  // Each value has its own colour, so a mix-up between places would show. A value starting with
  // "#" is painted as a colour, the header's address as an image.
  it('paints the caller’s colours and images, important, in their places', () => {
    const { q, shown } = open({
      ...ALERT,
      withHeaderStyle: true,
      headerStyleInfo: {
        contentBackground: '#eeeeee',
        headerBackground: 'https://cdn.example/head.png',
        headerTextColor: '#ffffff',
        contentTextColor: '#111111',
        iconColor: '#00ff00',
        buttonTextColor: '#000000',
        buttonBackground: '#ff0000',
      },
    });
    // Painting happens in ionViewWillEnter, after rendering, because it writes to elements that
    // must already exist.
    shown();
    // Returns the value and its priority as a pair; index 0 is the value, index 1 is "important"
    // or empty.
    const style = (selector: string, property: string) => [
      q(selector)!.style.getPropertyValue(property),
      q(selector)!.style.getPropertyPriority(property),
    ];
    expect(style('#custom-modal', 'background')[1]).toBe('important');
    expect(style('.modal-header-block', 'background-image')[0]).toBe(
      'url("https://cdn.example/head.png")',
    );
    expect(style('.modal-header-block', 'background-size')[0]).toBe('100%');
    // The style object reports hex colours in rgb form: #111111 becomes 17, 17, 17, since hex 11
    // is 17.
    expect(style('#modal-content', 'color')[0]).toBe('rgb(17, 17, 17)');
    expect(style('.modal-icon', 'color')[0]).toBe('rgb(0, 255, 0)');
    // The secondary button has no colours of its own in the record; its border and text reuse the
    // primary button's background colour.
    expect(style('.modal-btn-secondary', 'border-color')[0]).toBe('rgb(255, 0, 0)');
  });

  // An https address or a relative path is wrapped in url("..."), while another scheme, plain http
  // or a host without a scheme gives undefined. In the third row each inner quote gets a
  // backslash, so the text stays one address instead of starting a second url().
  it.each([
    ['https://cdn.example/a.png', 'url("https://cdn.example/a.png")'],
    ['assets/img/a.png', 'url("assets/img/a.png")'],
    ['a.png") , url("https://evil', 'url("a.png\\") , url(\\"https://evil")'],
    ['javascript:alert(1)', undefined],
    ['http://plain.example/a.png', undefined],
    ['//host/a.png', undefined],
    ['', undefined],
  ])('takes the image address %j as %j', (address, css) => {
    expect(cssImageUrl(address)).toBe(css);
  });

  // Callers pass query results and optional fields straight in, so a null element or an undefined
  // value must be a no-op. A null style attribute proves that nothing was written, not even an
  // empty declaration.
  it('leaves an element alone for a missing value and paints a gradient of two colours', () => {
    const el = document.createElement('div');
    QuickPayUtil.setBackgroundImageOrColor(el, undefined);
    QuickPayUtil.setColor(null, '#fff');
    expect(el.getAttribute('style')).toBeNull();
    QuickPayUtil.setGradientBackground(el, ['#000000', '#ffffff']);
    expect(el.style.getPropertyValue('background')).toContain('linear-gradient(90deg');
    // Clears what the gradient call set, so the property reads as an empty string again.
    QuickPayUtil.removeBackground(el);
    expect(el.style.getPropertyValue('background')).toBe('');
    expect(QuickPayUtil.isColor('#fff')).toBe(true);
  });
});

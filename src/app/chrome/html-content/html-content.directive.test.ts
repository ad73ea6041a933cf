/*
 * Exercises the directive that puts markup into an element, then the service that asks before
 * opening an address, then the opener that loads a bridge on demand. The directive's tests mount a
 * small host component with fake services and read back the resulting DOM, the links handed on and
 * the log lines. Links are tapped with real clicks, so a test follows the whole path from the
 * markup through the handler to the router or the opener. The opener's tests ask the injector for
 * `WebpageBrowser` and tell the outcomes apart by the text the promise gives back.
 */
import { Component, NgZone, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLangKey } from '../../config/app-lang';
import {
  DEEPLINK_SCHEME,
  UNIVERSAL_LINK_HOST,
  UNIVERSAL_LINK_SCHEME,
} from '../../config/build-constants';
import { LoggerService } from '../../config/logger.service';
import { SettingsService } from '../../config/settings.service';
import { DeeplinksEventService } from '../../navigation/deeplinks-event.service';
import { HtmlContentDirective } from './html-content.directive';
import {
  OutsideLinkService,
  WebpageBrowser,
  provideLazyWebpageBrowser,
} from './outside-link.service';
import { NativeWebview } from '../../../platform/native-webview/native-webview';
import { DialogService } from '../dialogs/dialog.service';
import { TranslateService } from '@ngx-translate/core';
import { INJECTION_CORPUS } from './injection-corpus';
import { HTML_SANITIZER, HtmlSanitizerSource, LAZY_HTML_SANITIZER } from './html-sanitizer';

@Component({
  imports: [HtmlContentDirective],
  template: `<div id="host" [html-content]="html()"></div>`,
})
class Host {
  readonly html = signal<string | null>(null);
}

/**
 * Call it once per test, before anything else is injected, because it configures the `TestBed`.
 * Without `sanitizer` the token's own default applies, and tests that read the element right after
 * `show` rely on its `ready()` giving a function at once.
 */
function setUp(language: AppLangKey = AppLangKey.EN, sanitizer?: HtmlSanitizerSource) {
  const deeplinks: string[] = [];
  /** Whether each opening ran inside the framework's zone, so that the pages it moves redraw. */
  const inZone: boolean[] = [];
  const browser = {
    requestWebpageBrowser: vi.fn(async () => {
      inZone.push(NgZone.isInAngularZone());
      return '';
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      ...(sanitizer ? [{ provide: HTML_SANITIZER, useValue: sanitizer }] : []),
      { provide: SettingsService, useValue: { settings: { language } } },
      {
        provide: DeeplinksEventService,
        useValue: {
          openDeeplinks: (u: string) => {
            inZone.push(NgZone.isInAngularZone());
            deeplinks.push(u);
          },
        },
      },
      { provide: WebpageBrowser, useValue: browser },
      { provide: LoggerService, useValue: { logInfo: vi.fn(), logError: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // The element now sits in the shared document, which is why `afterEach` empties the body.
  document.body.appendChild(fixture.nativeElement);
  const host = () => (fixture.nativeElement as HTMLElement).querySelector('#host')!;
  // Change detection runs synchronously here, so the directive has handled the text by the time
  // the element is returned. Only a text that waits for the cleaning code still shows as empty.
  const show = (html: string | null) => {
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return host();
  };
  return { show, host, deeplinks, browser, inZone };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('HtmlContentDirective', () => {
  it('renders the markup, empties the element for no text, and renders a new text only', () => {
    const { show } = setUp();
    const el = show(
      '<p id="intro" class="zan-abbr" aria-describedby="x">Hi <b role="note">ZAN</b></p>',
    );
    // The label pass adds its two attributes after those of the markup, label first, and
    // serialisation keeps that order. The paragraph's own id and description stay, and so does the
    // role of the inner element.
    expect(el.innerHTML).toBe(
      '<p id="intro" class="zan-abbr" aria-describedby="x" aria-label="Hi Z A N" role="text">Hi <b role="note">ZAN</b></p>',
    );
    // The hand-made change is a marker: any new rendering would wipe it out. Setting an equal
    // string changes no input, so `ngOnChanges` does not run and the marker survives.
    el.querySelector('b')!.textContent = 'changed by hand';
    show('<p id="intro" class="zan-abbr" aria-describedby="x">Hi <b role="note">ZAN</b></p>');
    expect(el.querySelector('b')!.textContent).toBe('changed by hand');
    expect(show('').innerHTML).toBe('');
    show('<i>x</i>');
    expect(show(null).innerHTML).toBe('');
  });

  it('shows plain text and bare paragraphs at once, other markup once the cleaning code is in, the latest text only', async () => {
    // Holds every load open until the test calls `release`, so that several texts can pile up
    // behind it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const load = vi.fn(async () => {
      await gate;
      return LAZY_HTML_SANITIZER.load();
    });
    // With `ready` giving nothing, each text that has more than bare markup must go through
    // `load`.
    const { show, host } = setUp(AppLangKey.EN, { ready: () => undefined, load });
    expect(show('<p>Good Morning</p>').innerHTML).toBe('<p>Good Morning</p>');
    expect(load).not.toHaveBeenCalled();
    // The "<" makes this count as markup, and it is not bare, so the element is emptied and the
    // first load starts.
    expect(show('Good evening <from> Zanmere').innerHTML).toBe('');
    // A lone ">" is no markup sign, so this shows at once. It also raises the update count, which
    // makes the text still loading out of date.
    expect(show('Fish > chips').textContent).toBe('Fish > chips');
    expect(load).toHaveBeenCalledTimes(1);
    // This is the fourth text and the next one the fifth. When the gate opens, three loads finish
    // holding counts 2, 4 and 5, and only 5 equals the current count, so just the last text is
    // drawn.
    show('<b onclick="alert(1)">first</b>');
    show('<i class="zan-abbr">ZAN</i>');
    expect(host().innerHTML).toBe('');
    release();
    await vi.waitFor(() =>
      expect(host().innerHTML).toBe('<i class="zan-abbr" aria-label="Z A N" role="text">ZAN</i>'),
    );
  });

  it('takes over links: app links to the link router, other addresses to the opener', () => {
    const { show, deeplinks, browser, inZone } = setUp();
    // The upper-case scheme checks that an app link is recognised after the browser has normalised
    // it: the handler takes the anchor's `href` property, which has the scheme in lower case.
    const app = `${DEEPLINK_SCHEME.toUpperCase()}://openpage/settings`;
    const universal = `${UNIVERSAL_LINK_SCHEME}://${UNIVERSAL_LINK_HOST}/api/x?page=faq`;
    const el = show(
      `<a id="a" href="${app}">app</a><a id="u" href="${universal}">u</a>` +
        '<a id="w" href="https://other.example/x">web</a><a id="t" href="tel:12345678">call</a>' +
        '<a id="p" href="https://other.example/terms.pdf">pdf</a><a id="n" name="top">no address</a>',
    );
    let bubbled = 0;
    el.addEventListener('click', () => bubbled++);
    for (const id of ['a', 'u', 'w', 't', 'p', 'n']) {
      const anchor = el.querySelector<HTMLAnchorElement>(`#${id}`)!;
      // The address lives only in the click handler after rendering, so the browser has nothing to
      // follow by itself.
      expect(anchor.hasAttribute('href')).toBe(false);
      // A real tap arrives outside the framework's zone.
      TestBed.inject(NgZone).runOutsideAngular(() => anchor.click());
    }
    // Addresses are taken in their resolved form.
    expect(deeplinks).toEqual([new URL(app).href, new URL(universal).href]);
    expect(browser.requestWebpageBrowser.mock.calls).toEqual([
      ['https://other.example/x', true],
      ['tel:12345678', true],
      ['https://other.example/terms.pdf', true],
    ]);
    // The tap still reaches the enclosing elements.
    expect(bubbled).toBe(6);
    // Two router calls and three openings make five entries; the anchor without an address got no
    // handler. The clicks ran outside the zone, so each `true` comes from the handler's own
    // `zone.run`.
    expect(inZone).toEqual([true, true, true, true, true]);
  });

  it("draws the texts' tick as the app's icon, and keeps a link's data-action inert", () => {
    const { show, browser } = setUp();
    const el = show(
      'Tick ( <zan-icon class="zan-tick" name="tick"></zan-icon> ) below. ' +
        '<a href="https://docs.zanmere.example/pics.pdf" data-action="openPdf"><u>PICS</u></a>',
    );
    const icon = el.querySelector('zan-icon')!;
    expect(icon.classList).toContain('zan-icon');
    expect(icon.classList).toContain('zan-tick');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // The two spaces between the brackets are those around the icon element, which adds no text of
    // its own.
    expect(el.textContent).toBe('Tick (  ) below. PICS');
    const link = el.querySelector('a')!;
    // The attribute survives as plain data, and the tap below still takes the ordinary route to
    // the opener.
    expect(link.getAttribute('data-action')).toBe('openPdf');
    link.click();
    expect(browser.requestWebpageBrowser.mock.calls).toEqual([
      ['https://docs.zanmere.example/pics.pdf', true],
    ]);
  });

  it('hands the app\'s own "pdf://" and "bubble://" links to the opener', () => {
    const { show, browser } = setUp();
    const el = show(
      '<a href="pdf://https://docs.zanmere.example/tnc.pdf">T&amp;C</a>' +
        '<a href="bubble://utdmp.utdmp.disclaimer.relevant_statement"><u>statement</u></a>',
    );
    for (const anchor of Array.from(el.querySelectorAll('a'))) anchor.click();
    expect(browser.requestWebpageBrowser.mock.calls).toEqual([
      ['pdf://https://docs.zanmere.example/tnc.pdf', true],
      ['bubble://utdmp.utdmp.disclaimer.relevant_statement', true],
    ]);
  });

  it('logs the links it opens without their query and cut to the logged length', () => {
    const { show, deeplinks, browser } = setUp();
    const el = show(
      '<a href="durezirudiz://openpage/inbox?token=SECRET123&amp;acct=987654321">inbox</a>' +
        `<a href="https://web.example/${'a'.repeat(100_000)}?token=SECRET123">long</a>`,
    );
    for (const anchor of Array.from(el.querySelectorAll('a'))) anchor.click();
    // The links themselves open whole.
    expect(deeplinks).toEqual(['durezirudiz://openpage/inbox?token=SECRET123&acct=987654321']);
    // The first argument of the first call is the address; the log must be shortened without
    // touching it.
    expect(String(browser.requestWebpageBrowser.mock.calls.flat()[0])).toContain(
      '?token=SECRET123',
    );
    const lines = vi.mocked(TestBed.inject(LoggerService).logInfo).mock.calls.map(String);
    expect(lines).toEqual([
      '[HtmlContentDirective] open deeplink: durezirudiz://openpage/inbox',
      `[HtmlContentDirective] open: https://web.example/${'a'.repeat(280)}…`,
    ]);
  });

  it('gives the worked example its English label', () => {
    const { show } = setUp();
    const el = show(
      '<span class="zan-special-char zan-mobileNo zan-areaCode">Call us (852) 1234 5678</span>',
    );
    const span = el.querySelector('span')!;
    // Three passes build this in the order of `LABEL_PASSES`: special characters, mobile number,
    // area code. Each starts from the label the one before it left, so reordering them can change
    // the result.
    expect(span.getAttribute('aria-label')).toBe('Call us. ( 8 5 2 ) 1 2 3 4 5 6 7 8');
    // The role comes from the special-character pass alone; the other two set only the label.
    expect(span.getAttribute('role')).toBe('text');
    expect(span.textContent).toBe('Call us (852) 1234 5678');
  });

  // A null label means the rule gave nothing and the pass left the element alone. "no digits"
  // differs: its rule returns the text unchanged, so a label is set, yet that pass never adds a
  // role. In the numeral row only the first "(i)" is replaced and the later one stays.
  it.each([
    [AppLangKey.EN, 'zan-section', '3.2', null, null],
    [AppLangKey.TC, 'zan-section', 'Section 3.2', '三點二', 'text'],
    [AppLangKey.SC, 'zan-section', '0.5', '零點五', 'text'],
    [AppLangKey.TC, 'zan-section', 'none', null, null],
    [AppLangKey.EN, 'zan-phone', '1234', '1 2 3 4', 'text'],
    [AppLangKey.TC, 'zan-special-char', 'a (b)', 'a。 。 (b)', 'text'],
    [AppLangKey.EN, 'zan-mobileNo', 'no digits', 'no digits', null],
    [
      AppLangKey.EN,
      'zan-tnc-i',
      '(i) first (ii) second (i) again',
      'one first two second (i) again',
      'text',
    ],
    [AppLangKey.TC, 'zan-utdmp-tnc', 'I. Due', '一。  Due', 'text'],
  ])('in %s labels %s %j as %j with role %j', (lang, cls, text, label, role) => {
    const { show } = setUp(lang);
    const span = show(`<span class="${cls}">${text}</span>`).querySelector('span')!;
    expect(span.getAttribute('aria-label')).toBe(label);
    expect(span.getAttribute('role')).toBe(role);
  });

  it('leaves nothing that can run from the injection corpus', () => {
    const { show } = setUp();
    for (const payload of INJECTION_CORPUS) {
      const el = show(payload);
      const all = [el, ...Array.from(el.querySelectorAll('*'))];
      // The first entry is the host element itself, which belongs to the template and not to the
      // payload, so it is skipped.
      for (const node of all.slice(1)) {
        expect([
          'SCRIPT',
          'IFRAME',
          'OBJECT',
          'EMBED',
          'FORM',
          'FRAME',
          'BASE',
          'META',
        ]).not.toContain(node.tagName);
        for (const attr of Array.from(node.attributes)) {
          // The directive's own click handlers are set as properties and so do not show up among
          // the attributes.
          expect(attr.name.startsWith('on'), `${payload}: ${attr.name}`).toBe(false);
          expect(/^\s*(javascript|data):/i.test(attr.value), `${payload}: ${attr.value}`).toBe(
            false,
          );
        }
        const style = (node as HTMLElement).style;
        // Not every kind of element is sure to have a `style` object, hence the check.
        if (style) {
          expect([style.position, style.zIndex, style.transform], payload).toEqual(['', '', '']);
        }
      }
      // Emptying between payloads destroys the icons drawn and makes the next payload a changed
      // input, even if it equals this one.
      show(null);
    }
  });
});

describe('OutsideLinkService', () => {
  it.each([
    [true, 'OK', 1],
    [false, '', 0],
  ])('opens the address only after a yes (%s)', async (yes, answer, opened) => {
    const asked: string[][] = [];
    const dialogs = {
      // The dialog answers by how its promise settles: resolved is yes, rejected is no. The
      // service must turn the rejection into an empty text and not let it through.
      showConfirmAlertDialog: (...args: string[]) => {
        asked.push(args);
        return yes ? Promise.resolve() : Promise.reject(undefined);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: dialogs },
        { provide: TranslateService, useValue: { instant: (k: string) => `t:${k}` } },
      ],
    });
    // No page is really opened. As the call gives null here, the "OK" answer cannot depend on
    // getting a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener = TestBed.inject(WebpageBrowser);
    // No provider is listed for `WebpageBrowser`, so this pins down which class the token gives by
    // default.
    expect(opener).toBeInstanceOf(OutsideLinkService);
    expect(await opener.requestWebpageBrowser('mailto:help@bank.example')).toBe(answer);
    // The "t:" prefix proves that each text went through translation, and the order is title,
    // message, yes, no.
    expect(asked).toEqual([
      ['t:dialogs.open_link_title', 't:dialogs.open_link_msg', 't:dialogs.yes', 't:dialogs.no'],
    ]);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open.mock.calls[0][0]).toBe('mailto:help@bank.example');
    open.mockRestore();
  });
});

describe('links through the web view bridge', () => {
  /** The bridge as loaded on the first link: it answers web addresses and refuses the rest. */
  class FakeBridge extends WebpageBrowser {
    readonly calls: [string, boolean | undefined][] = [];
    async requestWebpageBrowser(url: string, showConfirm?: boolean): Promise<unknown> {
      this.calls.push([url, showConfirm]);
      // "bridge" differs from the plugin's "opened", so the answer alone tells which route an
      // address took.
      return /^https?:/.test(url) ? 'bridge' : '';
    }
  }

  // The loader yields the class, and the injector then supplies this prepared instance for it,
  // which lets a test read its `calls`. With `loadFails` the loader rejects instead.
  function setUpBridge(yes: boolean, loadFails = false) {
    const asked: string[] = [];
    const plugin = { requestWebpageBrowser: vi.fn(async () => 'opened') };
    const bridge = new FakeBridge();
    const load = vi.fn(() =>
      loadFails ? Promise.reject(new Error('chunk')) : Promise.resolve(FakeBridge),
    );
    TestBed.configureTestingModule({
      providers: [
        provideLazyWebpageBrowser(load),
        { provide: FakeBridge, useValue: bridge },
        { provide: NativeWebview, useValue: plugin },
        {
          provide: DialogService,
          useValue: {
            showConfirmAlertDialog: (title: string) => {
              asked.push(title);
              return yes ? Promise.resolve() : Promise.reject(undefined);
            },
          },
        },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    return { opener: TestBed.inject(WebpageBrowser), asked, plugin, bridge, load };
  }

  // The upper-case row checks that the scheme is matched without regard to case, and that a no
  // gives the empty text.
  it.each([
    ['tel:+85221234567', true, 'opened'],
    ['mailto:help@bank.example', true, 'opened'],
    ['MAILTO:help@bank.example', false, ''],
  ])(
    '%s gets the open-link question, then the system browser on yes (%s)',
    async (url, yes, answer) => {
      const { opener, asked, plugin, load } = setUpBridge(yes);
      expect(await opener.requestWebpageBrowser(url)).toBe(answer);
      expect(asked).toEqual(['dialogs.open_link_title']);
      // The plugin gets the address alone, without a question flag, because the question has been
      // answered by then.
      expect(plugin.requestWebpageBrowser.mock.calls).toEqual(yes ? [[url]] : []);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('hands any other address to the bridge, loaded on the first link, with its question flag', async () => {
    const { opener, bridge, load, asked } = setUpBridge(true);
    // Creating the opener must not load the bridge; only a link that needs it does.
    expect(load).not.toHaveBeenCalled();
    expect(await opener.requestWebpageBrowser('https://web.example/a.pdf')).toBe('bridge');
    expect(await opener.requestWebpageBrowser('https://web.example/', false)).toBe('bridge');
    // A call without the flag reaches the bridge as `true`, while an explicit `false` is passed on
    // unchanged.
    expect(bridge.calls).toEqual([
      ['https://web.example/a.pdf', true],
      ['https://web.example/', false],
    ]);
    // The opener asks nothing itself for these addresses; the question is left to the bridge
    // through the flag.
    expect(asked).toEqual([]);
  });

  it('answers the empty text when the bridge cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { opener } = setUpBridge(true, true);
    // A failed load resolves to the same empty text as a refusal, so callers need not handle a
    // rejection for it.
    expect(await opener.requestWebpageBrowser('https://web.example/')).toBe('');
  });
});

/*
 * Checks which addresses the static entry check lets through and which it acts on itself, without
 * ever creating the page. Each row gets a recording plugin and a stubbed deeplink opener, so a
 * refusal can be traced to what was done instead.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZYL_URL } from '../config/build-constants';
import { LanguageService } from '../language/language.service';
import { DeeplinksEventService } from '../navigation/deeplinks-event.service';
import { RecordingNativeWebview, provideWebviewTesting } from './testing/webview-testing';
import { ZylWebviewPage } from './zyl-webview.page';

function setUp() {
  const plugin = new RecordingNativeWebview();
  TestBed.configureTestingModule({
    providers: [
      ...provideWebviewTesting({ plugin }),
      { provide: LanguageService, useValue: { ready: async () => 'EN' } },
    ],
  });
  // TestBed.inject builds the injector, so the providers must be configured before this spy is
  // made.
  const openDeeplinks = vi
    .spyOn(TestBed.inject(DeeplinksEventService), 'openDeeplinks')
    .mockImplementation(() => undefined);
  return { plugin, openDeeplinks, injector: TestBed.inject(Injector) };
}

describe('ZylWebviewPage entry check', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a bank page', `${ZYL_URL}/account/overview`, true, []],
    ['no address (a function)', undefined, true, []],
    [
      'a PDF, which the viewer shows instead',
      `${ZYL_URL}/forms/terms.pdf`,
      false,
      ['requestPDFViewer'],
    ],
    ['an app link', 'durezirudiz://openpage/settings', false, []],
  ])('%s: entered %s', async (_, url, entered, ops) => {
    const { plugin, openDeeplinks, injector } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The row without an address passes a function number, which skips the address check.
    expect(await ZylWebviewPage.mayEnter(injector, url ? { url } : { zylFunc: 1 })).toBe(entered);
    expect(plugin.ops()).toEqual(ops);
    // Optional chaining turns the missing address into zero expected calls.
    expect(openDeeplinks).toHaveBeenCalledTimes(url?.startsWith('durezirudiz') ? 1 : 0);
  });
});

/*
 * Checks when the branch locator page attaches and detaches the native web view, which address it
 * loads and what it shows after a failure. A recording bridge stands in for the web view service
 * and logs its calls in one list, so the tests can compare order as well as number. One test
 * places the page inside a tab page's stack, the other creates it alone; both drive the view
 * events by hand, since no navigation runs here.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { UrlChange } from '../../../platform/native-webview/native-webview';
import { ZanTab, ZanTabs } from '../../chrome/tabs/zan-tabs.component';
import { AppLangKey } from '../../config/app-lang';
import { createSettings } from '../../config/settings';
import { SettingsService } from '../../config/settings.service';
import { setUpSettingsBed, settle } from '../../settings/testing/settings-testing';
import { NativeWebviewService } from '../../webview/native-webview.service';
import { PUBLIC_SITE } from '../../webview/public-site';
import { BankWebScreen } from '../../webview/framed/bank-web-screen';
import { FindUsLocationPage } from './find-us-location.page';

/** The bridge as the page uses it: its calls in order, load outcomes reported on demand. */
class RecordingBridge {
  readonly calls: string[] = [];
  readonly urlChange$ = new Subject<UrlChange>();
  init(): void {}
  attachWebview(): void {
    this.calls.push('attach');
  }
  detachWebview(): void {
    this.calls.push('detach');
  }
  /**
   * Logs the address without its site prefix, so expectations hold only the path. The log entry
   * and `started` both come before the method returns, which lets a test check `calls` right after
   * the enter event without waiting.
   */
  requestGetWebpage(url: string, started?: () => void): Promise<unknown> {
    this.calls.push(`load ${url.slice(PUBLIC_SITE.length)}`);
    started?.();
    return Promise.resolve('');
  }
}

/** A tab page with one tab, whose stack the test gives the location page. */
@Component({
  selector: 'zan-location-tab-page-fixture',
  host: { class: 'ion-page' },
  imports: [ZanTabs, ZanTab],
  template: `<zan-tabs><zan-tab root="find-us-location" tabTitle="Map"></zan-tab></zan-tabs>`,
})
class TabPageFixture {
  @ViewChild(ZanTabs) tabs!: ZanTabs;
}

describe('FindUsLocationPage', () => {
  let bridge: RecordingBridge;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The tab's stack has no page registry here: the test places the page itself.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bridge = new RecordingBridge();
    setUpSettingsBed(
      FindUsLocationPage,
      {},
      [{ provide: NativeWebviewService, useValue: bridge }],
      [BankWebScreen],
    );
  });

  it('in its tab page, follows the tab page: one attach and one load when both appear', async () => {
    const host = TestBed.createComponent(TabPageFixture);
    host.detectChanges();
    await settle();
    host.detectChanges();
    const nav = (host.nativeElement as HTMLElement).querySelector('zan-tab ion-nav');
    const fixture = TestBed.createComponent(FindUsLocationPage);
    const element = fixture.nativeElement as HTMLElement;
    element.classList.add('ion-page');
    // The element joins the tab's stack before its first change detection, so it already lies
    // under the tab page when the page initialises; otherwise it would count as opened alone.
    nav?.append(element);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.standalone).toBe(false);
    expect(element.querySelector('zan-header')).toBeNull();

    (host.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
    page.ionViewWillEnter();
    // The whole list is compared, so a second attach or load, from either the tab page's event or
    // the page's own, would fail here.
    expect(bridge.calls).toEqual(['attach', 'load /html/en/branches_main.html']);
    // Only the tab page's element gets the leave event; the page's own hook is not called, so the
    // detach must come from following the tab page.
    (host.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(bridge.calls.at(-1)).toBe('detach');
  });

  it('opened alone in simplified Chinese loads the branch locator, and again after a failed load', () => {
    TestBed.inject(SettingsService).settings = createSettings(AppLangKey.SC);
    const fixture = TestBed.createComponent(FindUsLocationPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.standalone).toBe(true);

    page.ionViewWillEnter();
    expect(bridge.calls).toEqual(['attach', 'load /html/sc/branches_main.html']);

    // Plays a failed load through the bridge's subject; the page must then swap its spinner for
    // the error text.
    bridge.urlChange$.next({ url: 'x', status: 'error', message: 'timeout' });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.bank-web-error')?.textContent?.trim()).toBe('dialogs.network_error');
    expect(el.querySelector('ion-spinner')).toBeNull();

    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // Only the last two calls matter: entering again after the failure must attach and load anew,
    // with the same address.
    expect(bridge.calls.slice(-2)).toEqual(['attach', 'load /html/sc/branches_main.html']);
  });
});

/*
 * Puts bank web pages into a tab container and checks in what order they attach, load and detach
 * the web view as tabs change. A recording bridge stands in for the real web view service and logs
 * calls as short strings, so one list shows the order across methods. Nothing here waits for the
 * framework's own page events: the tests dispatch them on the page or tab page element, or call
 * the page's hooks directly. A failed load is played by pushing a report into the bridge's
 * subject.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { UrlChange } from '../../../platform/native-webview/native-webview';
import { ZanTab, ZanTabs } from '../../chrome/tabs/zan-tabs.component';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { setUpSettingsBed, settle } from '../../settings/testing/settings-testing';
import { NativeWebviewService } from '../native-webview.service';
import { PUBLIC_SITE } from '../public-site';
import { WebviewPageData } from '../webview-types';
import { BankWebTabPage } from './bank-web-page';
import { BankWebScreen } from './bank-web-screen';

/** The bridge as the pages use it: every call in order, the loads' address reports on demand. */
class RecordingBridge {
  readonly calls: string[] = [];
  readonly urlChange$ = new Subject<UrlChange>();
  init(): void {}
  attachWebview(data: WebviewPageData): void {
    // The page in the data is the test's own component, so its file name tells which tab took the
    // view, as in "attach atm_main.html".
    this.calls.push(`attach ${(data.page as unknown as WebTab).pageFile}`);
  }
  detachWebview(): void {
    this.calls.push('detach');
  }
  requestGetWebpage(url: string, started?: () => void): Promise<unknown> {
    // The site's prefix is cut off by length alone, leaving a path such as
    // "/html/en/branches_main.html", whose language folder the tests compare.
    this.calls.push(`load ${url.slice(PUBLIC_SITE.length)}`);
    // Runs before the method returns, and the promise succeeds whatever the address; a failure
    // reaches the page only through `urlChange$`.
    started?.();
    return Promise.resolve('');
  }
}

@Component({
  selector: 'zan-web-tab-fixture',
  imports: [BankWebScreen],
  template: `<zan-bank-web-screen
    [ready]="nativeWebviewPageCtrl.isWebPageReady"
    [failed]="nativeWebviewPageCtrl.hasLaodingError"
  ></zan-bank-web-screen>`,
})
class WebTab extends BankWebTabPage {
  /**
   * Stands as it is in the test of a page opened alone; `placePage` overwrites it before the first
   * change detection.
   */
  pageFile = 'branches_main.html';
}

/** A tab page: the container and, in each tab's stack, the page the test puts there. */
@Component({
  selector: 'zan-tab-page-fixture',
  host: { class: 'ion-page' },
  imports: [ZanTabs, ZanTab],
  template: `
    <zan-tabs>
      <zan-tab root="first" tabTitle="First"></zan-tab>
      <zan-tab root="second" tabTitle="Second"></zan-tab>
      <zan-tab root="third" tabTitle="Third"></zan-tab>
    </zan-tabs>
  `,
})
class TabPageFixture {
  @ViewChild(ZanTabs) tabs!: ZanTabs;
}

describe('bank web pages in a tab', () => {
  let bridge: RecordingBridge;

  beforeEach(() => {
    bridge = new RecordingBridge();
    setUpSettingsBed(
      WebTab,
      {},
      [{ provide: NativeWebviewService, useValue: bridge }],
      [BankWebScreen],
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The tab stacks have no page registry here: their own root pages are the test's.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  /** Puts a page on a tab's stack as the framework would, its page events bound to it. */
  function placePage(nav: Element | null, file: string): ComponentFixture<WebTab> {
    const fixture = TestBed.createComponent(WebTab);
    const page = fixture.componentInstance;
    page.pageFile = file;
    const element = fixture.nativeElement as HTMLElement;
    element.classList.add('ion-page');
    // The element joins the stack before its first change detection, so the page starts up with
    // its tab already around it.
    nav?.append(element);
    element.addEventListener('ionViewWillEnter', () => page.ionViewWillEnter());
    element.addEventListener('ionViewWillLeave', () => page.ionViewWillLeave());
    fixture.detectChanges();
    return fixture;
  }

  async function tabPage() {
    const host = TestBed.createComponent(TabPageFixture);
    host.detectChanges();
    await settle();
    host.detectChanges();
    const navs = (host.nativeElement as HTMLElement).querySelectorAll('zan-tab ion-nav');
    // The file's place in the list picks the stack: index 1 puts atm_main.html in the second tab.
    const pages = ['branches_main.html', 'atm_main.html', 'hotline'].map((file, i) =>
      placePage(navs[i], file),
    );
    return { host, tabs: host.componentInstance.tabs, pages };
  }

  it('leaves the tab being left before it loads the chosen one, anew at every switch', async () => {
    const { tabs } = await tabPage();
    pagesShown(tabs, 0);
    expect(bridge.calls).toEqual(['attach branches_main.html', 'load /html/en/branches_main.html']);

    const settings = TestBed.inject(SettingsService);
    // The first load used the "en" folder. Changing the language between switches shows that the
    // address is built anew for each load: both later ones must use "tc".
    settings.settings.language = AppLangKey.TC;
    tabs.select(1);
    tabs.select(0);
    expect(bridge.calls.slice(2)).toEqual([
      'detach',
      'attach atm_main.html',
      'load /html/tc/atm_main.html',
      'detach',
      'attach branches_main.html',
      'load /html/tc/branches_main.html',
    ]);
  });

  it('one attach and one load when the page and its tab page appear together', async () => {
    const { host, tabs, pages } = await tabPage();
    pagesShown(tabs, 0);
    const tabPageElement = host.nativeElement as HTMLElement;
    // Emptied in place, since the field is readonly; the first showing must not count below.
    bridge.calls.length = 0;
    // The page's leave comes first, then two enter signals, one to the tab page and one to the
    // page itself. Together they may give only one attach and one load.
    pages[0].componentInstance.ionViewWillLeave();
    tabPageElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    pages[0].componentInstance.ionViewWillEnter();
    expect(bridge.calls).toEqual([
      'detach',
      'attach branches_main.html',
      'load /html/en/branches_main.html',
    ]);

    // The tab page's leaving detaches the tab it shows; the page of a hidden tab keeps still.
    bridge.calls.length = 0;
    // An event sent to the tab page's element does not travel down to its descendants, so the
    // listeners from `placePage` stay silent and the container has to pass the change on.
    tabPageElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    tabPageElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(bridge.calls).toEqual([
      'detach',
      'attach branches_main.html',
      'load /html/en/branches_main.html',
    ]);
  });

  it('a failed load shows the error line in place of the spinner; showing the tab again loads again', async () => {
    const { tabs, pages } = await tabPage();
    pagesShown(tabs, 0);
    const shown = () => {
      // The flags change outside change detection, so the template is brought up to date before it
      // is read. Without an error line, `error` is undefined.
      pages[0].detectChanges();
      const element = pages[0].nativeElement as HTMLElement;
      return {
        spinner: !!element.querySelector('ion-spinner'),
        error: element.querySelector('.bank-web-error')?.textContent?.trim(),
      };
    };
    expect(shown()).toEqual({ spinner: true, error: undefined });
    bridge.urlChange$.next({ url: 'x', status: 'error', message: 'Network connection timeout' });
    expect(shown()).toEqual({ spinner: false, error: 'dialogs.network_error' });
    // A failed load also gives up the web view, not just the spinner.
    expect(bridge.calls.at(-1)).toBe('detach');

    tabs.select(1);
    tabs.select(0);
    // Only the last two calls are compared, so what the second tab did in between is left open.
    expect(bridge.calls.slice(-2)).toEqual([
      'attach branches_main.html',
      'load /html/en/branches_main.html',
    ]);
    expect(shown()).toEqual({ spinner: true, error: undefined });
  });

  it('a tab’s page made after the user moved on to another tab attaches only once its tab is chosen', async () => {
    // Built by hand because `tabPage` would fill the stacks before a tab is chosen.
    const host = TestBed.createComponent(TabPageFixture);
    host.detectChanges();
    await settle();
    const tabs = host.componentInstance.tabs;
    const navs = (host.nativeElement as HTMLElement).querySelectorAll('zan-tab ion-nav');
    // The user chose the third tab before the first tab's stack had made its page.
    tabs.select(2);
    const late = placePage(navs[0], 'branches_main.html');
    late.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(bridge.calls).toEqual([]);
    tabs.select(0);
    // No second enter event is sent: choosing the tab must by itself make the waiting page attach
    // and load.
    expect(bridge.calls).toEqual(['attach branches_main.html', 'load /html/en/branches_main.html']);
  });

  it('opened alone, outside a tab page, it stands alone and covers its own content', () => {
    const fixture = TestBed.createComponent(WebTab);
    fixture.detectChanges();
    expect(fixture.componentInstance.standalone).toBe(true);
    fixture.componentInstance.ionViewWillEnter();
    expect(bridge.calls).toEqual(['attach branches_main.html', 'load /html/en/branches_main.html']);
  });

  /** Shows the first tab's page as its stack would when the container first selects it. */
  function pagesShown(tabs: ZanTabs, index: number): void {
    // With no tab or page at that index nothing is dispatched, and the caller's check of the calls
    // then fails.
    tabs.getByIndex(index)?.topPage()?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }
});

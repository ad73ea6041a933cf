import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { providePlatformServices } from '../../platform/platform.providers';
import { InAppBrowserPage, InAppBrowserParams } from './in-app-browser.page';
import { PageOfflineCheck } from './page-offline-check';
import { RecordingNativeWebview, provideWebviewTesting } from './testing/webview-testing';
import { createWithParams } from '../navigation/testing/page-params';

function create(params: InAppBrowserParams) {
  const detachNetWork = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      providePlatformServices('browser'),
      ...provideWebviewTesting({ plugin: new RecordingNativeWebview() }),
      { provide: PageOfflineCheck, useValue: { detachNetWork } },
    ],
  });
  TestBed.overrideComponent(InAppBrowserPage, {
    set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = createWithParams(InAppBrowserPage, { ...params });
  fixture.detectChanges();
  return { page: fixture.componentInstance, detachNetWork };
}

describe('InAppBrowserPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opened from the menu, runs the app’s offline check, whose Retry reopens the same page', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const params = { url: 'https://bank.example/tips', title: 'sections.tips', isFromMenu: true };
    const { page, detachNetWork } = create(params);
    expect(detachNetWork).toHaveBeenCalledExactlyOnceWith(page, {
      page: 'in-app-browser',
      params,
    });
  });

  it('opened from anywhere else, runs no check', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { detachNetWork } = create({ url: 'https://bank.example/tips' });
    expect(detachNetWork).not.toHaveBeenCalled();
  });
});

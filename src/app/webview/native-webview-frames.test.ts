import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SideMenuElement } from '../chrome/menu/side-menu-element';
import { NativeWebviewService } from './native-webview.service';
import { FAKE_MENU_SLIDE_MS, FakeSideMenu } from './testing/fake-side-menu';
import { RecordingNativeWebview, provideWebviewTesting } from './testing/webview-testing';
import { MENU_TRANSITION_DURATION, WebviewHostPage } from './webview-types';

const hostPage = (): WebviewHostPage => ({
  pushPage: vi.fn(async () => true),
  popPage: vi.fn(async () => true),
  _navCtrl: { canGoBack: async () => false, names: async () => ['in-app-browser'] },
});

/** A frame at 60 per second, which every lookup of the framework's menu controller waits for. */
const FRAME_MS = 16;
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, FRAME_MS));

/** The service over a side menu that moves as the framework's does. */
function service(options: { swipe?: boolean } = {}) {
  const plugin = new RecordingNativeWebview();
  const menu = FakeSideMenu.create();
  menu.swipeGesture = options.swipe ?? true;
  const controller = {
    get: async () => (await nextFrame(), menu),
    isAnimating: async () => (await nextFrame(), menu.isAnimating),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideWebviewTesting({ plugin }),
      { provide: MenuController, useValue: controller },
      { provide: SideMenuElement, useValue: { ready: async () => undefined } },
    ],
  });
  const svc = TestBed.inject(NativeWebviewService);
  svc.init();
  return { svc, plugin, menu };
}

/** The service with one page attached while the menu is closed. */
async function attached(options: { fullscreen: boolean; swipe?: boolean }) {
  const { svc, plugin, menu } = service(options);
  const top = options.fullscreen ? 0 : 100;
  svc.attachWebview({ page: hostPage(), fullscreen: options.fullscreen, top, bottom: 50 });
  await vi.advanceTimersByTimeAsync(3 * FRAME_MS);
  expect(svc.webviewShowState).toBe(true);
  return { svc, plugin, menu };
}

describe('NativeWebviewService frames and the side menu', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.removeAttribute('aria-hidden');
  });

  it.each([
    // Shown state after: a drag starts to open the menu; it is let go early; a drag opens it;
    // a drag starts to close it and is let go early; a drag closes it.
    ['on', true, [false, true, false, false, true]],
    // Without the swipe no drag starts, and the view stays where it is.
    ['off', false, [true, true, true, true, true]],
  ])(
    'half screen with the swipe %s: a drag hides the view until the menu settles closed',
    async (_, swipe, expected) => {
      const { svc, menu } = await attached({ fullscreen: false, swipe });
      const seen: boolean[] = [];
      const settle = () => vi.advanceTimersByTimeAsync(FAKE_MENU_SLIDE_MS);

      const started = menu.startDrag();
      seen.push(svc.webviewShowState);
      if (started) menu.releaseDrag(false);
      await settle();
      seen.push(svc.webviewShowState);
      for (const completed of [true, false, true]) {
        if (menu.startDrag()) menu.releaseDrag(completed);
        await settle();
        seen.push(svc.webviewShowState);
      }
      expect(seen).toEqual(expected);
      expect(await menu.isOpen()).toBe(false);
    },
  );

  it("half screen: a page attached while the menu closes shows in the close's own task", async () => {
    const { svc, menu } = service();
    await menu.setOpen(true, false);
    void menu.close();
    svc.attachWebview({ page: hostPage(), fullscreen: false, top: 100, bottom: 50 });
    await vi.advanceTimersByTimeAsync(FAKE_MENU_SLIDE_MS - 1);
    expect(svc.webviewShowState).toBe(false);
    // The close ends: no other task (a frame the menu controller waits for) comes before the view.
    await vi.advanceTimersByTimeAsync(1);
    expect(svc.webviewShowState).toBe(true);
  });

  it('half screen: a page attached just before the close ends shows in its task, not a frame later', async () => {
    const { svc, menu } = service();
    await menu.setOpen(true, false);
    void menu.close();
    await vi.advanceTimersByTimeAsync(FAKE_MENU_SLIDE_MS - FRAME_MS / 2);
    // The question whether the menu moves is answered only at the next frame, after the close.
    svc.attachWebview({ page: hostPage(), fullscreen: false, top: 100, bottom: 50 });
    await vi.advanceTimersByTimeAsync(FRAME_MS / 2 - 1);
    expect(svc.webviewShowState).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(svc.webviewShowState).toBe(true);
  });

  it("half screen: a caller's open hides the view at once, and it shows once a close has ended; the page's requests go the same way", async () => {
    const { svc, menu } = await attached({ fullscreen: false });
    // Opened by a caller outside the web view (the header's menu button, a link).
    void menu.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(svc.webviewShowState).toBe(false);
    await vi.advanceTimersByTimeAsync(FAKE_MENU_SLIDE_MS);
    void menu.close();
    await vi.advanceTimersByTimeAsync(FAKE_MENU_SLIDE_MS - 1);
    expect(svc.webviewShowState).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(svc.webviewShowState).toBe(true);

    svc.toggleMenu();
    await vi.advanceTimersByTimeAsync(0);
    expect(svc.webviewShowState).toBe(false);
    await vi.advanceTimersByTimeAsync(FAKE_MENU_SLIDE_MS);
    expect(await menu.isOpen()).toBe(true);
    svc.closeMenu();
    await vi.advanceTimersByTimeAsync(FAKE_MENU_SLIDE_MS);
    expect(svc.webviewShowState).toBe(true);
    expect(await menu.isOpen()).toBe(false);
  });

  it('full screen: a close by another caller slides the view back, and the next toggle opens the menu', async () => {
    const { svc, plugin, menu } = await attached({ fullscreen: true });
    expect(menu.swipeGesture).toBe(false);
    const step = async (act: () => unknown) => {
      act();
      await vi.advanceTimersByTimeAsync(MENU_TRANSITION_DURATION + FAKE_MENU_SLIDE_MS);
      const slide = plugin.calls.filter((c) => c.op === 'updateWebviewFrameAnimated').at(-1);
      return [slide?.args[0], slide?.args[4], await menu.isOpen()];
    };
    expect(await step(() => svc.toggleMenu())).toEqual([304, 0.28, true]);
    expect(await step(() => menu.close())).toEqual([0, 0.28, false]);
    // The simulated state follows that close: one toggle opens the menu, the next closes it.
    expect(await step(() => svc.toggleMenu())).toEqual([304, 0.28, true]);
    expect(await step(() => svc.toggleMenu())).toEqual([0, 0.28, false]);
  });
});

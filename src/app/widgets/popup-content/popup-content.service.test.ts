/*
 * Drives the popup service against a fake overlay controller, so opening and closing run without
 * real modals. setUp wires the fakes and hands each test a present helper; a test presents, awaits
 * settle, then inspects the overlay made last or closes it with chosen data. Outcomes come back
 * through two spies and a list of the values published under the popup topic.
 */
import { TestBed } from '@angular/core/testing';
import { ModalOverlays } from '../../navigation/modal-overlays';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeOverlayController, settle } from '../../chrome/testing/fake-overlays';
import { POPUP_TOPIC } from '../../chrome/popups/popup.service';
import { AppEvents } from '../../config/app-events.service';
import { LoggerService } from '../../config/logger.service';
import { PopupContent } from './popup-content.component';
import { PopupContentService } from './popup-content.service';

const ITEMS = [
  { id: 1, text: 'Savings', short: 'S' },
  { id: 2, text: 'Current', short: 'C' },
];

function setUp() {
  const modals = new FakeOverlayController();
  // The popup's close button is in the document once it shows, as the real one is.
  modals.onCreate = (overlay) => {
    // The service's focus step needs an element with this id; without it the focus test below
    // would poll until it timed out.
    overlay.onShown = () => {
      const close = document.createElement('button');
      close.id = 'modal-close-btn';
      document.body.appendChild(close);
    };
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalOverlays, useValue: modals },
      { provide: LoggerService, useValue: { logWarn: vi.fn(), logError: vi.fn() } },
    ],
  });
  const nav = document.createElement('ion-nav');
  document.body.appendChild(nav);
  // Subscribed before a popup opens, so no announcement is missed. The topic delivers an argument
  // list, of which the first entry is kept.
  const published: unknown[] = [];
  TestBed.inject(AppEvents)
    .subscribe(POPUP_TOPIC)
    .subscribe((args) => published.push(args[0]));
  const picked = vi.fn();
  const closed = vi.fn();
  const service = TestBed.inject(PopupContentService);
  // The regular display field is fixed to 'text'; opt travels as the optional field that wins over
  // it when given.
  const present = (opt?: string) =>
    service.present(ITEMS, 'Pay from', picked, 'text', opt, undefined, closed);
  return { service, modals, nav, published, picked, closed, present };
}

afterEach(() => {
  // The page stack and the close buttons sit in the shared document body; left there, a later test
  // could find them by tag or id.
  document.body.innerHTML = '';
});

describe('PopupContentService', () => {
  it('opens the popup with its data, no backdrop close, and the optional display field first', async () => {
    const { modals, present } = setUp();
    present('short');
    await settle();
    const options = modals.last!.options;
    expect(options['component']).toBe(PopupContent);
    expect(options['backdropDismiss']).toBe(false);
    // Both 'text' and 'short' were passed, and the service keeps 'short' because a non-empty
    // optional field wins.
    expect(options['componentProps']).toMatchObject({
      titlestr: 'Pay from',
      inputs: ITEMS,
      dataListDisplayAttr: 'short',
    });
  });

  it.each([
    ['an item', ITEMS[1], 'picked'],
    ['"close"', 'close', 'closed'],
    ['nothing', undefined, 'closed'],
    ['the empty text', '', 'closed'],
  ])(
    'closing with %s calls back once, after the close, and announces "off"',
    async (_how, data, which) => {
      const { modals, present, picked, closed, published } = setUp();
      present();
      await settle();
      await modals.last!.dismiss(data);
      await settle();
      // The other spy is checked too, so a close that ran both callbacks would fail.
      const [called, other] = which === 'picked' ? [picked, closed] : [closed, picked];
      expect(called).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      if (which === 'picked') expect(picked).toHaveBeenCalledWith(ITEMS[1]);
      else expect(closed).toHaveBeenCalledWith();
      expect(published).toEqual(['off']);
    },
  );

  it('hides the page stack and focuses the close button while it shows', async () => {
    const { modals, present, nav } = setUp();
    present();
    await settle();
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    // Focus may arrive later than aria-hidden, so it is polled rather than read once.
    await vi.waitFor(() => expect(document.activeElement?.id).toBe('modal-close-btn'));
    await modals.last!.dismiss(ITEMS[0]);
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
  });

  it('dismiss closes the popup opened last, which ends in the close callback', async () => {
    const { service, modals, present, picked, closed } = setUp();
    present();
    // This second call replaces the first popup as the one dismiss acts on, hence [false, true]
    // below.
    present();
    await settle();
    service.dismiss();
    await settle();
    expect(modals.made.map((m) => m.closed)).toEqual([false, true]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(picked).not.toHaveBeenCalled();
  });

  it('without a close callback a close without a pick calls nothing', async () => {
    const { service, modals, picked } = setUp();
    // Called directly because the present helper would pass the closed spy as close callback.
    service.present(ITEMS, 'Pay from', picked, 'text');
    await settle();
    await modals.last!.dismiss('close');
    await settle();
    expect(picked).not.toHaveBeenCalled();
  });
});

/*
 * Drives the shared spinner service through its handles, with a fake controller that logs what
 * each overlay was told to do. The first tests compare those logs, in the order the spinners were
 * made, after settle has let the queued promise steps run. The nested group builds a small
 * document instead and checks which element ends up focused after the last spinner has gone.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../config/logger.service';
import { FakeOverlayController, settle } from '../testing/fake-overlays';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { ProgressDialogService } from './progress-dialog.service';

function setUp() {
  const loadings = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loadings },
      { provide: LoggerService, useValue: { logError: vi.fn() } },
    ],
  });
  const service = TestBed.inject(ProgressDialogService);
  /** Every spinner made so far, with what happened to it. */
  const spinners = async () => {
    await settle();
    // One string per spinner; "plain" after a step means it ran with animated set to false.
    return loadings.made.map((s) => s.log.join(', '));
  };
  return { service, loadings, spinners };
}

describe('ProgressDialogService', () => {
  it('shows one spinner with animation and takes it away with animation', async () => {
    const { service, loadings, spinners } = setUp();
    const a = service.create();
    const b = service.create();
    // Ids come from a static counter that outlives each TestBed, so only the difference between
    // two handles is predictable.
    expect(b.id).toBe(a.id + 1);
    a.show();
    // True before any overlay exists: show stores the spinner synchronously, while its creation
    // and presenting are still queued.
    expect(service.isShowing).toBe(true);
    a.hide();
    expect(await spinners()).toEqual(['present, dismiss']);
    expect(loadings.made[0].options).toMatchObject({ spinner: 'dots', backdropDismiss: false });
  });

  it('replaces the spinner without a gap while any handle still wants it', async () => {
    const { service, spinners } = setUp();
    const a = service.create();
    const b = service.create();
    a.show();
    await settle();
    b.show();
    // The second spinner presents before the first is dismissed, and both steps of the swap are
    // plain so that it does not flicker as a new appearance.
    expect(await spinners()).toEqual(['present, dismiss plain', 'present plain']);
    b.hide();
    // A hide also redraws: handle a still wants the spinner, so update makes a third one to
    // replace the second.
    expect(await spinners()).toEqual([
      'present, dismiss plain',
      'present plain, dismiss plain',
      'present plain',
    ]);
    a.hide();
    const log = await spinners();
    expect(log[2]).toBe('present plain, dismiss');
    expect(service.isShowing).toBe(false);
  });

  it('shows the text of the most recent show of any handle', async () => {
    const { service, loadings } = setUp();
    const a = service.create();
    const b = service.create();
    a.show('Loading…');
    b.show();
    b.hide();
    await settle();
    // The text belongs to the service, not to the handle. b.show() without text overwrites it, so
    // the third spinner, made for a after b hides, has no message either.
    expect(loadings.made.map((s) => s.options['message'])).toEqual([
      'Loading…',
      undefined,
      undefined,
    ]);
  });

  it('does nothing for a hide of a handle that never showed', async () => {
    const { service, spinners } = setUp();
    service.create().hide();
    // The hide is recorded as false in the map, and hideSpinner returns early because there is no
    // spinner.
    expect(await spinners()).toEqual([]);
  });

  it('clears the spinner at once, and brings it back while a handle still wants it', async () => {
    const { service, spinners } = setUp();
    const a = service.create();
    const b = service.create();
    a.show();
    await settle();
    a.clearAll();
    expect(await spinners()).toEqual(['present, dismiss']);
    // clearAll leaves a's wish in the map, so any later update, even from b's hide, finds it and
    // shows a new spinner. That one is animated because there is nothing to replace.
    b.hide();
    expect(await spinners()).toEqual(['present, dismiss', 'present']);
  });

  it('never lets a dismissal overtake the show it follows', async () => {
    const { service, spinners } = setUp();
    const a = service.create();
    a.show();
    a.hide();
    a.show();
    a.hide();
    // No turn passes between the four calls. The first hide empties the service's slot, so the
    // second show starts a separate spinner, and each one queues its dismissal behind its own
    // present.
    expect(await spinners()).toEqual(['present, dismiss', 'present, dismiss']);
  });

  describe('focus once the spinner has gone', () => {
    // The page in view with its header, a page left behind, and the switch that starts a save.
    const layout = () => {
      document.body.innerHTML =
        '<ion-nav><div class="ion-page ion-page-hidden"><button id="row">Settings</button></div>' +
        '<div class="ion-page"><zan-header><button class="zan-menu-btn" id="menu">Menu</button>' +
        '</zan-header><button id="switch">Switch</button></div></ion-nav>';
      return (id: string) => document.getElementById(id)!;
    };
    const focusAfter = async (before: () => void, meanwhile: () => void) => {
      const { service } = setUp();
      // Must run before the show, which is when the service notes the focused element and the
      // count of focus requests; whatever meanwhile asks for then counts as newer.
      before();
      const handle = service.create();
      handle.show();
      await settle();
      meanwhile();
      // The spinner held the focus; it leaves none behind.
      (document.activeElement as HTMLElement | null)?.blur();
      handle.hide();
    };

    it.each([
      ['goes back to the control that started the save', 'switch', () => undefined, 'switch'],
      [
        'goes where the page asked for it meanwhile',
        'switch',
        () => AccessibilityUtil.setVoiceOverFocus(document.getElementById('menu')!),
        'menu',
      ],
      [
        'skips a control that has gone from view with its page, for the page in view',
        'row',
        () =>
          document.getElementById('row')!.closest('.ion-page')!.classList.add('ion-page-hidden'),
        'menu',
      ],
    ])('%s', async (_, focused, meanwhile, expected) => {
      const byId = layout();
      await focusAfter(() => byId(focused).focus(), meanwhile);
      // The focus is handed back in a timer set after the dismissal, so it has to be polled for;
      // focusAfter returns before that.
      await vi.waitFor(() => expect(document.activeElement?.id).toBe(expected));
      document.body.innerHTML = '';
    });

    it('takes the request that started just before the spinner, while its focus was on its way', async () => {
      const byId = layout();
      await focusAfter(
        () => {
          // The row's page is in view only while the row takes the focus; hiding it again before
          // the show rules the row out as a place to return to.
          byId('row').closest('.ion-page')!.classList.remove('ion-page-hidden');
          byId('row').focus();
          // The page's entry focus is asked for; the spinner shows before it lands.
          AccessibilityUtil.setVoiceOverFocus(byId('menu'));
          byId('row').closest('.ion-page')!.classList.add('ion-page-hidden');
        },
        () => undefined,
      );
      await vi.waitFor(() => expect(document.activeElement?.id).toBe('menu'));
      document.body.innerHTML = '';
    });
  });
});

/*
 * Drives PopupService against a fake overlay controller and checks the modal options it builds,
 * its callbacks, its "on" and "off" events and the aria-hidden state of the page stack. Service
 * tests call setUp for fresh fakes and open popups by page name. Popups are made asynchronously,
 * so modals.made and modals.last are read after settle. The dialog gate and the app events run for
 * real, while the registry, texts, logger and overlays are replaced. A second group checks the
 * from-top transition builders on their own.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalOverlays } from '../../navigation/modal-overlays';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../config/logger.service';
import { PageRegistry, invalidLink } from '../../navigation/page-registry';
import { FakeOverlay, FakeOverlayController, settle } from '../testing/fake-overlays';
import { AppEvents } from '../../config/app-events.service';
import {
  ModalFromTopEnter,
  ModalFromTopLeave,
} from '../../navigation/transitions/modal-transitions';
import { TextGroups } from '../../language/text-groups.service';
import { POPUP_TOPIC, PopupService } from './popup.service';

// Each stand-in has a selector of its own: two bare components of one template would share
// the framework's component id.
@Component({ selector: 'zan-custom-modal-stand-in', template: '' })
class CustomModalPage {}

@Component({ selector: 'zan-notes-stand-in', template: '' })
class NotesPage {
  /**
   * makeModal reads this static list from the resolved class. CustomModalPage has none, so its
   * popups skip the text loading.
   */
  static readonly textFamilies = ['important_notes'];
}

function setUp() {
  const modals = new FakeOverlayController();
  // The promise executor runs synchronously, so this is assigned before setUp returns. Until a
  // test calls it, load stays pending.
  let releaseTexts!: () => void;
  const textsIn = new Promise<void>((resolve) => (releaseTexts = resolve));
  const texts = { load: vi.fn(() => textsIn) };
  // The popup page's close button is in the document once it shows.
  modals.onCreate = (overlay) => {
    overlay.onShown = () => {
      const close = document.createElement('button');
      close.id = 'modal-close-btn';
      document.body.appendChild(close);
    };
  };
  // Being async, resolve turns the throw for an unknown name into a rejection, which makeModal
  // catches and answers with undefined.
  const registry = {
    resolve: async (name: string) => {
      if (name === 'custom-modal') return CustomModalPage;
      if (name === 'notes') return NotesPage;
      throw invalidLink(name);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalOverlays, useValue: modals },
      { provide: PageRegistry, useValue: registry },
      { provide: TextGroups, useValue: texts },
      { provide: LoggerService, useValue: { logWarn: vi.fn(), logError: vi.fn() } },
    ],
  });
  const nav = document.createElement('ion-nav');
  document.body.appendChild(nav);
  const published: unknown[] = [];
  // Subscribing before the service is handed out lets published hold every announcement of the
  // test from the first. The payload is the first published argument.
  TestBed.inject(AppEvents)
    .subscribe(POPUP_TOPIC)
    .subscribe((args) => published.push(args[0]));
  return { popups: TestBed.inject(PopupService), modals, nav, published, texts, releaseTexts };
}

afterEach(() => {
  // Removes the page stack and the close buttons, so that a lookup by id in the next test finds
  // that test's own button.
  document.body.innerHTML = '';
  // Spying again on an already spied method yields the same spy, so this restores console.debug
  // whether or not the test silenced it.
  vi.spyOn(console, 'debug').mockRestore();
});

describe('PopupService', () => {
  // Options replace defaults key by key and class names are not merged: "other" alone drops
  // "popup-modal". The backdrop setting, given in none of the cases, stays false.
  it.each([
    [undefined, 'popup-modal'],
    [{ cssClass: 'popup-modal outstanding-popup' }, 'popup-modal outstanding-popup'],
    [{ cssClass: 'other' }, 'other'],
  ])('lays options %j over the defaults', async (opts, cssClass) => {
    const { popups, modals } = setUp();
    popups.present('custom-modal', { text: 'x' }, undefined, undefined, opts);
    await settle();
    expect(modals.last!.options).toMatchObject({
      component: CustomModalPage,
      componentProps: { text: 'x' },
      cssClass,
      backdropDismiss: false,
    });
  });

  it('makes a popup whose page names text families once they have loaded', async () => {
    const { popups, modals, texts, releaseTexts } = setUp();
    popups.present('notes', {});
    await settle();
    expect(texts.load).toHaveBeenCalledWith(['important_notes']);
    // The load is still pending here, so the modal must not have been created yet.
    expect(modals.last).toBeUndefined();
    releaseTexts();
    await settle();
    expect(modals.last!.options).toMatchObject({ component: NotesPage });
  });

  it('tells will-dismiss the data alone and did-dismiss data and role, in that order', async () => {
    const { popups, modals, nav, published } = setUp();
    const heard: string[] = [];
    // The will-dismiss callback records the stack's state as it runs, which pins the order in
    // show: aria-hidden is removed first, then the callback is called.
    popups.present(
      'custom-modal',
      {},
      (data) => heard.push(`will ${String(data)} stack hidden=${nav.hasAttribute('aria-hidden')}`),
      (data, role) => heard.push(`did ${String(data)} ${role}`),
    );
    await settle();
    expect(published).toEqual(['on']);
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    // Focus goes to the popup's close button before its header.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(document.activeElement).toBe(document.getElementById('modal-close-btn'));
    await modals.last!.dismiss(true, 'checkBoxTicked');
    await settle();
    expect(heard).toEqual(['will true stack hidden=false', 'did true checkBoxTicked']);
  });

  it('keeps the page stack hidden while a second popup still shows', async () => {
    const { popups, modals, nav } = setUp();
    popups.present('custom-modal');
    popups.present('custom-modal');
    await settle();
    // Closing the later popup runs its own removal of aria-hidden, which must not uncover the
    // stack while the first popup shows.
    await modals.made[1].dismiss();
    await settle();
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    await modals.made[0].dismiss();
    await settle();
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
  });

  it('opens nothing for an unknown page name and calls back nothing', async () => {
    const { popups, modals, nav, published } = setUp();
    const heard = vi.fn();
    popups.present('common-modal', {}, heard, heard);
    await settle();
    expect(modals.made).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
    // "on" is published before the page name is resolved, so it is heard even though no modal
    // follows.
    expect(published).toEqual(['on']);
  });

  it('answers whether the popup could be made', async () => {
    const { popups } = setUp();
    await expect(popups.present('common-modal')).resolves.toBe(false);
    await expect(popups.present('custom-modal')).resolves.toBe(true);
  });

  it('dismisses the popup opened last, and announces "off" even with none', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { popups, modals, published } = setUp();
    // dismissPopup publishes "off" before it looks for a popup, hence the event with nothing open.
    popups.dismissPopup();
    expect(published).toEqual(['off']);
    expect(popups.presentOrDismiss(false, 'custom-modal')).toBe(true);
    // This second popup replaces the first in presentingPopup, so the dismissal below closes only
    // the second, giving [false, true]. The first stays open and is not put back in the field.
    popups.present('custom-modal');
    await settle();
    expect(popups.presentOrDismiss(true, 'custom-modal')).toBe(false);
    await settle();
    expect(modals.made.map((m: FakeOverlay) => m.closed)).toEqual([false, true]);
    expect(popups.presentingPopup).toBeUndefined();
    expect(published).toEqual(['off', 'on', 'on', 'off']);
  });

  it('opens from the top with the registered transitions', async () => {
    const { popups, modals } = setUp();
    popups.presentFromTop('custom-modal');
    await settle();
    // presentFromTop passes transition names, and the service looks them up in its
    // PAGE_TRANSITIONS map. A name missing there would give undefined and fail this match.
    expect(modals.last!.options).toMatchObject({
      cssClass: 'popup-modal',
      backdropDismiss: false,
      enterAnimation: ModalFromTopEnter,
      leaveAnimation: ModalFromTopLeave,
    });
  });
});

describe('modal-from-top transitions', () => {
  it('take 300 ms unless given a duration, on the easing curve', () => {
    const el = document.createElement('div');
    const enter = ModalFromTopEnter(el);
    expect(enter.getDuration()).toBe(300);
    expect(enter.getEasing()).toBe('cubic-bezier(.25, .1, .25, 1)');
    // A duration in the options wins over the default, so 120 is expected here instead of 300.
    expect(ModalFromTopLeave(el, { duration: 120 }).getDuration()).toBe(120);
  });
});

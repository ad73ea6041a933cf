/*
 * Drives DialogService against fake overlay controllers and a fake plugin, once with the platform
 * kind set to browser and once to native. The setUp function wires the fakes into TestBed and
 * hands them back, so a test calls the service, lets the pending promises run with settle, then
 * reads what the fakes recorded or taps a button on them. Promises under test go through track,
 * because several of them are expected to reject or to stay pending. The document body is shared
 * state: the page stack and the alert heads are put there and cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertDialog, AlertDialogOptions } from '../../../platform/native-dialog/alert-dialog';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { LoggerService } from '../../config/logger.service';
import { FakeOverlay, FakeOverlayController, settle } from '../testing/fake-overlays';
import { DialogService } from './dialog.service';

const TEXTS: Record<string, string> = {
  'dialogs.ok': 'OK (native)',
  'system_messages.common.okay_btn': 'OK',
  'dialogs.cancel': 'Cancel',
  'dialogs.select': 'Select',
};

/** The native plugin, answering each dialog with the next of the given answers. */
class FakePlugin extends AlertDialog {
  /**
   * Holds the options as the plugin received them, in call order, so tests can compare the whole
   * payload.
   */
  readonly sent: AlertDialogOptions[] = [];
  /**
   * Called anew for every dialog, so a test replaces this function before it opens a dialog. The
   * default makes a confirmation resolve.
   */
  answer: () => Promise<string> = async () => 'positive';
  showAlertDialog(options: AlertDialogOptions): Promise<string> {
    this.sent.push(options);
    return this.answer();
  }
  callNumber(): Promise<unknown> {
    return Promise.resolve();
  }
}

/**
 * The kind has to be fixed here, before the service is injected: DialogService reads PLATFORM_KIND
 * once, while it is constructed, and keeps the result for every later call.
 */
function setUp(kind: 'browser' | 'native' = 'browser') {
  const alerts = new FakeOverlayController();
  const sheets = new FakeOverlayController();
  const plugin = new FakePlugin();
  // The framework lays an alert's head into the document once it shows.
  alerts.onCreate = (overlay) => {
    // Runs when an alert shows, not when it is created, so code that looks for the head too early
    // finds nothing.
    overlay.onShown = (o: FakeOverlay) => {
      const head = document.createElement('div');
      head.className = 'alert-head';
      head.dataset['alert'] = String(o.id);
      document.body.appendChild(head);
    };
  };
  // The translate fake returns an unknown key unchanged, so a wrong key shows up in a failing
  // assertion as the key itself. The logger is stubbed because the failure paths write to it.
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: AlertDialog, useValue: plugin },
      { provide: PLATFORM_KIND, useValue: kind },
      { provide: TranslateService, useValue: { instant: (k: string) => TEXTS[k] ?? k } },
      {
        provide: LoggerService,
        useValue: { logError: vi.fn(), logWarn: vi.fn(), logInfo: vi.fn() },
      },
    ],
  });
  // Stands in for the root page stack, whose aria-hidden and role attributes the tests read. It
  // must be in the document before a dialog opens.
  const nav = document.createElement('ion-nav');
  document.body.appendChild(nav);
  return { dialogs: TestBed.inject(DialogService), alerts, sheets, plugin, nav };
}

/** Records how a promise settled, without waiting for it. */
function track<T>(promise: Promise<T>) {
  // Stays an empty object while the promise is pending, which lets a test tell "never settled"
  // apart from "resolved with undefined".
  const state: { settled?: 'resolved' | 'rejected'; value?: unknown } = {};
  // Passing both handlers also marks a rejection as handled, so an expected "no" does not surface
  // as an unhandled rejection.
  promise.then(
    (value) => Object.assign(state, { settled: 'resolved', value }),
    (value) => Object.assign(state, { settled: 'rejected', value }),
  );
  return state;
}

afterEach(() => {
  // Without this, the stack and alert heads of one test would still be found by the document
  // queries of the next.
  document.body.innerHTML = '';
});

describe('DialogService in a browser', () => {
  it('shows an alert with the browser OK label, leaving out an empty title or text', async () => {
    const { dialogs, alerts } = setUp();
    // An empty string and undefined both end up as undefined options. The third argument, a custom
    // button label, has no effect in the browser branch, as the label check below shows.
    const result = track(dialogs.showAlertDialog('', undefined, 'Got it'));
    await settle();
    const alert = alerts.last!;
    expect(alert.options['cssClass']).toBe('zan-alert');
    expect(alert.options['header']).toBeUndefined();
    expect(alert.options['message']).toBeUndefined();
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    // One button, the only way out: neither Escape nor a tap beside the alert closes it.
    expect(alert.options['backdropDismiss']).toBe(false);
    // The button's handler resolves the promise; the dismissal that follows calls resolve again,
    // which does nothing on a settled promise.
    await alert.tap('OK');
    await settle();
    expect(result.settled).toBe('resolved');
  });

  it('puts the negative button of a confirmation first, and answers by the button', async () => {
    const { dialogs, alerts } = setUp();
    // Three identical questions are opened together, one for each way of closing. The fake keeps
    // them in the order of the calls, which the destructuring below relies on.
    const yes = track(dialogs.showConfirmAlertDialog('Title', 'Sure?', 'Yes', 'No'));
    const no = track(dialogs.showConfirmAlertDialog('Title', 'Sure?', 'Yes', 'No'));
    const beside = track(dialogs.showConfirmAlertDialog('Title', 'Sure?', 'Yes', 'No'));
    await settle();
    const [first, second, third] = alerts.made;
    expect(first.options['cssClass']).toBe('zan-confirm-alert');
    expect(first.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(first.options['backdropDismiss']).toBe(true);
    // The answer must come from the button's handler before the dismissal is reported, since the
    // dismissal callback rejects. A promise keeps its first outcome, so "Yes" stays resolved.
    await first.tap('Yes');
    await second.tap('No');
    // Closed without a button (a tap beside it): the caller hears "no" rather than nothing.
    await third.dismiss(undefined, 'backdrop');
    await settle();
    expect([yes.settled, no.settled, beside.settled]).toEqual(['resolved', 'rejected', 'rejected']);
  });

  it('hides the page stack while alerts show, until the last one starts to close', async () => {
    const { dialogs, alerts, nav } = setUp();
    // Both alerts are open at the same time, so the stack's hidden state has to outlast the
    // closing of the first one.
    void dialogs.showAlertDialog('One', 'First');
    void dialogs.showAlertDialog('Two', 'Second');
    await settle();
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    expect(nav.getAttribute('role')).toBe('none');
    // Focus goes into the alert: its head is made focusable from script, no Tab stop.
    expect(document.querySelector('.alert-head')!.getAttribute('tabindex')).toBe('-1');
    await alerts.made[0].tap('OK');
    await settle();
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    await alerts.made[1].tap('OK');
    await settle();
    // The attributes must be gone altogether; a leftover role of "none" would still change how the
    // stack is announced.
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
    expect(nav.hasAttribute('role')).toBe(false);
  });

  it('offers radio options by position and answers with the number chosen', async () => {
    const { dialogs, alerts } = setUp();
    const first = track(dialogs.showRadioAlertDialog('Pick', ['A', 'B']));
    const none = track(dialogs.showRadioAlertDialog('Pick', ['A', 'B']));
    const cancelled = track(dialogs.showRadioAlertDialog('Pick', ['A', 'B']));
    await settle();
    const [a, b, c] = alerts.made;
    expect(a.options['cssClass']).toBe('zan-radio-alert');
    expect(a.options['message']).toBeUndefined();
    // Option values are strings made from the position, so two options with the same label would
    // still be told apart.
    expect(a.options['inputs']).toEqual([
      { type: 'radio', label: 'A', value: '0' },
      { type: 'radio', label: 'B', value: '1' },
    ]);
    expect(a.buttons.map((x) => [x.text, x.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Select', undefined],
    ]);
    // Choosing the first option is the delicate case: "0" passes the service's test for undefined,
    // null and empty text, and Number("0") gives 0. A plain truthiness test on the converted
    // number would lose it.
    await a.tap('Select', '0');
    await b.tap('Select', undefined);
    await c.tap('Cancel');
    await settle();
    expect(first).toEqual({ settled: 'resolved', value: 0 });
    // Neither promise settles, because the radio dialog passes no callback for closing without an
    // answer. Callers must not wait on it for cleanup.
    expect([none.settled, cancelled.settled]).toEqual([undefined, undefined]);
    expect([b.closed, c.closed]).toEqual([true, true]);
  });

  it('answers a prompt with the values of its inputs', async () => {
    const { dialogs, alerts } = setUp();
    const inputs = [{ name: 'code', type: 'text' as const }];
    const result = track(dialogs.showPromptAlertDialog('T', 'M', 'Go', 'Back', inputs));
    await settle();
    expect(alerts.last!.options['cssClass']).toBe('zan-prompt-alert');
    // Checks identity, not equality: the caller's array goes to the framework without being
    // copied.
    expect(alerts.last!.options['inputs']).toBe(inputs);
    await alerts.last!.tap('Go', { code: '42' });
    await settle();
    expect(result).toEqual({ settled: 'resolved', value: { code: '42' } });
  });

  it('runs an action-sheet handler only after the sheet has closed', async () => {
    const { dialogs, sheets } = setUp();
    const order: string[] = [];
    // The title is dropped by the service, hence the undefined header below. The second button has
    // no handler, which the service allows.
    dialogs.showActionSheet('ignored', [
      {
        text: 'Call',
        role: 'call',
        icon: 'call',
        cssClass: 'c',
        handler: () => order.push('call'),
      },
      { text: 'Close' },
    ]);
    await settle();
    const sheet = sheets.last!;
    expect(sheet.presented).toBe(true);
    expect(sheet.options['header']).toBeUndefined();
    const call = sheet.buttons[0];
    // Calling the handler directly exposes its return value. False keeps the framework from
    // closing the sheet itself, since the handler has already started the dismissal.
    expect(call.handler!()).toBe(false);
    // Still empty, because the caller's handler is chained to the promise of the dismissal and
    // cannot run in the same turn.
    expect(order).toEqual([]);
    await settle();
    expect(sheet.closed).toBe(true);
    expect(order).toEqual(['call']);
  });
});

describe('DialogService on a phone', () => {
  it('sends an alert to the native dialog with empty texts and the default button', async () => {
    const { dialogs, plugin, alerts } = setUp('native');
    await dialogs.showAlertDialog(undefined, '', undefined);
    // The explicit false must reach the plugin: flags are left out when undefined, not when falsy.
    await dialogs.showAlertDialog('T', 'M', 'Fine', true, false);
    expect(plugin.sent).toEqual([
      { title: '', message: '', buttonPositive: 'OK (native)' },
      {
        title: 'T',
        message: 'M',
        buttonPositive: 'Fine',
        isAndroidButtonNotAutoCaps: true,
        isAndroidBlockOutOfArea: false,
      },
    ]);
    // Proves that the native branch returns before any framework alert is made.
    expect(alerts.made).toEqual([]);
  });

  // The comparison with the positive answer is exact, so a different letter case or an empty
  // answer counts as "no".
  it.each([
    ['positive', 'resolved'],
    ['negative', 'rejected'],
    ['Positive', 'rejected'],
    ['', 'rejected'],
  ])('takes the native answer %j to a confirmation as %s', async (answer, expected) => {
    const { dialogs, plugin, nav } = setUp('native');
    plugin.answer = async () => answer;
    const result = track(dialogs.showConfirmAlertDialog('T', 'M', 'Yes', 'No'));
    await settle();
    expect(result.settled).toBe(expected);
    expect(plugin.sent[0]).toEqual({
      title: 'T',
      message: 'M',
      buttonPositive: 'Yes',
      buttonNegative: 'No',
    });
    // Native dialogs leave the page stack to the screen reader as it is.
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
  });

  it('answers no to a confirmation and closes an alert when the plugin fails', async () => {
    const { dialogs, plugin } = setUp('native');
    // Both calls get a rejected plugin promise. The alert's error handler logs and returns, which
    // resolves the caller; the confirmation's logs and rejects, so a failure can't pass for
    // consent.
    plugin.answer = () => Promise.reject(new Error('plugin missing'));
    const alert = track(dialogs.showAlertDialog('T', 'M'));
    const confirm = track(dialogs.showConfirmAlertDialog('T', 'M', 'Yes', 'No'));
    await settle();
    expect([alert.settled, confirm.settled]).toEqual(['resolved', 'rejected']);
  });
});

import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { LoggerService } from '../../config/logger.service';
import { NavService } from '../../navigation/nav.service';
import { CommonAlertModalPage } from './common-alert-modal.page';
import { ModalNavRef } from './modal-nav-ref';
import { ModalNavPage } from './modal-nav.page';
import { createWithParams } from '../../navigation/testing/page-params';

/** The modal element's close; it settles only when a test lets it, as a running animation would. */
let finishClose: () => void = () => undefined;
const log: string[] = [];
const modalDismiss = vi.fn((data?: unknown, role?: string) => {
  // JSON.stringify gives undefined for undefined, hence the fallback, and trim drops the spaces
  // left by missing parts: dismiss() logs "dismiss", while dismiss({ step: 3 }, 'done') logs
  // 'dismiss {"step":3} done'.
  log.push(`dismiss ${JSON.stringify(data) ?? ''} ${role ?? ''}`.trim());
  // Each call replaces finishClose, so it settles the latest dismiss only.
  return new Promise<boolean>((resolve) => (finishClose = () => resolve(true)));
});
const setRoot = vi.fn((_page: unknown, _data: unknown) => Promise.resolve(true));
const navService = {
  stackFor: vi.fn(() => ({ setRoot })),
  modalPush: vi.fn(() => Promise.resolve()),
};

/**
 * Renders a page component with its data inside an ion-modal element, which both pages look up
 * with closest when they close.
 */
function inModal<T>(component: Type<T>, data: Record<string, unknown>) {
  const fixture = createWithParams(component, data);
  // animated starts as true so that a test can see ModalNavPage turn it off.
  const modal = Object.assign(document.createElement('ion-modal'), {
    dismiss: modalDismiss,
    animated: true,
  });
  // The parent has to be in place before detectChanges: ModalNavPage may dismiss while its view
  // initialises, and without an ion-modal around it that dismiss would just return false.
  modal.appendChild(fixture.nativeElement as HTMLElement);
  document.body.appendChild(modal);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, modal, el, q: (s: string) => el.querySelector<HTMLElement>(s) };
}

beforeEach(() => {
  // Emptied in place, because modalDismiss and the button callbacks hold on to this same array.
  log.length = 0;
  modalDismiss.mockClear();
  setRoot.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the rejecting one set by a test
  // below must be replaced here or it would reach later tests.
  setRoot.mockImplementation(() => Promise.resolve(true));
  navService.modalPush.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideConfigTesting(),
      provideTranslateService(),
      { provide: NavService, useValue: navService },
      {
        provide: LoggerService,
        useValue: { logWarn: vi.fn(), logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', { global: { action: { close: 'Close' } } });
  TestBed.inject(TranslateService).use('en');
});

afterEach(() => {
  // The modal elements are appended to the body by hand in inModal, so they are removed by hand
  // too.
  document.body.innerHTML = '';
});

describe('common-alert-modal', () => {
  const buttons = (...titles: string[]) =>
    titles.map((title) => ({ title, callback: () => log.push(`run ${title}`) }));

  it('open pushes the page as a modal with its class and no backdrop close', async () => {
    const list = buttons('Call');
    await CommonAlertModalPage.open(navService as unknown as NavService, 'Contact us', list);
    expect(navService.modalPush).toHaveBeenCalledWith(
      'common-alert-modal',
      { title: 'Contact us', buttons: list },
      { cssClass: 'common-alert-modal', backdropDismiss: false },
    );
  });

  it('shows the title as plain text, then one button per entry in order', () => {
    const { q, el } = inModal(CommonAlertModalPage, {
      title: '<b>Contact</b> us',
      buttons: buttons('Call', 'E-mail'),
    });
    // Had the title been parsed as HTML, the tags would be missing from textContent and it would
    // read "Contact us".
    expect(q('#modal-header')!.textContent).toBe('<b>Contact</b> us');
    expect(q('#modal-close-btn')!.getAttribute('aria-label')).toBe('Close');
    expect(
      Array.from(el.querySelectorAll('.common-alert-button'), (b) => b.textContent!.trim()),
    ).toEqual(['Call', 'E-mail']);
  });

  it('opened with no buttons: the title and the close button alone', () => {
    const { q, el } = inModal(CommonAlertModalPage, { title: 'Nothing to do' });
    expect(el.querySelectorAll('.common-alert-button').length).toBe(0);
    expect(q('#modal-close-btn')).not.toBeNull();
  });

  it('a button asks for the close first and runs its action at once, before the close ends', () => {
    const { el } = inModal(CommonAlertModalPage, {
      title: 'T',
      buttons: buttons('Call', 'E-mail'),
    });
    el.querySelectorAll<HTMLElement>('.common-alert-button')[1].click();
    // finishClose has not been called, so the close is still pending when the action runs; the log
    // order shows that dismiss was asked for first.
    expect(log).toEqual(['dismiss', 'run E-mail']);
    // The closed flag is already set, so this second click skips dismiss, yet its callback still
    // runs.
    el.querySelectorAll<HTMLElement>('.common-alert-button')[0].click();
    expect(log).toEqual(['dismiss', 'run E-mail', 'run Call']);
    expect(modalDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', '#modal-close-btn'],
    ['the backdrop', '.common-alert-backdrop'],
  ])('%s closes without a result and runs no action', (_how, selector) => {
    const { q } = inModal(CommonAlertModalPage, { title: 'T', buttons: buttons('Call') });
    q(selector)!.click();
    expect(log).toEqual(['dismiss']);
    // Called with no arguments at all, so whoever awaits the modal gets neither data nor a role.
    expect(modalDismiss).toHaveBeenCalledWith();
  });
});

describe('modal-nav', () => {
  // Each row holds a description, the data passed in and the record setRoot should receive; a
  // missing record becomes {} through the page's fallback.
  it.each([
    ['its data', { step: 2 }, { step: 2 }],
    ['an empty record when data is missing', undefined, {}],
  ])('opens the page as the root of its own stack with %s', (_how, data, given) => {
    inModal(ModalNavPage, { page: 'flow-step', data });
    expect(setRoot).toHaveBeenCalledWith('flow-step', given);
    expect(modalDismiss).not.toHaveBeenCalled();
  });

  it('opened without a page, it closes at once', () => {
    inModal(ModalNavPage, {});
    expect(setRoot).not.toHaveBeenCalled();
    expect(modalDismiss).toHaveBeenCalledTimes(1);
  });

  it('a root page that cannot open closes it', async () => {
    setRoot.mockImplementation(() => Promise.reject(new Error('no such page')));
    inModal(ModalNavPage, { page: 'missing' });
    // The rejection reaches the page's catch handler in a later microtask, after inModal has
    // returned, so the test has to wait for the dismiss.
    await vi.waitFor(() => expect(modalDismiss).toHaveBeenCalledTimes(1));
  });

  it('a page of the stack closes the whole modal through ModalNavRef, with result, role and options', async () => {
    const { fixture, modal } = inModal(ModalNavPage, { page: 'flow-step' });
    const ref = fixture.debugElement.injector.get(ModalNavRef);
    // The provider uses useExisting, so pages that inject ModalNavRef get this very component and
    // not a second instance that sits outside the modal.
    expect(ref).toBe(fixture.componentInstance);
    const closed = ref.dismiss({ step: 3 }, 'done', { animated: false });
    // dismiss is an async method without an await, so its body has run by the time it returns:
    // animated is off and the log is written before the promise settles.
    expect(modal.animated).toBe(false);
    expect(log).toEqual(['dismiss {"step":3} done']);
    let settled = false;
    void closed.then(() => (settled = true));
    // Gives a promise that had already settled the chance to run its then callback, so that the
    // check below would notice a close reported too early.
    await Promise.resolve();
    expect(settled).toBe(false);
    finishClose();
    expect(await closed).toBe(true);
  });
});

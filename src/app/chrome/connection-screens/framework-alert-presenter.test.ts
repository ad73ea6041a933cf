/*
 * Tests how connection alerts reach the framework's overlays and how plain dialogs reach the
 * dialog service. The setup puts fakes in place of the alert controller, the dialog service and
 * the browser opener, and resolves the real presenter from the test injector. Each test calls the
 * presenter, then looks at what the fakes recorded and at the page's own elements.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../dialogs/dialog.service';
import { WebpageBrowser } from '../html-content/outside-link.service';
import { FakeOverlayController, settle } from '../testing/fake-overlays';
import { FrameworkAlertPresenter } from './framework-alert-presenter';

function setUp() {
  const alerts = new FakeOverlayController();
  const showAlertDialog = vi.fn(async () => undefined);
  /** The addresses handed to the opener, and whether each came inside the framework's zone. */
  const opened: [string, boolean][] = [];
  const requestWebpageBrowser = async (url: string) => {
    // The zone is read at the moment of the call, since it can no longer be told afterwards.
    opened.push([url, NgZone.isInAngularZone()]);
    return '';
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: DialogService, useValue: { showAlertDialog } },
      { provide: WebpageBrowser, useValue: { requestWebpageBrowser } },
    ],
  });
  // The hiding from screen readers is an attribute on the page stack's element, so one has to be
  // in the document.
  const nav = document.createElement('ion-nav');
  document.body.appendChild(nav);
  return {
    presenter: TestBed.inject(FrameworkAlertPresenter),
    alerts,
    showAlertDialog,
    nav,
    opened,
  };
}

// Takes the page stack out again, so the next test does not find an element with leftover
// attributes.
afterEach(() => document.body.replaceChildren());

describe('FrameworkAlertPresenter', () => {
  it('shows an alert closed only by its buttons, the page stack hidden while it shows', async () => {
    const { presenter, alerts, nav } = setUp();
    // Answers false on purpose: the presenter wraps the handler and drops its answer, so the alert
    // must close all the same.
    const tapped = vi.fn(() => false);
    await presenter.presentAlert({
      header: 'Title',
      message: 'Text',
      cssClass: 'zan-alert',
      buttons: [
        { text: 'OK', handler: tapped },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    // presentAlert resolves without waiting for the alert to finish showing; the page stack is
    // hidden only after that.
    await settle();
    const alert = alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Title',
      message: 'Text',
      cssClass: 'zan-alert',
      backdropDismiss: false,
    });
    expect(alert.presented).toBe(true);
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    // A handler's false would keep a framework alert open; here every button closes it.
    await alert.tap('OK');
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(alert.closed).toBe(true);
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
  });

  it('draws a text with a link as cleaned markup; a tap opens the link inside the zone', async () => {
    const { presenter, alerts, opened } = setUp();
    // The fake alert draws no parts of its own: it gets the framework's title and text elements.
    const title = document.createElement('h2');
    const text = document.createElement('div');
    // Has to be set before presentAlert, because the markup is drawn within that call, right after
    // the alert is created.
    alerts.onCreate = (alert) => {
      alert.querySelector = (selector: string) =>
        selector === '.alert-title' ? title : selector === '.alert-message' ? text : null;
    };
    await presenter.presentAlert({
      header: 'Notice',
      message:
        'See <a href="https://www.zanmere.example/faq">the FAQ</a><img src=x onerror=alert(1)>',
      buttons: [{ text: 'OK' }],
    });
    const link = text.querySelector('a')!;
    // The address lives in the click handler instead, so a tap cannot navigate the app's own page.
    expect(link.hasAttribute('href')).toBe(false);
    // Passes both when the cleaning drops the image altogether and when it keeps the image without
    // its handler.
    expect(text.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    // A real tap arrives outside the framework's zone.
    TestBed.inject(NgZone).runOutsideAngular(() => link.click());
    // True shows that the presenter entered the zone itself, as the click was made outside it.
    expect(opened).toEqual([['https://www.zanmere.example/faq', true]]);
  });

  it('hands a dialog to the dialog service', async () => {
    const { presenter, showAlertDialog } = setUp();
    await presenter.showAlertDialog('Network error', 'Try again later');
    expect(showAlertDialog).toHaveBeenCalledWith('Network error', 'Try again later');
  });
});

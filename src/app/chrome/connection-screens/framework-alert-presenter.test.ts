import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../dialogs/dialog.service';
import { FakeOverlayController, settle } from '../testing/fake-overlays';
import { FrameworkAlertPresenter } from './framework-alert-presenter';

function setUp() {
  const alerts = new FakeOverlayController();
  const showAlertDialog = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: DialogService, useValue: { showAlertDialog } },
    ],
  });
  const nav = document.createElement('ion-nav');
  document.body.appendChild(nav);
  return { presenter: TestBed.inject(FrameworkAlertPresenter), alerts, showAlertDialog, nav };
}

afterEach(() => document.body.replaceChildren());

describe('FrameworkAlertPresenter', () => {
  it('shows an alert closed only by its buttons, the page stack hidden while it shows', async () => {
    const { presenter, alerts, nav } = setUp();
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

  it('hands a dialog to the dialog service', async () => {
    const { presenter, showAlertDialog } = setUp();
    await presenter.showAlertDialog('Network error', 'Try again later');
    expect(showAlertDialog).toHaveBeenCalledWith('Network error', 'Try again later');
  });
});

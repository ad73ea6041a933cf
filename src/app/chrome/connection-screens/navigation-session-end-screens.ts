/*
 * Carries out the page moves and popups asked for when a session ends, passing each call on
 * unchanged. Page moves answer with a promise, a popup through a callback.
 */
import { Injectable, inject } from '@angular/core';
import { SessionEndScreens } from '../../connection/screen-ports';
import { NavService } from '../../navigation/nav.service';
import { PopupService } from '../popups/popup.service';

/** An ended session's pages on the root navigation stack, its popup through the popup service. */
@Injectable({ providedIn: 'root' })
export class NavigationSessionEndScreens implements SessionEndScreens {
  private readonly nav = inject(NavService);
  private readonly popups = inject(PopupService);

  activeName(): Promise<string | undefined> {
    return this.nav.activeName();
  }

  setRoot(page: string): Promise<boolean> {
    return this.nav.setRoot(page);
  }

  /**
   * Gives back no promise: the caller hears of the popup's result only through willDismiss.
   */
  present(
    page: string,
    data: Record<string, unknown>,
    willDismiss: (result: unknown) => void,
  ): void {
    this.popups.present(page, data, willDismiss);
  }
}

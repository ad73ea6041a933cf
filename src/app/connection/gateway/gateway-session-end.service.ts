import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoggerService } from '../../config/logger.service';
import { UserService } from '../../config/user.service';
import { CommonUtil } from '../errors/common-util.service';
import { GenericErrorObject } from '../errors/generic-error-object';
import { SessionEndScreens } from '../screen-ports';

/** The code every ended session is reported under. */
export const SESSION_EXPIRED_CODE = 'ICELG031006';
/** The page the app returns to when a session ends. */
export const LANDING_PAGE = 'before-login-dashboard';
/** The app-wide custom popup page. */
export const CUSTOM_MODAL_PAGE = 'custom-modal';

/** What the soft-token message hands the custom popup page. */
export type SoftTokenPopupData = {
  readonly type: 'alert';
  readonly showCloseButton: boolean;
  readonly title: string;
  readonly text: string;
  readonly icon: 'reminder';
  readonly footerBtnPrimary: string;
};

/**
 * What the connector does when the gateway says the login session has ended or the soft token
 * was invalidated: log the user out and bring them back to the landing page, with a message.
 */
@Injectable({ providedIn: 'root' })
export class GatewaySessionEnd {
  private readonly userService = inject(UserService);
  private readonly commonUtil = inject(CommonUtil);
  private readonly screens = inject(SessionEndScreens);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);

  /**
   * An ended session with alerts on: the user is logged out without the usual return to the
   * landing page, the expiry alert shows, and the landing page becomes the root. Resolves once
   * that is done; never fails.
   */
  async endWithAlert(record: GenericErrorObject): Promise<void> {
    this.logger.logDebug(`[HTTPConnector] session expired, code: ${record.code}`);
    this.userService.updateLoginStateWithoutRedirect();
    try {
      await this.commonUtil.showAlertByMessageCode(SESSION_EXPIRED_CODE);
    } catch (err) {
      this.logger.logWarn('[HTTPConnector] session expiry alert failed', err);
    }
    await this.returnToLanding();
  }

  /** An ended session with alerts off: a plain logout, which returns to the landing page. */
  endQuietly(): void {
    this.userService.updateLoginState(false);
  }

  /** Tells the user that the soft token was invalidated; its button logs out to the landing page. */
  popupVokanInvalidatedMessage(): void {
    const data: SoftTokenPopupData = {
      type: 'alert',
      showCloseButton: false,
      title: this.text('vokan.invalidated.title'),
      text: this.text('vokan.invalidated.text'),
      icon: 'reminder',
      footerBtnPrimary: this.text('global.action.loginAgain'),
    };
    // A popup page that is not registered fails to open; the popup service logs it.
    this.screens.present(CUSTOM_MODAL_PAGE, data, (result: unknown) => {
      if (result !== true) return;
      this.userService.updateLoginStateWithoutRedirect();
      void this.returnToLanding();
    });
  }

  private async returnToLanding(): Promise<void> {
    try {
      if ((await this.screens.activeName()) === LANDING_PAGE) return;
      await this.screens.setRoot(LANDING_PAGE);
    } catch (err) {
      this.logger.logWarn('[HTTPConnector] return to the landing page failed', err);
    }
  }

  private text(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}

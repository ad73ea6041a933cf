import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TimeoutError } from 'rxjs';
import { AppState } from '../../config/app-state.service';
import { LoggerService } from '../../config/logger.service';
import { UserService } from '../../config/user.service';
import { TextGroups } from '../../language/text-groups.service';
import {
  CONTENT_KEY_PREFIX,
  GENERAL_ERROR_KEY,
  GENERAL_MSG_PREFIX,
  OKAY_BUTTON_KEY,
  SHARED_CODE_PREFIX,
  TIMEOUT_CODE,
  codeForAlert,
  hasUnfilledMarker,
  isLookupCode,
} from './alert-texts';
import { COMMON_UTIL_SETTINGS } from './common-util.settings';
import {
  GenericErrorObject,
  INTERNAL_ERROR_CODE,
  InternalErrorObject,
} from './generic-error-object';
import { MessageCodeTypes } from './message-code-types';
import { normalizeErrorObject } from './normalize-error';
import { AlertButtonSpec, AlertPresenter, ShownAlert } from '../screen-ports';

/** The texts an alert by message code may show: the codes' own, the general ones, the buttons. */
const ALERT_TEXT_KEYS = [
  CONTENT_KEY_PREFIX.slice(0, -1),
  GENERAL_MSG_PREFIX.slice(0, -1),
  OKAY_BUTTON_KEY,
  GENERAL_ERROR_KEY,
];

/** A page that can push another page onto its own stack (the login check). */
export interface PagePusher {
  pushPage(name: string, params: Record<string, unknown>): unknown;
}

interface AlertTexts {
  readonly title: string;
  readonly message?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function statusOf(failure: unknown): number | undefined {
  if (!isRecord(failure)) return undefined;
  const status = failure['status'];
  return typeof status === 'number' ? status : undefined;
}

/**
 * Reports server failures to the user: the error record of a failure, its alert by message code
 * and, for the sign-out code, the end of the login state; and a few small shared utilities.
 */
@Injectable({ providedIn: 'root' })
export class CommonUtil {
  static readonly MessageCodeTypes = MessageCodeTypes;
  readonly MessageCodeTypes = MessageCodeTypes;

  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertPresenter);
  private readonly userService = inject(UserService);
  private readonly appState = inject(AppState);
  private readonly logger = inject(LoggerService);
  private readonly settings = inject(COMMON_UTIL_SETTINGS);
  private readonly texts = inject(TextGroups);

  /** Codes whose failure signs the user out before its alert. */
  readonly errorCodeForSignout: readonly string[] = [MessageCodeTypes.API_SESSION_EXPIRY_CODE];

  private timestamp: unknown;

  normalizeErrorObject(input?: unknown): GenericErrorObject {
    return normalizeErrorObject(input);
  }

  /**
   * Reports a failed request: the time-out alert for a request that ran out of time; the alert by
   * message code (after the sign-out, for a sign-out code) for a failure with a status of 400 or
   * more, 0 or -1; otherwise no alert, and the handler gets the record at once.
   */
  handleRequestError(
    failure: unknown,
    handler?: (error: unknown) => void,
  ): Promise<ShownAlert> | undefined {
    if (failure instanceof TimeoutError) {
      return this.showAlertByMessageCode(TIMEOUT_CODE, () => handler?.(failure));
    }
    const record = this.normalizeErrorObject(failure);
    this.logger.logTrace(
      '[CommonUtil] handlerError() #catchErrorBody:' +
        JSON.stringify({ code: record.code, message: record.message }),
    );
    const status = statusOf(failure);
    if (status !== undefined && (status >= 400 || status === 0 || status === -1)) {
      if (this.errorCodeForSignout.includes(record.code)) {
        this.userService.updateLoginState(false);
        this.userService.updateSecurityOtpState(false);
        this.userService.updateWelvoSetLimitState(false);
        this.userService.updateGoldShowTCState(false);
      }
      return this.showAlertByMessageCode(record.code, () => handler?.(record));
    }
    handler?.(record);
    return undefined;
  }

  showAlertByMessageCode(code: string, handler?: () => void): Promise<ShownAlert> {
    return this.showAlertByMessageCodeWithButtonLabel(code, undefined, handler);
  }

  showErrorAlertByCode(code: string, handler?: () => void): Promise<ShownAlert> {
    return this.showAlertByMessageCode(code, handler);
  }

  async showAlertByMessageCodeWithButtonLabel(
    code: string,
    label?: string,
    handler?: () => void,
  ): Promise<ShownAlert> {
    await this.texts.load(ALERT_TEXT_KEYS);
    const text = label || this.confirmLabelOf(code) || this.text(OKAY_BUTTON_KEY);
    return this.showAlertByMessageCodeWithButtons(code, [{ text, handler }]);
  }

  showErrorAlertByCodeWithLabel(
    code: string,
    label?: string,
    handler?: () => void,
  ): Promise<ShownAlert> {
    return this.showAlertByMessageCodeWithButtonLabel(code, label, handler);
  }

  /** The alert of a code, once the texts of the codes have loaded. */
  async showAlertByMessageCodeWithButtons(
    code: string,
    buttons: readonly AlertButtonSpec[],
  ): Promise<ShownAlert> {
    await this.texts.load(ALERT_TEXT_KEYS);
    const texts = this.alertTexts(code);
    return this.present({ header: texts.title, message: texts.message, buttons });
  }

  showAlertByMessageWithButtonLabel(message: string, label?: string, handler?: () => void): void {
    const text = label || this.text(OKAY_BUTTON_KEY);
    this.showAlertByMessageWithButtons(message, [{ text, handler }]);
  }

  showAlertByMessageWithButtons(message: string, buttons: readonly AlertButtonSpec[]): void {
    this.present({ message, buttons }).catch((err: unknown) =>
      this.logger.logWarn('[CommonUtil] showAlertByMessageWithButtons() failed', err),
    );
  }

  /**
   * The stored title of the code's own entry, placeholders unfilled; nothing for a plain text, or
   * while the texts of the codes are still loading (any alert by code loads them).
   */
  getZANErrorMessageByCode(code: string): string | undefined {
    if (!isLookupCode(code)) return undefined;
    const entry: unknown = this.translate.instant(CONTENT_KEY_PREFIX + code);
    if (!isRecord(entry)) return undefined;
    const title = entry['title'];
    return typeof title === 'string' ? title : undefined;
  }

  createErrorObject(code = '', message = ''): InternalErrorObject {
    return { code, message };
  }

  createInternalErrorObject(message = 'Unknown'): InternalErrorObject {
    return { code: INTERNAL_ERROR_CODE, message };
  }

  getMFPDeviceID(): string {
    return this.settings.fixedDeviceId;
  }

  getUserAgent(): string {
    return this.appState.getUserAgent() ?? '';
  }

  getTimestamp(): unknown {
    return this.timestamp;
  }

  setTimestamp(value: unknown): void {
    this.timestamp = value;
  }

  getMassedEmail(email: string): string {
    const at = email.indexOf('@');
    if (at < 0) return email;
    const name = email.slice(0, at);
    const masked = name.length > 3 ? `${name.slice(0, -3)}***` : '*'.repeat(name.length);
    return masked + email.slice(at);
  }

  getMassedPhoneNumber(phone: string): string {
    return /^\w{6}/.test(phone) ? `${phone.slice(0, 2)}****${phone.slice(6)}` : phone;
  }

  getMassedUsername(username: string): string {
    return username;
  }

  getMassedIdentifyMessage(message: string): string {
    return message;
  }

  /** True when logged in; otherwise the page pushes the landing page to log in and come back. */
  checkLogin(pageName: string, page: PagePusher, state?: unknown): boolean {
    if (this.userService.isLoggedIn()) return true;
    const pushed = page.pushPage('before-login-dashboard', {
      nextPage: pageName,
      nextState: state,
    });
    if (pushed instanceof Promise) {
      pushed.catch((err: unknown) =>
        this.logger.logWarn('[CommonUtil] checkLogin() push failed', err),
      );
    }
    return false;
  }

  checkIsWorldEliteMasterCard(cardNumber: string): boolean {
    return cardNumber.startsWith(this.settings.worldEliteCardPrefix);
  }

  checkIsWorldEliteMasterCardByType(cardType: string): boolean {
    return cardType.startsWith('HALVARD WORLD ELITE');
  }

  /** Title and text of the alert for a code, with the fallbacks down to the general error. */
  private alertTexts(code: string): AlertTexts {
    const params = { code: codeForAlert(code, this.longestCode()) };
    if (isLookupCode(code)) {
      const ownKey = code.startsWith(SHARED_CODE_PREFIX)
        ? CONTENT_KEY_PREFIX + SHARED_CODE_PREFIX
        : CONTENT_KEY_PREFIX + code;
      for (const key of [ownKey, GENERAL_MSG_PREFIX + code]) {
        if (!this.hasValue(key)) continue;
        const texts = this.textsOf(key, params);
        if (texts) return texts;
        break;
      }
    }
    this.logger.logDebug(
      '[CommonUtil] showErrorAlertByCodeWithLabel() #codeNotFound code: ' + code,
    );
    return this.textsOf(GENERAL_ERROR_KEY, params) ?? { title: GENERAL_ERROR_KEY };
  }

  /**
   * The texts of one entry, or nothing when it cannot make an alert: no title (an entry with only
   * a text, or an empty title) or a placeholder left unfilled.
   */
  private textsOf(key: string, params: Record<string, string>): AlertTexts | undefined {
    let title = this.lookup(`${key}.title`, params);
    if (title === undefined) {
      const flat: unknown = this.translate.instant(key, params);
      title = typeof flat === 'string' && flat !== key && !this.isFamily(key) ? flat : undefined;
    }
    const message = this.lookup(`${key}.message`, params);
    if (!title || hasUnfilledMarker(title) || hasUnfilledMarker(message)) return undefined;
    return message === undefined ? { title } : { title, message };
  }

  /** The length of the catalogue's longest code. */
  private longestCode(): number {
    const content: unknown = this.translate.instant(CONTENT_KEY_PREFIX.slice(0, -1));
    if (!isRecord(content)) return 0;
    return Object.keys(content).reduce((most, key) => Math.max(most, key.length), 0);
  }

  private isFamily(key: string): boolean {
    return isRecord(this.translate.instant(key));
  }

  /** A text of the tables, or nothing when the key has none. */
  private lookup(key: string, params?: Record<string, string>): string | undefined {
    const value: unknown = this.translate.instant(key, params);
    return typeof value === 'string' && value !== key ? value : undefined;
  }

  private hasValue(key: string): boolean {
    const value: unknown = this.translate.instant(key);
    return value !== key && value !== undefined && value !== null && value !== '';
  }

  private text(key: string): string {
    return this.lookup(key) ?? key;
  }

  /** The `confirm_label` of the code's own entry (no shared entry, no flat text). */
  private confirmLabelOf(code: string): string | undefined {
    if (!isLookupCode(code)) return undefined;
    const entry: unknown = this.translate.instant(CONTENT_KEY_PREFIX + code);
    if (!isRecord(entry)) return undefined;
    const label = entry['confirm_label'];
    return typeof label === 'string' && label ? label : undefined;
  }

  private async present(options: {
    header?: string;
    message?: string;
    buttons: readonly AlertButtonSpec[];
  }): Promise<ShownAlert> {
    return this.alerts.presentAlert(options);
  }
}

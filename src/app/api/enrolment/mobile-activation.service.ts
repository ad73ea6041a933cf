import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BUILD_SETTINGS } from '../../../environments/build-settings';
import { AppConfig } from '../../config/app-config';
import { AppState } from '../../config/app-state.service';
import { LoggerService } from '../../config/logger.service';
import { UserService } from '../../config/user.service';
import { OKAY_BUTTON_KEY } from '../../connection/errors/alert-texts';
import { CommonUtil } from '../../connection/errors/common-util.service';
import { hasSuccessResult } from '../../connection/gateway/gateway-result';
import { HTTPConnector } from '../../connection/gateway/http-connector.service';
import { GatewayResponse } from '../../connection/gateway/gateway-types';
import { LanguageService } from '../../language/language.service';
import { TextGroups } from '../../language/text-groups.service';
import { LoginResponsePathIndicatorTypes as Path } from '../auth-api.model';
import {
  prepareContactInfoRequestObject,
  prepareOTPValidateRequestObject,
  prepareOTPVerifyRequestObject,
  prepareVerifyUserInfoRequestObject,
} from './enrolment-bodies';
import { EnrolmentNavigator } from './enrolment-navigator';
import {
  ActivationRecord,
  ENROLMENT_PAGES as PAGES,
  LoginResultForRouting,
  MBKRecord,
  isSet,
} from './mobile-activation.model';

/** The phone-number test of the routes: "-", digits and dots, an exponent. */
const PHONE_NUMBER = /^-?[0-9.]+(e-?[0-9]+)?$/;

/** The contact lookup's own error code for a mobile number that cannot be used. */
const BAD_MOBILE_CODE = 'ICECIF100001';

/** The SHA-1 digest of a text (UTF-8), as 40 lower-case hexadecimal digits. */
async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The bank's message for a service that is not available online, here. */
export const SERVICE_NOT_AVAILABLE_KEY = 'unit_trust.selfDeclarationBox.SF0115';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A lookup answer in the error form: a failure result, or a result without data. */
function isErrorAnswer(answer: Record<string, unknown>): boolean {
  return !hasSuccessResult(answer) || (isSet(answer['result']) && !isSet(answer['data']));
}

/**
 * The device enrolment after a native login that is not a plain success: the first login of a
 * card or deposit customer, a forced or reminded PIN change, an expired mobile-banking login or
 * a normal login with user information. It looks up the contact details the route needs and
 * opens the journey's pages by name; the journey's gateway requests are here too. Pages this
 * build does not register are logged and leave the current page in place. No PIN and no key is
 * ever logged.
 */
@Injectable({ providedIn: 'root' })
export class MobileActivationService {
  private readonly connector = inject(HTTPConnector);
  private readonly navigator = inject(EnrolmentNavigator);
  private readonly commonUtil = inject(CommonUtil);
  private readonly appState = inject(AppState);
  private readonly language = inject(LanguageService);
  private readonly userService = inject(UserService);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);

  // ---- routing -----------------------------------------------------------------------------

  /** Builds the activation record of a login result and opens its route's first page. */
  handleLoginError(result: LoginResultForRouting, isSetNewPin?: boolean): Promise<unknown> {
    const record = this.activationRecord(result, isSetNewPin);
    const withInfo = record.withUserInfo === true;
    switch (result.pathIndicator) {
      case Path.FIRST_TIME_CC:
      case Path.FIRST_TIME_DEPOSIT:
        this.appState.setIsFirstTimeLogin(true);
        return this.pushToFirstTimeLogin(record);
      case Path.FORCE_CHANGE_PIN:
        this.keepLastLogin(result);
        return withInfo
          ? this.pushToFocusUpdatePinAndInfo(record)
          : this.pushToFocusUpdatePin(record);
      case Path.REMIND_CHANGE_PIN:
        this.keepLastLogin(result);
        return withInfo
          ? this.pushToUpdateInformation(record)
          : this.pushToRemindChangePinOption(record);
      case Path.ACCOUNT_EXPIRY:
        return this.pushToForgetPassword(record);
      case Path.NORMAL:
        this.keepLastLogin(result);
        return this.pushToUpdateInformation(record);
      default:
        return Promise.reject(new Error('Error - pathIndicator not in scope'));
    }
  }

  /** First login: the mobile and e-mail lookups, then the terms. */
  async pushToFirstTimeLogin(record: ActivationRecord): Promise<void> {
    if (!(await this.mobileLookup(record))) return;
    this.afterEmailLookup(record, () => this.open(PAGES.FIRST_TIME_TNC, record));
  }

  pushToFocusUpdatePin(record: ActivationRecord): Promise<boolean> {
    return this.open(PAGES.FORCE_CHANGE_PIN, record);
  }

  /** A forced PIN change with user information: the mobile lookup, then the update page. */
  async pushToFocusUpdatePinAndInfo(record: ActivationRecord): Promise<void> {
    if (!(await this.mobileLookup(record))) return;
    void this.open(PAGES.UPDATE_INFORMATION, record);
  }

  /**
   * Both lookups; then a normal login without a last-login time is a first login and goes to
   * the one-time password, any other to the update page.
   */
  async pushToUpdateInformation(record: ActivationRecord): Promise<void> {
    if (!(await this.mobileLookup(record))) return;
    this.afterEmailLookup(record, () => {
      if (record.pathIndicator === Path.NORMAL && !isSet(record.lastLogin)) {
        this.appState.setIsFirstTimeLogin(true);
        return this.gotoOTP(record);
      }
      return this.open(PAGES.UPDATE_INFORMATION, record);
    });
  }

  pushToRemindChangePinOption(record: ActivationRecord): Promise<boolean> {
    return this.open(PAGES.REMIND_CHANGE_PIN_OPTION, record);
  }

  pushToForgetPassword(record: ActivationRecord): Promise<boolean> {
    return this.open(PAGES.ACCOUNT_EXPIRY, record);
  }

  /** The first login's one-time password; after it, the user name, e-mail or result page. */
  gotoOTP(record: ActivationRecord): Promise<boolean> {
    return this.navigator
      .push(PAGES.FIRST_TIME_OTP, {
        txnType: 'firstTimeLogin',
        beforeLogin: true,
        activationObj: record,
        otpInfo: {
          successCallback: () => {
            void this.open(this.pageAfterOtp(record), record);
          },
          maxIncorrectCallback: () => undefined,
        },
      })
      .catch((err: unknown) => this.notInBuild(PAGES.FIRST_TIME_OTP, err));
  }

  /** A first login (card or deposit), or a normal one without a last-login time. */
  isFirstTimeLogin(record: ActivationRecord): boolean {
    const path = record.pathIndicator;
    return (
      path === Path.FIRST_TIME_CC ||
      path === Path.FIRST_TIME_DEPOSIT ||
      (path === Path.NORMAL && !isSet(record.lastLogin))
    );
  }

  isNumber(text: string): boolean {
    return typeof text === 'string' && PHONE_NUMBER.test(text);
  }

  // ---- requests ----------------------------------------------------------------------------

  checkMobileInfo(record: ActivationRecord): Promise<GatewayResponse> {
    return this.post(AppConfig.API_CHECK_MOBILE_INFO, prepareContactInfoRequestObject(record));
  }

  checkEmailnfo(record: ActivationRecord): Promise<GatewayResponse> {
    return this.post(AppConfig.API_CHECK_EMAIL_INFO, prepareContactInfoRequestObject(record));
  }

  verifyUserInfo(userInfo: Record<string, unknown>): Promise<GatewayResponse> {
    return this.post(
      AppConfig.API_VALIDATE_USER_INFO,
      prepareVerifyUserInfoRequestObject(userInfo),
    );
  }

  verifyNewPin(
    pins: { NewPin?: string; OldPin?: string },
    record: ActivationRecord,
  ): Promise<GatewayResponse> {
    return this.pinBodies().then(({ prepareVerifyPinRequestObject }) =>
      this.post(AppConfig.API_VALIDATE_PIN, prepareVerifyPinRequestObject(pins, record)),
    );
  }

  updateUserInfo(record: ActivationRecord): Promise<GatewayResponse> {
    return this.pinBodies().then(({ prepareUpdateInfoRequestObject }) =>
      this.post(
        AppConfig.API_UPDATE_USER_INFO,
        prepareUpdateInfoRequestObject(record, {
          deviceId: this.commonUtil.getMFPDeviceID(),
          userAgent: this.commonUtil.getUserAgent(),
          ipAddress: BUILD_SETTINGS.placeholderIpAddress,
          lang: this.language.getApicLanguage() ?? 'Eng',
        }),
      ),
    );
  }

  requestOTPInfo(_record?: ActivationRecord): Promise<GatewayResponse> {
    return firstValueFrom(this.connector.get(AppConfig.API_OTP_INITIALIZATION));
  }

  requestOTP(_record?: ActivationRecord): Promise<GatewayResponse> {
    return firstValueFrom(this.connector.get(AppConfig.API_OTP_INIT));
  }

  requestOTPVerify(record: ActivationRecord): Promise<GatewayResponse> {
    return this.post(AppConfig.API_OTP_VERIFICATION, prepareOTPVerifyRequestObject(record));
  }

  requestOTPValidate(record: ActivationRecord): Promise<GatewayResponse> {
    return this.post(AppConfig.API_OTP_VALIDATION, prepareOTPValidateRequestObject(record));
  }

  setupUsername(userName: string, action: string): Promise<GatewayResponse> {
    return this.post(AppConfig.API_SET_UP_USERNAME, { userName, action });
  }

  // ---- internals ---------------------------------------------------------------------------

  private pinBodies() {
    return import('./enrolment-pin-bodies');
  }

  private post(url: string, body: unknown): Promise<GatewayResponse> {
    return firstValueFrom(this.connector.post(url, body));
  }

  private activationRecord(result: LoginResultForRouting, isSetNewPin?: boolean): ActivationRecord {
    const contact: MBKRecord = {};
    const record: ActivationRecord = { withUserInfo: false, MBKRecord: contact };
    if (isSet(result.accountNo)) contact.accountNo = result.accountNo;
    const info = result.userInfo;
    if (info) {
      for (const name of [
        'email',
        'emailHash',
        'mobileNo',
        'personalMessage',
        'userName',
      ] as const) {
        if (isSet(info[name])) contact[name] = info[name];
      }
      record.withUserInfo = true;
    }
    if (result.hasOTPNum === true) record.hasOTPNum = true;
    if (isSetNewPin !== undefined) record.isSetNewPin = isSetNewPin;
    if (isSet(result.accountNo)) record.accountNo = result.accountNo;
    if (
      'isDisplayChangePinReminderLater' in result ||
      'isDisplayChangePinReminderNextLogon' in result
    ) {
      record.remindChangePinOption = {
        isDisplayChangePinReminderLater: result.isDisplayChangePinReminderLater === true,
        isDisplayChangePinReminderNextLogon: result.isDisplayChangePinReminderNextLogon === true,
      };
    }
    if (isSet(result.isOrvaneAcc)) record.isOrvaneAcc = result.isOrvaneAcc;
    if (isSet(result.pathIndicator)) record.pathIndicator = result.pathIndicator;
    if (isSet(result.isMAOAcct)) record.isMAOAcct = result.isMAOAcct;
    if (isSet(result.isJointAcct)) record.isJointAcc = result.isJointAcct;
    record.lastLogin = result.lastLogin;
    return record;
  }

  private keepLastLogin(result: LoginResultForRouting): void {
    if (isSet(result.lastLogin)) this.userService.setLastLogin(result.lastLogin as never);
  }

  /**
   * The mobile lookup: true to go on with the number in the contact record; false when the error
   * page opened (an error answer, or a number that is not one). Fails when the request fails or
   * the answer lacks the expected records.
   */
  private async mobileLookup(record: ActivationRecord): Promise<boolean> {
    const answer = (await this.checkMobileInfo(record)) as Record<string, unknown> | null;
    if (answer && isErrorAnswer(answer)) {
      void this.open(PAGES.CONTACT_LOOKUP_ERROR, { error: answer['result'] });
      return false;
    }
    const data = answer?.['data'];
    const info = isRecord(data) ? data['mobileInfo'] : undefined;
    if (!isRecord(info)) throw new Error('The mobile lookup gave no mobile information');
    const number = info['phoneNumber'];
    if (typeof number !== 'string' || number === '' || !this.isNumber(number)) {
      void this.open(PAGES.CONTACT_LOOKUP_ERROR, { error: { code: BAD_MOBILE_CODE } });
      return false;
    }
    const contact = (record.MBKRecord ??= {});
    contact.mobileNo = number;
    contact.countryCode = info['phoneCountryCode'] as string | undefined;
    record.updatedMBKRecord = contact;
    return true;
  }

  /** The e-mail lookup, then the next step; an error answer opens the error page instead. */
  private afterEmailLookup(record: ActivationRecord, next: () => Promise<unknown>): void {
    this.checkEmailnfo(record)
      .then(async (answer) => {
        const body = answer as Record<string, unknown> | null;
        if (body && isErrorAnswer(body)) {
          return this.open(PAGES.CONTACT_LOOKUP_ERROR, { error: body['result'] });
        }
        const data = body?.['data'];
        const address = isRecord(data) ? data['emailAddress'] : undefined;
        const contact = (record.MBKRecord ??= {});
        if (typeof address === 'string') {
          contact.email = address;
          contact.emailHash = await sha1Hex(address);
        }
        return next();
      })
      .catch((err: unknown) =>
        this.logger.logDebug('[MobileActivationService] e-mail lookup', err),
      );
  }

  private pageAfterOtp(record: ActivationRecord): string {
    const contact = record.MBKRecord ?? {};
    if (!isSet(contact.userName)) return PAGES.FIRST_TIME_USERNAME;
    if (!isSet(contact.email) || isSet(record.isJointAcc)) return PAGES.UPDATE_INFORMATION;
    record.isSkipSummary = true;
    return PAGES.FIRST_TIME_RESULT;
  }

  private open(page: string, params: Record<string, unknown>): Promise<boolean> {
    return this.navigator.push(page, params).catch((err: unknown) => this.notInBuild(page, err));
  }

  /**
   * A page of the journey that this build does not hold: the customer is told that the service
   * is not available here, and stays where they are.
   */
  private notInBuild(page: string, err: unknown): boolean {
    this.logger.logWarn(`[MobileActivationService] the page "${page}" is not in this build`, err);
    this.injector
      .get(TextGroups)
      .load([SERVICE_NOT_AVAILABLE_KEY, OKAY_BUTTON_KEY])
      .then(() =>
        this.commonUtil.showAlertByMessageWithButtonLabel(
          this.injector.get(TranslateService).instant(SERVICE_NOT_AVAILABLE_KEY) as string,
        ),
      )
      .catch((failure: unknown) =>
        this.logger.logWarn('[MobileActivationService] not-available alert', failure),
      );
    return false;
  }
}

/*
 * Turns the named events of a site page into moves of the app. `onZanEvent` drops host-only events
 * outside the full-screen page, passes journey names through a time window and sends the rest
 * through one switch. The handler holds no state of its own: the pending target (`nextPage`,
 * `nextState`, `nextPageAcctEligibility`) lives on the host service, is read by the login events
 * and is dropped as a whole by `clearPending`. Many moves are started without being awaited, so
 * the order in which a method reads and clears those fields matters.
 */
import { firstValueFrom } from 'rxjs';
import { ZanEvent } from '../../platform/native-webview/native-webview';
import { ZYL_CASH_PAYOUT_URL, ZYL_LEFT_MENU } from '../config/build-constants';
import { writeWebSession } from '../config/web-session-store';
import { INVALID_LINK } from '../navigation/page-registry';
import type { ZanEventHost } from './zan-event-host';
import { appLangToZYLLang } from './webview-types';

const TAG = '[NativeWebviewService]';
const JOURNEY_PREFIX = 'ut_multiple_';
const JOURNEY_WINDOW_MS = 1000;
const SESSION_ENDED_CODE = 'ICELG031006';
const MERCHANT_PAYMENT_CA_DOMAIN = 'MERCHANT_PAYMENT_CA_DOMAIN';
/** The reward-catalogue function of the host page (its `ZylFunc.LUMORA`). */
const ZYL_FUNC_LUMORA = 4;

/**
 * Events that change the login state or the stored settings: accepted only from the
 * internet-banking site in the full-screen host page, never from a framed public page.
 */
const HOST_ONLY_EVENTS = new Set([
  'loginAndGoToMyBanking',
  'loginAndRedirect',
  'cmbLogin',
  'cmbLogout',
  'touchIDEnable',
  'touchIDDisable',
]);

type Data = Record<string, unknown>;

/** A flag field counts as set when true, a non-empty text or a number other than 0. */
export function isSet(value: unknown): boolean {
  // A text counts by its length alone, so "0" is set although the number 0 is not; null, objects
  // and lists reach the last return and are not set.
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

/**
 * Lets callers test for a missing field by truthiness: null and undefined give an empty text,
 * while the number 0 gives "0" and counts as present.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The query of an address as a record of fields. */
function queryRecord(url: string): Record<string, string> {
  try {
    // The base only lets a relative address parse: `/a?x=1` gives `{x: "1"}`. A name that occurs
    // twice keeps its last value.
    return Object.fromEntries(new URL(url, 'https://placeholder.invalid').searchParams);
  } catch {
    return {};
  }
}

/**
 * The page events of the internet-banking site and what the app does with them: moves on the
 * root stack, the login state, settings changes and dialogs. Part of `NativeWebviewService`.
 */
export class ZanEventHandler {
  constructor(private readonly svc: ZanEventHost) {}

  onZanEvent(event: ZanEvent): void {
    const name = event?.name;
    const data: Data = event?.data ?? {};
    console.log(`${TAG} onZanEvent "${name}"`, Object.keys(data));
    // With no page data at all the test fails too, so these events need a known full-screen page.
    if (HOST_ONLY_EVENTS.has(name) && !this.svc.pageData?.fullscreen) {
      this.svc.logger.logInfo(`${TAG} "${name}" ignored: the site is not in the full-screen page`);
      return;
    }
    const svc = this.svc;
    // A prefixed name that is not in the journey list goes on to the switch, where no case matches
    // it.
    if (name.startsWith(JOURNEY_PREFIX) && this.isJourneyName(name)) {
      this.journeyEvent(name, data);
      return;
    }
    switch (name) {
      case 'toggleMenu':
        svc.toggleMenu();
        break;
      case 'logout':
        this.handleLogoutEvent();
        break;
      case 'navBack':
        void this.navBack();
        break;
      case 'cashPayout':
        svc.isCashPayout = true;
        this.push('cash-payout-completed', data);
        break;
      case 'goToPage':
        void this.goToPage(data);
        break;
      case 'goToLoginPage':
        // Hands over the raw `event.data`, not the defaulted record, because `goToLoginPage`
        // treats missing data differently from an empty record.
        this.goToLoginPage(event.data);
        break;
      case 'goToMyBanking':
        this.goToMyBanking();
        break;
      case 'loginAndGoToMyBanking':
        this.loginAndGoToMyBanking(data);
        break;
      case 'loginAndRedirect':
        this.loginAndRedirect(data);
        break;
      case 'openExternalBrowser':
        void svc.requestWebpageBrowser(text(data['url']));
        break;
      case 'openExternalBrowserForLuckyDraw':
        void svc.requestWebpageBrowserForLuckyDraw(text(data['url']));
        break;
      case 'touchIDEnable':
        svc.settings.enableTouchID();
        break;
      case 'touchIDDisable':
        svc.settings.disableTouchID();
        break;
      case 'cmbLogin':
        svc.userService.updateCmbLoginState(true);
        break;
      case 'cmbLogout':
        svc.userService.updateCmbLoginState(false);
        break;
      case 'unitTrustNextPage':
        this.push('unit-trust-web', { url: data['url'] });
        break;
      case 'unitTrustPrevPage':
        svc.setRootQuietly('unit-trust');
        break;
      case 'goToErrorPage':
        this.handleGoToErrorPage(data['code'] as string | undefined);
        break;
      case 'openriceRedemption':
        this.push('openrice-redemption', queryRecord(text(data['url'])));
        break;
      case 'openriceRedemptionSelect':
        this.push('openrice-redemption-select', queryRecord(text(data['url'])));
        break;
      case 'openriceRedemptionInput':
        this.push('openrice-redemption-input', queryRecord(text(data['url'])));
        break;
      default:
        break;
    }
  }

  handleLogoutEvent(): void {
    console.log(`${TAG} logout event on`, this.svc.currentUrl ? 'a site page' : 'no page');
    this.svc.userService.updateLoginState(false);
  }

  /**
   * "ICELG031006" (the session has ended): logged out without the return to the landing page,
   * the session cookie dropped, then the expiry alert and the landing page.
   */
  handleGoToErrorPage(code: string | undefined): void {
    const svc = this.svc;
    if (code === SESSION_ENDED_CODE) {
      svc.userService.updateLoginStateWithoutRedirect();
      svc.appState.setJSession(null);
      void svc.showSessionEndedAlert().then(() => svc.setRootQuietly('before-login-dashboard'));
      return;
    }
    svc.setRootQuietly('error-alert-page-v2', { error: code });
  }

  /**
   * Callers do not wait for this, so failures must end here. The text that mentions biometrics is
   * chosen only where the device supports them and the setting is still off.
   */
  async displayFirstTimeLoginMessage(): Promise<void> {
    const svc = this.svc;
    try {
      const enabled = svc.settings.settings.enable_touch_id;
      const supported = await svc.isSupportTouchID();
      const key =
        supported && !enabled
          ? 'first_time_login.message_with_bio_auth'
          : 'first_time_login.message';
      await svc.dialogSvc.showAlertDialog('', await firstValueFrom(svc.translate.get(key)));
    } catch {
      // no alert; the login state is already set
    }
  }

  /**
   * Expects a name already known to start with the prefix, since the slice cuts its length without
   * looking; the rest must match exactly, case included.
   */
  private isJourneyName(name: string): boolean {
    return [
      'submitSubscribe',
      'dvChecking',
      'viewRaqDetails',
      'updateRaq',
      'assmtMthdgyOfRiskTolLv',
      'vulCustCatDefin',
      'riskTolLvDefin',
      'backToTnc',
      'backToPreviousPage',
      'backToAccountOverview',
      'viewZanRiskLevel',
    ].includes(name.slice(JOURNEY_PREFIX.length));
  }

  private journeyEvent(name: string, data: Data): void {
    const svc = this.svc;
    svc.subBttnPressedTime = Date.now();
    // The window is shared by all journey names and starts at the last accepted event; a dropped
    // one does not extend it. After an event accepted at 0 ms, one at 1000 ms is dropped and one
    // at 1001 ms goes through.
    if (svc.subBttnPressedTime - svc.prevSubBttnPressedTime <= JOURNEY_WINDOW_MS) return;
    svc.prevSubBttnPressedTime = svc.subBttnPressedTime;
    this.push('utdmp-native-webview-router', { eventName: name, eventData: data });
  }

  private push(page: string, params?: Data): void {
    this.svc.navSvc
      .push(page, params)
      .catch((err: unknown) => this.svc.logger.logDebug(`${TAG} push ${page}`, String(err)));
  }

  /**
   * Steps back on the host page's own stack, not through `navSvc`; on its first page nothing
   * happens.
   */
  private async navBack(): Promise<void> {
    const page = this.svc.pageData?.page;
    if (!page) return;
    if (await page._navCtrl.canGoBack()) await page.popPage();
  }

  private async goToPage(data: Data): Promise<void> {
    const svc = this.svc;
    const page = svc.pageData?.page;
    const originId = text(data['originId']);
    if (!page || !originId) return;
    try {
      // Called only for its rejection: a page id that cannot be resolved stops here, before any
      // stack is touched.
      await svc.registry.resolve(originId);
    } catch (err) {
      const message = String((err as Error)?.message ?? err);
      if (message.startsWith(INVALID_LINK))
        svc.logger.logDebug(`${TAG} invalid originId`, originId);
      else svc.logger.logDebug(`${TAG} goToPage`, message);
      return;
    }
    const hasResult = !!text(data['resultPage']);
    const names = await page._navCtrl.names();
    const index = names.indexOf(originId);
    try {
      // A page already in the stack is pushed anew when there is a result to hand over, because
      // the pop back to it carries no params.
      if (index >= 0 && hasResult) await svc.navSvc.push(originId, data);
      else if (index >= 0) await svc.navSvc.popToViewById(originId);
      else {
        const rootNames = await svc.navSvc.names();
        // Slips the page in just below the top one, so that the pop after it lands there like a
        // step back. With three pages on the root stack the index is 2; an empty stack gives 0
        // rather than -1.
        await svc.navSvc.insert(
          Math.max(0, rootNames.length - 1),
          originId,
          hasResult ? data : undefined,
        );
        await svc.navSvc.pop();
      }
    } catch (err) {
      svc.logger.logDebug(`${TAG} goToPage`, String(err));
    }
  }

  private goToLoginPage(data: Data | undefined): void {
    const code = text(data?.['C2AC001']);
    let params: Data | undefined;
    // A non-empty code travels alone and wins over the return target; otherwise the whole record,
    // even an empty one, becomes `funcObj`. Without data the login page gets no params.
    if (code) params = { C2AC001: code };
    else if (data)
      params = { nextPage: 'zyl-webview', nextState: { zylFunc: ZYL_FUNC_LUMORA, funcObj: data } };
    this.replaceTop('before-login-dashboard', params);
  }

  private goToMyBanking(): void {
    const svc = this.svc;
    // This return and the next one leave the pending target untouched, so a login that follows can
    // still use it.
    if (!svc.userService.isLoggedIn()) {
      svc.setRootQuietly('before-login-dashboard');
      return;
    }
    if (svc.appState.getContingencyMode()) {
      svc.setRootQuietly('portfolio');
      return;
    }
    // A pending cash-payout address cancels the pending page, and the event ends on the account
    // dashboard.
    if (svc.nextState?.['url'] === ZYL_CASH_PAYOUT_URL) svc.nextPage = null;
    if (svc.nextPage) this.replaceTop(svc.nextPage, svc.nextState ?? undefined);
    else svc.setRootQuietly('myaccount-dashboard');
    this.clearPending();
  }

  private loginAndGoToMyBanking(data: Data): void {
    const svc = this.svc;
    if (isSet(data['isFirstTime'])) void this.displayFirstTimeLoginMessage();
    svc.userService.updateLoginState(true);
    if (svc.appState.getContingencyMode()) {
      svc.setRootQuietly('portfolio');
      return;
    }
    // A redirect page is used up here without any move: it only keeps the dashboard and the
    // pending page from being opened.
    if (svc.redirectPage) {
      svc.redirectPage = null;
      this.clearPending();
      return;
    }
    if (svc.nextPage) {
      const insertPending = () => {
        // Looks again because `eligibilityCheck` clears the pending page when it refuses the
        // account, and its error page must stay. Page and state are copied before `clearPending`
        // wipes them.
        if (!svc.nextPage) return;
        const page = svc.nextPage;
        const state = svc.nextState ?? undefined;
        this.clearPending();
        this.replaceTop(page, state);
      };
      // The same callback serves success and failure, so a failed menu request does not keep the
      // pending page from opening.
      this.leftMenu()
        .then((answer) => this.eligibilityCheck(answer, answer['dateTime']))
        .then(insertPending, insertPending);
      return;
    }
    this.clearPending();
    svc.preferences
      .fetch(MERCHANT_PAYMENT_CA_DOMAIN)
      .then((value) => {
        if (value) console.log(`${TAG} merchant payment domain held`);
        else svc.setRootQuietly('myaccount-dashboard');
      })
      .catch(() => svc.setRootQuietly('myaccount-dashboard'));
  }

  private loginAndRedirect(data: Data): void {
    const svc = this.svc;
    let target = text(data['url']);
    const pendingUrl = text(svc.nextState?.['url']);
    // The pending address wins over the event's own when it is the cash-payout one or a different
    // one containing `/mpf/`: pending `/mpf/a` beats `/b`, pending `/c` does not.
    if (pendingUrl === ZYL_CASH_PAYOUT_URL) target = pendingUrl;
    else if (pendingUrl && pendingUrl !== target && pendingUrl.includes('/mpf/'))
      target = pendingUrl;
    if (isSet(data['isFirstTime'])) void this.displayFirstTimeLoginMessage();
    svc.userService.updateLoginState(true);
    this.replaceTop('zyl-webview', { url: target });
    if (svc.nextPage) {
      if (svc.nextPage === 'yaccount-application') svc.setRootQuietly('yaccount-application');
      // Runs after the move has been started: a refusal sets the error page as root, a failed
      // request changes nothing.
      this.leftMenu()
        .then((answer) => this.eligibilityCheck(answer, Date.now()))
        .catch(() => undefined);
    }
  }

  /**
   * Rejects when the request fails or the answer is not JSON; both callers handle that.
   */
  private async leftMenu(): Promise<Data> {
    const svc = this.svc;
    const answer = await firstValueFrom(
      svc.requestPostApi(
        ZYL_LEFT_MENU,
        {
          Lang: appLangToZYLLang(svc.settings.settings.language),
          bypassMBKLocalPage: !!svc.appState.getContingencyMode(),
        },
        'pre',
      ),
    );
    return JSON.parse(answer) as Data;
  }

  private async eligibilityCheck(answer: Data, txnDateTime: unknown): Promise<void> {
    const svc = this.svc;
    if (answer['status'] !== 'success') return;
    // Stored before the pending check, so it is kept for logins without a pending page too.
    writeWebSession({ isMpfAcc: text(answer['isMpfAcc']) });
    const want = svc.nextPageAcctEligibility;
    if (!want) return;
    // Refuses only if the pending record holds the text "false" for the flag and every listed
    // field is set. With `OVN` "false", an answer with `isOVNAcc` alone passes; with `isOVNPAcc`
    // as well it is refused.
    const blocks = (flag: string, ...fields: string[]) =>
      want[flag] === 'false' && fields.every((field) => isSet(answer[field]));
    const vodBlocked =
      want['VOD'] === 'false' &&
      isSet(svc.appState.IsVodAcct()) &&
      svc.appState.getLoginAcctType() === 'VOD_SOUTHBOUND';
    const notEligible =
      blocks('AIO', 'isAIOAcc') ||
      blocks('PB', 'isPBAcc') ||
      blocks('OVN', 'isOVNAcc', 'isOVNPAcc') ||
      blocks('OVNP', 'isOVNPAcc') ||
      blocks('MLT', 'isMaltorAcc') ||
      vodBlocked ||
      blocks('MPF', 'isMpfAcc') ||
      blocks('CREDIT', 'isCCAcc') ||
      blocks('YOUTH', 'isYIAcc') ||
      blocks('YACC', 'isYAcc');
    if (!notEligible) return;
    // Cleared before the wait for the translation, so that `insertPending` finds no page even if
    // that wait fails.
    this.clearPending();
    const messageKey = isSet(answer['isYIAcc'])
      ? 'error_msg.access.notEligibleAccYouthTessel'
      : 'error_msg.access.notEligibleAcc';
    const customMsg: unknown = await firstValueFrom(svc.translate.get(messageKey));
    svc.setRootQuietly('zyl-mobile-banking-error', {
      isSystemReject: true,
      txnDateTime,
      customMsg,
      error: { code: '' },
      backButtonText: svc.translate.instant('global.action.back'),
    });
  }

  private clearPending(): void {
    this.svc.nextPage = null;
    this.svc.nextState = null;
    this.svc.nextPageAcctEligibility = null;
  }

  /**
   * Starts the move and returns at once; a rejection ends as a debug line.
   */
  private replaceTop(page: string, params?: Data): void {
    this.svc
      .replaceTop(page, params)
      .catch((err: unknown) => this.svc.logger.logDebug(`${TAG} replace ${page}`, String(err)));
  }
}

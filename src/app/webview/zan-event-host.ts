/*
 * Lists what the page-event handler may touch of the service that owns the web view. The imports
 * are types only, so the handler can use this contract without loading the service at run time.
 * Services are read-only references, while the pending target and the press times are writable
 * because the handler changes them in place.
 */
import type { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import type { AppPreferences } from '../../platform/app-preferences/app-preferences';
import type { DialogService } from '../chrome/dialogs/dialog.service';
import type { AppState } from '../config/app-state.service';
import type { LoggerService } from '../config/logger.service';
import type { SettingsService } from '../config/settings.service';
import type { UserService } from '../config/user.service';
import type { NavParamsRecord } from '../navigation/nav-stack';
import type { NavService } from '../navigation/nav.service';
import type { PageRegistry } from '../navigation/page-registry';
import type { ParamRecord, WebviewPageData } from './webview-types';

/**
 * What the site's page-event handler reads and moves of the native web view service: its
 * services, the page it shows, where a login goes next, and the calls it makes.
 */
export interface ZanEventHost {
  readonly appState: AppState;
  readonly dialogSvc: DialogService;
  readonly logger: LoggerService;
  readonly navSvc: NavService;
  readonly preferences: AppPreferences;
  readonly registry: PageRegistry;
  readonly settings: SettingsService;
  readonly translate: TranslateService;
  readonly userService: UserService;

  /**
   * While null, host-only events are ignored and `navBack` and `goToPage` do nothing.
   */
  pageData: WebviewPageData | null;
  currentUrl: string | null;
  redirectPage: string | null;
  nextPage: string | null;
  nextState: NavParamsRecord | null;
  /**
   * Keyed by account flag such as `AIO`; only the text "false" can lead to a refusal.
   */
  nextPageAcctEligibility: Record<string, string> | null;
  isCashPayout: boolean;
  subBttnPressedTime: number;
  /**
   * Time of the last accepted journey event, in milliseconds.
   */
  prevSubBttnPressedTime: number;

  isSupportTouchID(): Promise<boolean>;
  requestPostApi(url: string, params: ParamRecord, apiType: string): Observable<string>;
  requestWebpageBrowser(url: string, showConfirm?: boolean): Promise<unknown>;
  requestWebpageBrowserForLuckyDraw(url: string, showConfirm?: boolean): Promise<unknown>;
  replaceTop(page: string, params?: NavParamsRecord): Promise<boolean>;
  /**
   * Returns nothing, so a caller cannot wait for the move or see it fail.
   */
  setRootQuietly(page: string, params?: NavParamsRecord): void;
  showSessionEndedAlert(): Promise<void>;
  toggleMenu(): void;
}

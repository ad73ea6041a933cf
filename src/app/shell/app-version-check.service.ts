/*
 * versionCheck starts two independent chains and returns at once: one stores the installed
 * version, the other fetches the platform's document and hands its first record to
 * compareAppsVersion. That method opens at most one dialog, and accepting either dialog leads to
 * download, which opens the store and quits. Failures along the way end in the debug log instead
 * of reaching the caller.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AppVersionService } from '../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { ON_DEVICE } from '../../platform/on-device';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { LoggerService } from '../config/logger.service';
import { UserService } from '../config/user.service';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { AppVersionInfo, SettingApiService } from '../content/setting-api.service';
import { isUpdateNeeded } from '../language/versions';
import { LazyWebview } from '../lazy-webview';

const TAG = '[ZanApp]';

/**
 * The start-up's version check: records the installed version and the package kind, and on a
 * phone compares the installed version with the platform's app-version document, forcing an
 * update below its hard version and offering one below its soft version. Nothing here holds up
 * the start-up; a failure at any point offers nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppVersionCheckService {
  private readonly appVersion = inject(AppVersionService);
  private readonly device = inject(DeviceInfoService);
  private readonly onDevice = inject(ON_DEVICE);
  private readonly userSvc = inject(UserService);
  private readonly settingApi = inject(SettingApiService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly webview = inject(LazyWebview);
  private readonly logger = inject(LoggerService);

  versionCheck(): void {
    // The version arrives later than versionCheck returns, so a reader of UserService may not find
    // it straight away. A failure here does not stop the steps below.
    this.appVersion
      .getVersionNumber()
      .then((version) => this.userSvc.setAppVer(version))
      .catch((err: unknown) => this.logger.logDebug(`${TAG} versionCheck app version`, err));
    const ios = this.isIos();
    // Any platform other than iOS counts as APK, a desktop included.
    this.userSvc.setAct(ios ? 'IPA' : 'APK');
    // Comes after the two records above, so these are made off the phone as well.
    if (!this.onDevice) return;
    const document$: Observable<TeamSiteResponse<AppVersionInfo>> = ios
      ? this.settingApi.getiOSAppVersion()
      : this.settingApi.getAndroidAppVersion();
    document$.subscribe({
      next: (reply) => {
        // A missing reply also stops here, because undefined is not 0.
        if (reply?.status !== 0) return;
        // Only the first record counts; an empty or absent list ends the check.
        const info = reply.objects?.[0];
        if (info) this.compareAppsVersion(info);
      },
      error: (err: unknown) => this.logger.logDebug(`${TAG} versionCheck document`, err),
    });
  }

  /** The forced alert below the hard version, else the optional question below the soft one. */
  compareAppsVersion(info: AppVersionInfo): void {
    // Asks for the version anew, so the comparison does not depend on the other chain having
    // stored it already.
    this.appVersion
      .getVersionNumber()
      .then((installed) => {
        const { hardVersion, softVersion } = info;
        // Both versions must be strings: a record with just one of them offers nothing, not even a
        // forced update.
        if (typeof hardVersion !== 'string' || typeof softVersion !== 'string') return;
        const forced = isUpdateNeeded(installed, hardVersion);
        const optional = isUpdateNeeded(installed, softVersion);
        // Forced goes first because both can hold: 5.1.0 is below a hard and a soft version of 5.2
        // alike. With 5.0 and 5.2 only the optional one holds.
        if (forced) this.forceUpdate(info);
        else if (optional) this.offerUpdate(info);
      })
      .catch((err: unknown) => this.logger.logDebug(`${TAG} compareAppsVersion`, err));
  }

  private forceUpdate(info: AppVersionInfo): void {
    this.dialogs
      .showAlertDialog(
        '',
        this.translate.instant('check_app_version.msg_force_update'),
        this.translate.instant('check_app_version.button_update_now'),
      )
      .then(() => this.download(info))
      .catch((err: unknown) => this.logger.logDebug(`${TAG} forced update`, err));
  }

  private offerUpdate(info: AppVersionInfo): void {
    this.dialogs
      .showConfirmAlertDialog(
        '',
        this.translate.instant('check_app_version.msg_soft_update'),
        this.translate.instant('check_app_version.button_update_now'),
        this.translate.instant('check_app_version.button_remind'),
      )
      .then(
        () => this.download(info),
        () => undefined,
      )
      .catch((err: unknown) => this.logger.logDebug(`${TAG} optional update`, err));
  }

  /** Opens the store's address in the phone's browser, then quits the app. */
  private async download(info: AppVersionInfo): Promise<void> {
    // Stands outside the try because quitting needs this service: if it cannot be had, the promise
    // rejects and the app stays open.
    const webview = await this.webview.service();
    // The app quits even when the browser request fails, and the error still goes on to the
    // caller's log.
    try {
      await webview.requestWebpageBrowser(info.downloadLink, false);
    } finally {
      webview.quitApp();
    }
  }

  private isIos(): boolean {
    // Lower-casing makes the reported "iOS" match.
    return this.device.facts().platform.toLowerCase() === 'ios';
  }
}

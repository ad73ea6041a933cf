import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { PipesModule } from '../../widgets/pipes/pipes.module';
import { FormButtonToolbarModule } from '../../widgets/toolbars/form-button-toolbar';
import { SETTINGS_PAGE } from '../settings-base.page';
import { SettingsType } from '../settings-type';

/** Sub-settings pages that the settings menu lies beneath. */
export const SUB_SETTINGS: readonly string[] = [
  'account-security',
  'welvo-settings',
  'languages-settings',
  'about-app',
];

/** The reference number of a result opened without one. */
export const DEFAULT_REF_NO = 'MBK104133';

export interface SettingsTxnInfo {
  type: SettingsType;
  txnDate: Date;
  txnRefNo: string;
  txnError: { code: string; message: string };
}

export interface SettingsTxnResult {
  success: boolean;
  txnInfo: SettingsTxnInfo;
}

/** The title and result text of each kind of change, by translation key. */
const TEXTS: Readonly<Record<number, { title: string; result: string }>> = {
  [SettingsType.Welvo]: {
    title: 'settings_result.welvo_title',
    result: 'settings_result.welvo_result',
  },
  [SettingsType.Password]: {
    title: 'settings_result.password_title',
    result: 'settings_result.password_result',
  },
  [SettingsType.TouchID]: {
    title: 'settings_result.touch_id_title',
    result: 'settings_result.touch_id_result',
  },
};
const UNKNOWN = {
  title: 'settings_result.unknown_title',
  result: 'settings_result.unknown_result',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The outcome record from the defaults and a caller's partial `txnInfo`. Only values of the
 * expected types are taken, so a page opened by a link (whose parameters are texts) cannot
 * report a change that did not happen.
 */
export function mergeTxnInfo(given: unknown, now: Date = new Date()): SettingsTxnInfo {
  const info: SettingsTxnInfo = {
    type: SettingsType.Unknown,
    txnDate: now,
    txnRefNo: DEFAULT_REF_NO,
    txnError: { code: '', message: '' },
  };
  if (!isRecord(given)) return info;
  if (typeof given['type'] === 'number') info.type = given['type'] as SettingsType;
  const date = given['txnDate'];
  if (date instanceof Date && !Number.isNaN(date.getTime())) info.txnDate = date;
  if (typeof given['txnRefNo'] === 'string') info.txnRefNo = given['txnRefNo'];
  const error = given['txnError'];
  if (isRecord(error)) {
    info.txnError = { code: String(error['code'] ?? ''), message: String(error['message'] ?? '') };
  }
  return info;
}

/**
 * The outcome of a settings change: icon, result, time and reference number, and OK back to
 * the page the change was made from. Its texts are those of the interface language when the
 * page is made.
 */
@ZanPage({ showMainTab: false })
@Component({
  selector: 'zan-settings-result',
  imports: [IonContent, IonFooter, SharedModule, PipesModule, FormButtonToolbarModule],
  template: `
    <zan-header zan-theme noHeaderContent noNav [pageTitle]="pageTitle"></zan-header>
    <ion-content zan-theme>
      <div class="result">
        <zan-icon
          class="result-icon"
          [name]="txnResult.success ? 'tick_circle' : 'cross_circle'"
        ></zan-icon>
        <h2 class="result-text">{{ resultText }}</h2>
        <div class="result-time">
          {{ txnResult.txnInfo.txnDate | customDate: datePattern }}{{ timeZone }}
        </div>
        <div class="result-ref">{{ refNoLabel }}{{ txnResult.txnInfo.txnRefNo }}</div>
      </div>
    </ion-content>
    <ion-footer>
      <one-button-toolbar [btnTxt]="okLabel" (btnAction)="goBack()"></one-button-toolbar>
    </ion-footer>
  `,
  styles: `
    .result {
      padding: 48px 16px;
      text-align: center;
    }
    .result-icon {
      font-size: 64px;
    }
    .result-time,
    .result-ref {
      margin-top: 8px;
      font-size: 14px;
      color: var(--ion-color-medium, #777);
    }
  `,
})
export class SettingsResultPage extends BasePage implements OnInit {
  static override readonly textFamilies = ['settings_result'];
  txnResult: SettingsTxnResult = { success: false, txnInfo: mergeTxnInfo(undefined) };
  parentId: string | undefined;
  pageTitle = '';
  resultText = '';
  datePattern = '';
  timeZone = '';
  refNoLabel = '';
  okLabel = '';
  // The parameters: the settings page to go back to, and the change's record.
  @Input() parent: unknown;
  @Input() txnInfo: unknown;

  ngOnInit(): void {
    const parent = this.parent;
    this.parentId = typeof parent === 'string' && parent !== '' ? parent : undefined;
    const txnInfo = mergeTxnInfo(this.txnInfo);
    const texts = TEXTS[txnInfo.type];
    this.txnResult = { success: !!texts, txnInfo };
    const t = (key: string) => this._translate.instant(key) as string;
    this.pageTitle = t((texts ?? UNKNOWN).title);
    this.resultText = t((texts ?? UNKNOWN).result);
    this.datePattern = t('settings_result.date_pattern');
    this.timeZone = t('settings_result.time_zone');
    this.refNoLabel = t('settings_result.ref_no');
    this.okLabel = t('settings_result.ok');
  }

  /**
   * Back to the page the change was made from (the settings menu beneath a sub-settings page).
   * When that page cannot be reached, OK leads to the settings menu, so the page always has a
   * way out.
   */
  async goBack(): Promise<boolean> {
    const parent = this.parentId;
    if (parent) {
      const list = SUB_SETTINGS.includes(parent) ? [SETTINGS_PAGE, parent] : [parent];
      const done = await this._navSvc.popToViewById(parent, list).catch((err: unknown) => {
        console.log('[SettingsResultPage] back', err);
        return false;
      });
      if (done) return true;
    }
    return this._navSvc.popToViewById(SETTINGS_PAGE).catch((err: unknown) => {
      console.log('[SettingsResultPage] back to settings', err);
      return false;
    });
  }
}

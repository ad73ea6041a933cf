import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FrameworkSegment } from '../../widgets/framework-controls/framework-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FrameworkToggle } from '../../widgets/framework-controls/framework-toggle.component';
import { APP_LANGS_VOD_SB, AppLangKey, isAppLangKey } from '../../config/app-lang';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { ExpandableItemComponentModule } from '../../widgets/expandable/expandable-item.component';
import {
  APP_TUTORIAL_PAGE,
  PIN_CENTRE_PAGE,
  RESET_PIN_PAGE,
  SETTINGS_PAGE,
  SettingsBasePage,
  accessRightOf,
} from '../settings-base.page';

/** The access codes the security group asks about. */
export const SECURITY_ACCESS_CODES = ['FPSADR', 'CHL_LMT.SVT', 'VOKAN'];

/** The header title of each group. */
const GROUP_TITLES: Readonly<Record<string, string>> = {
  security: 'settings.security_password',
  personal: 'settings.personalization',
};

/**
 * One group of settings, chosen by the navigation parameter `group`: "security" (the way to the
 * PIN centre) or "personal" (interface language, accessibility mode and statement, tutorial).
 * A page opened with another group shows no entries, only the settings title and its way back.
 */
@ZanPage({ showMainTab: false })
@Component({
  selector: 'zan-settings-pages',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    FrameworkSegment,
    IonSegmentButton,
    FrameworkToggle,
    SharedModule,
    ExpandableItemComponentModule,
  ],
  template: `
    <zan-header
      zan-theme
      noHeaderContent
      showBackButton
      [pageTitle]="titleKey | translate"
      (onGoBack)="close()"
    ></zan-header>
    <ion-content zan-theme>
      @if (group === 'security') {
        <ion-list lines="full">
          <ion-item
            button
            detail="true"
            class="pin-centre-entry"
            [attr.aria-label]="'resetPin.settings.pinCentre' | translate"
            (click)="gotoPage(pinCentrePage)"
          >
            <ion-label>{{ 'resetPin.settings.pinCentre' | translate }}</ion-label>
          </ion-item>
        </ion-list>
      }
      @if (group === 'personal') {
        <div class="settings-block languages">
          <div class="settings-label" id="languages-label">
            {{ 'settings.languages' | translate }}
          </div>
          @if (langOpts) {
            <ion-segment
              class="lang-selector"
              aria-labelledby="languages-label"
              [value]="selectedLang"
              (ionChange)="onLanguageChosen($event.detail.value)"
            >
              <!-- The spoken name stands in the button's content: the framework would copy a
                   label to its inner button only once, and it must follow the language. -->
              @for (option of langOpts; track option.key) {
                <ion-segment-button [value]="option.key">
                  <ion-label>
                    <span aria-hidden="true">{{ option.desc }}</span>
                    <span class="zan-sr-only">{{
                      selectedLang === 'EN' ? option.spell_en : option.spell_tc
                    }}</span>
                  </ion-label>
                </ion-segment-button>
              }
            </ion-segment>
          }
        </div>
        <!-- The row takes taps; keyboards and screen readers reach the switch inside it. -->
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <div class="accessibility-row" (click)="onAccessibilityRowTap()">
          <span class="settings-label" aria-hidden="true">{{
            'settings.accessibility_mode' | translate
          }}</span>
          <ion-toggle
            class="accessibility-toggle"
            [attr.aria-label]="'settings.accessibility_mode' | translate"
            [checked]="settings.accessibility"
            (ionChange)="onAccessibilitySwitched($event.detail.checked)"
          ></ion-toggle>
        </div>
        <!-- Screen readers read the statement in its spoken form, in place of the shown one. -->
        <expandable-item
          class="accessibility-statement"
          [title]="'settings.accessibility_statement.title' | translate"
          (expandableItemClick)="expandableItemClick($event)"
        >
          <div
            class="statement-text"
            aria-hidden="true"
            [html-content]="'settings.accessibility_statement.contentNew' | translate"
          ></div>
          <p class="zan-sr-only">
            {{ 'settings.voiceOver.accessibilityStatement' | translate }}
          </p>
        </expandable-item>
        <ion-list lines="full">
          <ion-item
            button
            detail="true"
            class="tutorial-entry"
            [attr.aria-label]="'settings.voiceOver.app_tutorial' | translate"
            (click)="gotoPage(tutorialPage)"
          >
            <ion-label>{{ 'settings.app_tutorial' | translate }}</ion-label>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .settings-block {
      padding: 16px;
    }
    .settings-label {
      margin-bottom: 8px;
      font-size: 14px;
    }
    .accessibility-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 56px;
      padding: 0 16px;
      border-top: 1px solid var(--ion-color-light-shade, #e4e4e4);
      border-bottom: 1px solid var(--ion-color-light-shade, #e4e4e4);
      cursor: pointer;
    }
    .accessibility-row .settings-label {
      margin: 0;
      font-size: 16px;
    }
    .accessibility-toggle {
      /* A tap on the switch counts as a tap on its row: one flip and one save. */
      pointer-events: none;
    }
    /* Accessibility mode: the selector's buttons and the switch are 44 by 44 pixels at least. */
    :host-context(.zan-accessibility) .lang-selector ion-segment-button {
      min-width: 44px;
      min-height: 44px;
    }
    :host-context(.zan-accessibility) .accessibility-toggle {
      min-width: 44px;
      min-height: 44px;
    }
    .statement-text {
      padding: 0 16px 16px;
      font-size: 14px;
      line-height: 1.5;
    }
  `,
})
export class SettingsPagesPage extends SettingsBasePage implements OnInit {
  static override readonly textFamilies = [...SettingsBasePage.textFamilies, 'resetPin'];

  /** The group shown (the parameter `group`, kept only as a text), fixed for the page's life. */
  @Input() group: string | undefined;
  enableVokan = false;

  readonly pinCentrePage = PIN_CENTRE_PAGE;
  readonly tutorialPage = APP_TUTORIAL_PAGE;

  /** The header title: the group's, else the settings title. */
  get titleKey(): string {
    return GROUP_TITLES[this.group ?? ''] ?? 'sections.settings';
  }

  ngOnInit(): void {
    const group: unknown = this.group;
    this.group = typeof group === 'string' ? group : undefined;
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.useStandardLanguages();
    this.readPhoneNumber();
    this.isLogin = this._userSvc.isLoggedIn();
    if (this.isSouthbound) this.langOpts = APP_LANGS_VOD_SB;
    if (this.group === 'personal') this.preloadOtherLanguages().catch(this.logged('texts'));
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    if (this.isLogin && (this.group === 'security' || this.group === 'fps')) {
      const southbound = this.isSouthbound;
      this.requestAccessControl(SECURITY_ACCESS_CODES, southbound, (answer) => {
        this.takeCommonRights(answer);
        if (southbound) this.enableVokan = accessRightOf(answer, 'VOKAN') ?? this.enableVokan;
      });
    }
    this.readStoredSettings().catch(this.logged('settings'));
  }

  /**
   * The language choice is about to show: the texts of the languages offered and not shown start
   * loading at once (a tap may come as soon as the page is in view), so that a tap on one
   * switches without waiting for its files.
   */
  private async preloadOtherLanguages(): Promise<void> {
    for (const option of this.langOpts ?? []) {
      if (isAppLangKey(option.key)) await this._langSvc.preloadTexts(option.key);
    }
  }

  /** Back to the settings menu on the root stack (put beneath when it is not there). */
  close(): Promise<boolean> {
    return this._navSvc.popToViewById(SETTINGS_PAGE).catch((err: unknown) => {
      this.logged('close')(err);
      return false;
    });
  }

  /** A language chosen by the user; showing the stored language is no choice and saves nothing. */
  onLanguageChosen(value: unknown): void {
    if (!isAppLangKey(value) || value === this.selectedLang) return;
    this.selectedLang = value as AppLangKey;
    this.saveLang().catch(this.logged('saveLang'));
  }

  onAccessibilityRowTap(): void {
    this.clickForAccessibilityMode().catch(this.logged('accessibility'));
  }

  /**
   * The switch changed without a tap on its row (the keyboard or a screen reader): its value is
   * taken and saved once.
   */
  onAccessibilitySwitched(checked: boolean): void {
    if (checked === this.settings.accessibility) return;
    this.settings.accessibility = checked;
    this.updateSettings().catch(this.logged('accessibility'));
  }

  // ---- actions no screen reaches -----------------------------------------------------------

  /** The reset-PIN popup without a PIN kind. */
  openResetPin(): void {
    this._popupSvc.present(RESET_PIN_PAGE);
  }

  quickPayWithdrawal(): void {
    this.gotoPage('quick-pay-select-account');
  }

  directToFpsAddressing(): void {
    this.gotoPage('fps-addressing-summary-zan');
  }
}

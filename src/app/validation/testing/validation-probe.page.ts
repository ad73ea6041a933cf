/*
 * Places the four validator forms on one page under a header and a row of language buttons. The
 * page holds no form state and passes nothing to the forms, so each of them stands on its own. A
 * language button hands its key to `use`, which goes through the settings service and then the
 * language service; the header's back event goes to `back`, which passes the navigation service on
 * to `leadBack`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { ZanHeader } from '../../chrome/header/zan-header.component';
import { ZanThemeDirective } from '../../chrome/theme/zan-theme.directive';
import { LanguageService } from '../../language/language.service';
import { AccountProbeFormComponent } from './account-probe-form.component';
import { IdentityProbeFormComponent } from './identity-probe-form.component';
import { LimitsProbeFormComponent } from './limits-probe-form.component';
import { TransferProbeFormComponent } from './transfer-probe-form.component';
import { NavService } from '../../navigation/nav.service';
import { leadBack } from '../../navigation/lead-back';

/**
 * A page of the desktop sandbox run only: one form per group of field validators, each field
 * with the app's field message under it, and buttons that switch the interface language.
 */
@Component({
  selector: 'zan-validation-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonToolbar,
    IonButtons,
    IonButton,
    ZanHeader,
    ZanThemeDirective,
    LimitsProbeFormComponent,
    TransferProbeFormComponent,
    AccountProbeFormComponent,
    IdentityProbeFormComponent,
  ],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        pageTitle="Form checks"
        [showBackButton]="true"
        (onGoBack)="back()"
        [noHeaderContent]="true"
      ></zan-header>
    </ion-header>
    <ion-content zan-theme>
      <ion-toolbar>
        <ion-buttons>
          <ion-button data-lang="EN" (click)="use(langs.EN)">English</ion-button>
          <ion-button data-lang="TC" (click)="use(langs.TC)">繁體中文</ion-button>
          <ion-button data-lang="SC" (click)="use(langs.SC)">简体中文</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <zan-limits-probe-form />
      <zan-transfer-probe-form />
      <zan-account-probe-form />
      <zan-identity-probe-form />
    </ion-content>
  `,
  styleUrl: './validation-probe.page.scss',
})
export class ValidationProbePage {
  /**
   * A template reads names from its component instance, not from the module's imports, so the
   * buttons reach `AppLangKey` through this field.
   */
  readonly langs = AppLangKey;
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavService);

  /** Stores the language, then applies it, as the settings page does. */
  async use(lang: AppLangKey): Promise<void> {
    // The copy carries the other current settings along and replaces only the language. Awaiting
    // it means that a failed update rejects here and the interface language is not switched.
    await this.settings.updateSettings({ ...this.settings.settings, language: lang });
    await this.language.changeLanguage(lang);
  }

  /** The header's back button leads back. */
  back(): void {
    leadBack(this.nav);
  }
}

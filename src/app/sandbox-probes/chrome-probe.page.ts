import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { AppLangKey } from '../config/app-lang';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { LanguageService } from '../language/language.service';
import { TextGroups } from '../language/text-groups.service';
import { NavStack } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { CommonUtil } from '../connection/errors/common-util.service';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ProgressDialog, ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { ZanTab, ZanTabs } from '../chrome/tabs/zan-tabs.component';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { leadBack } from '../navigation/lead-back';

/** What the probe page offers browser tests as `window.zanChrome`. */
export interface SandboxChromeHandle {
  /** A browser alert; resolves "closed" once it has closed. */
  alert(title: string, message: string): Promise<string>;
  /** A confirmation; resolves "yes" or "no" by the button that closed it. */
  confirm(title: string, message: string): Promise<string>;
  /** Whether spinner handle 0 or 1 wants the spinner. */
  spinner(handle: 0 | 1, wanted: boolean, text?: string): void;
  /** Stores the language first, then applies it, as the settings page does. */
  setLanguage(lang: AppLangKey): Promise<void>;
  setAccessibility(on: boolean): Promise<void>;
  /** Pushes the navigation probe page on the selected tab's own stack. */
  pushInTab(): Promise<boolean>;
  /** The alert of a message code, as the connection layer shows it. */
  codeAlert(code: string): Promise<void>;
}

const HANDLE = 'zanChrome';

/**
 * A page of the desktop sandbox run only: the page header in its main forms (the bank logo, menu,
 * back and close buttons, a tab bar over a tab container) with the theme classes, and a handle through
 * which browser tests raise alerts, confirmations and the spinner and switch the language and
 * the accessibility mode.
 */
@Component({
  selector: 'zan-chrome-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, ZanHeader, ZanThemeDirective, ZanTabs, ZanTab, TranslatePipe],
  template: `
    <ion-header>
      <zan-header id="probe-logo" zan-theme [noPageTitleIcon]="false" [noHeaderContent]="true">
      </zan-header>
      <zan-header
        id="probe-menu"
        zan-theme
        [pageTitle]="'sections.settings' | translate"
        [noPageTitleIcon]="true"
        [showRefreshButton]="true"
        [noHeaderContent]="true"
      ></zan-header>
      <zan-header
        id="probe-back"
        zan-theme
        [pageTitle]="'header.back' | translate"
        [showBackButton]="true"
        (onGoBack)="back()"
        [noHeaderContent]="true"
      ></zan-header>
      <zan-header
        id="probe-close"
        zan-theme
        [pageTitle]="'header.close' | translate"
        [showDismissButton]="true"
        [noHeaderContent]="true"
      ></zan-header>
      <zan-header
        id="probe-tabs"
        zan-theme
        [pageTitle]="'sections.find_us' | translate"
        [tabRef]="tabs"
        [tabSwipeable]="false"
        [noHeaderContent]="true"
      ></zan-header>
    </ion-header>
    <ion-content zan-theme>
      <zan-tabs #tabs>
        <zan-tab root="zan-nav-probe" [tabTitle]="'find_us.branch' | translate"></zan-tab>
        <zan-tab root="zan-nav-probe" [tabTitle]="'find_us.atm' | translate"></zan-tab>
      </zan-tabs>
    </ion-content>
  `,
  styles: `
    ion-content zan-tabs {
      height: 100%;
    }
  `,
})
export class ChromeProbePage implements OnDestroy {
  /** The tab titles' family loads before the page opens, as a page's own families do. */
  static async mayEnter(injector: Injector): Promise<boolean> {
    await injector.get(TextGroups).load(['find_us']);
    return true;
  }

  private readonly dialogs = inject(DialogService);
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly handles: ProgressDialog[];

  constructor() {
    const spinners = inject(ProgressDialogService);
    this.handles = [spinners.create(), spinners.create()];
    // Outside a phone nothing reports the web view's display: the app's own page is shown.
    const user = inject(UserService);
    if (user.isNativeWebviewDisplayState() === undefined)
      user.updateNativeWebviewDisplayState(true);
    const codes = inject(CommonUtil);
    const handle: SandboxChromeHandle = {
      codeAlert: (code) => codes.showAlertByMessageCode(code).then(() => undefined),
      alert: (title, message) => this.dialogs.showAlertDialog(title, message).then(() => 'closed'),
      confirm: (title, message) =>
        this.dialogs.showConfirmAlertDialog(title, message, 'Yes', 'No').then(
          () => 'yes',
          () => 'no',
        ),
      spinner: (i, wanted, text) => (wanted ? this.handles[i].show(text) : this.handles[i].hide()),
      setLanguage: async (lang) => {
        await this.settings.updateSettings({ ...this.settings.settings, language: lang });
        await this.language.changeLanguage(lang);
      },
      setAccessibility: (on) =>
        this.settings.updateSettings({ ...this.settings.settings, accessibility: on }),
      pushInTab: () => {
        const nav = this.host.querySelector('zan-tab.zan-tab-selected ion-nav');
        if (!nav) return Promise.resolve(false);
        const stack = nav as HTMLElement & NavStack;
        return this.nav.stackFor(stack, stack).push('zan-nav-probe');
      },
    };
    (globalThis as unknown as Record<string, unknown>)[HANDLE] = handle;
  }

  ngOnDestroy(): void {
    for (const handle of this.handles) handle.hide();
    delete (globalThis as unknown as Record<string, unknown>)[HANDLE];
  }

  /** The header's back button leads back. */
  back(): void {
    leadBack(this.nav);
  }
}

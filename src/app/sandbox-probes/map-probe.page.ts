import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { SettingsService } from '../config/settings.service';
import { BranchApiService } from '../content/branch-api.service';
import { BaseBranch } from '../find-us/models/base-branch';
import { NavService } from '../navigation/nav.service';
import { leadBack } from '../navigation/lead-back';

/** What the probe offers browser tests as `window.zanMap` while it is on the stack. */
export interface SandboxMapHandle {
  /** Stores the premium-tier flag and the regular-mode switch, as a settings change would. */
  setLook(isVip: boolean, regularMode: boolean): Promise<void>;
}

const HANDLE = 'zanMap';

/**
 * A page of the desktop sandbox run only: the outlets of the sandbox's branch-list document, each
 * opening the single-branch map page with that outlet, as a list page of the locator would.
 * Browser tests open it by name.
 */
@Component({
  selector: 'zan-map-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, ZanHeader, ZanThemeDirective],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        pageTitle="Outlets"
        [showBackButton]="true"
        (onGoBack)="back()"
        [noHeaderContent]="true"
      ></zan-header>
    </ion-header>
    <ion-content zan-theme>
      <ion-list>
        @for (branch of branches; track $index) {
          <ion-item button class="map-probe-outlet" (click)="open(branch)">
            <ion-label>{{ branch.branchName_en }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class MapProbePage implements OnInit, OnDestroy {
  branches: BaseBranch[] = [];

  private readonly api = inject(BranchApiService);
  private readonly nav = inject(NavService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly settings = inject(SettingsService);

  ngOnInit(): void {
    const handle: SandboxMapHandle = {
      setLook: (isVip, regularMode) =>
        this.settings.updateSettings({
          ...this.settings.settings,
          isVip,
          regular_mode: regularMode,
        }),
    };
    (globalThis as unknown as Record<string, unknown>)[HANDLE] = handle;
    this.api.getAllBranchList().subscribe((doc) => {
      if (doc.status !== 0 || !Array.isArray(doc.objects)) return;
      this.branches = doc.objects.map((record) => new BaseBranch(record as object));
      this.cdr.markForCheck();
    });
  }

  ngOnDestroy(): void {
    delete (globalThis as unknown as Record<string, unknown>)[HANDLE];
  }

  open(branch: BaseBranch): void {
    void this.nav.push('find-us-location-standalone', { branch });
  }

  /** The header's back button leads back. */
  back(): void {
    leadBack(this.nav);
  }
}

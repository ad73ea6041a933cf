import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Subscription, finalize } from 'rxjs';
import { ImportantNoticeApiService } from '../../content/important-notice-api.service';
import { ApiTranslatePipe } from '../../language/api-translate.pipe';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { tabPageOf } from '../../webview/framed/tab-page-signals';
import { NativeWebviewService } from '../../webview/native-webview.service';
import { openContentAddress } from '../content-address';
import { ContentListRecord, usableRecords } from '../content-record';

/**
 * The bank's terms and conditions, the first tab of "important-notice": one row per record of
 * the terms document, in the interface language; a row opens its PDF in the viewer or its web
 * page in the in-app browser inside the tab.
 */
@ZanPage({ showMainTab: false, pageId: '9.1' })
@Component({
  selector: 'zan-terms-and-conditions',
  imports: [IonContent, IonList, IonItem, IonLabel, SharedModule],
  providers: [ImportantNoticeApiService],
  template: `
    @if (standalone) {
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'importants_notice.tnc' | translate"
      ></zan-header>
    }
    <ion-content zan-theme>
      <ion-list class="section-list tnc-list" lines="full">
        @for (section of sections; track $index) {
          <ion-item button detail="true" class="tnc-entry" (click)="openTAC(section)">
            <ion-label class="ion-text-wrap">{{ section | apiTranslate: 'headline' }}</ion-label>
          </ion-item>
        }
      </ion-list>
      @if (standalone && loaded && !sections.length) {
        <p class="info-empty">{{ 'message.no_record' | translate }}</p>
      }
    </ion-content>
  `,
  styleUrl: '../info-list.scss',
})
export class TermsAndConditionsPage extends BasePage implements OnInit, OnDestroy {
  static override readonly textFamilies = ['importants_notice'];

  readonly nativeWebviewSvc = inject(NativeWebviewService);
  private readonly noticeApi = inject(ImportantNoticeApiService);
  private readonly apiTranslate = inject(ApiTranslatePipe);
  private loading?: Subscription;

  sections: ContentListRecord[] = [];
  loaded = false;
  standalone = false;

  ngOnInit(): void {
    this.standalone = !tabPageOf(this._viewCtrl.element);
    this.loadData();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.loading?.unsubscribe();
  }

  loadData(): void {
    this.startLoading();
    this.loading = this.noticeApi
      .getTnC()
      .pipe(
        finalize(() => {
          this.loaded = true;
          this.finishLoading();
        }),
      )
      .subscribe({
        next: (doc) => {
          const records = usableRecords<ContentListRecord>(doc);
          if (records) this.sections = records;
        },
        error: (err: unknown) => console.log('[TermsAndConditionsPage] loadData', err),
      });
  }

  /** Opens one entry's document, in the interface language of the tap. */
  openTAC(section: ContentListRecord): void {
    openContentAddress(this, this.apiTranslate.transform(section, 'content'), 'openTAC');
  }
}

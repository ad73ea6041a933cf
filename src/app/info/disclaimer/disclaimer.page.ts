import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, finalize } from 'rxjs';
import { ImportantNoticeApiService } from '../../content/important-notice-api.service';
import { BasePage } from '../../page-kit/base-page';
import { ContentUnavailable } from '../../chrome/content-unavailable/content-unavailable';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { tabPageOf } from '../../webview/framed/tab-page-signals';
import { usableRecords } from '../content-record';

/** The disclaimer record: its HTML text in three languages. */
export interface DisclaimerRecord {
  readonly content_en?: string;
  readonly content_tc?: string;
  readonly content_sc?: string;
}

/**
 * The bank's disclaimer, the second tab of "important-notice": the HTML text of the first record
 * of the disclaimer document, in the interface language, its links rerouted.
 */
@ZanPage({ showMainTab: false, pageId: '9.2' })
@Component({
  selector: 'zan-disclaimer',
  imports: [IonContent, SharedModule, ContentUnavailable],
  providers: [ImportantNoticeApiService],
  template: `
    @if (standalone) {
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'importants_notice.disclaimer' | translate"
      ></zan-header>
    }
    <ion-content zan-theme>
      <div
        class="disclaimer-content ion-padding"
        [html-content]="disclaimer | apiTranslate: 'content'"
      ></div>
      @if (loaded && !documentShown) {
        <zan-content-unavailable></zan-content-unavailable>
      } @else if (standalone && loaded && !(disclaimer | apiTranslate: 'content')) {
        <p class="info-empty">{{ 'message.no_record' | translate }}</p>
      }
    </ion-content>
  `,
  styleUrl: '../info-list.scss',
})
export class DisclaimerPage extends BasePage implements OnInit, OnDestroy {
  static override readonly textFamilies = ['importants_notice'];

  private readonly noticeApi = inject(ImportantNoticeApiService);
  private loading?: Subscription;

  /** The disclaimer shown; an empty record shows no text. */
  disclaimer: DisclaimerRecord = {};
  loaded = false;
  /** True once a good document has come; a read that ends without one shows the failure. */
  documentShown = false;
  standalone = false;

  ngOnInit(): void {
    this.standalone = !tabPageOf(this._viewCtrl.element);
    this.loadTip();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.loading?.unsubscribe();
  }

  loadTip(): void {
    this.startLoading();
    this.loading = this.noticeApi
      .getDisclaimer()
      .pipe(
        finalize(() => {
          this.loaded = true;
          this.finishLoading();
        }),
      )
      .subscribe({
        next: (doc) => {
          const records = usableRecords<DisclaimerRecord>(doc);
          // A good document without records shows no text.
          if (!records) return;
          this.disclaimer = records[0] ?? {};
          this.documentShown = true;
        },
        error: (err: unknown) => console.log('[DisclaimerPage] loadTip', err),
      });
  }
}

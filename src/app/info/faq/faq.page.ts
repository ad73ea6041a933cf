import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Subscription, finalize } from 'rxjs';
import { FAQApiService } from '../../content/faq-api.service';
import { ApiTranslatePipe } from '../../language/api-translate.pipe';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { tabPageOf } from '../../webview/framed/tab-page-signals';
import { NativeWebviewService } from '../../webview/native-webview.service';
import { openContentAddress } from '../content-address';
import { ContentListRecord, usableRecords } from '../content-record';

/**
 * The FAQ list, the first tab of "faq-and-security-tips": one line per record of the FAQ
 * document, in the interface language; a line opens its PDF in the viewer or its web page in the
 * in-app browser inside the tab. Opened alone it has a header of its own and says when there is
 * nothing to show.
 */
@ZanPage({ showMainTab: false, pageId: '8.1' })
@Component({
  selector: 'zan-faq',
  imports: [IonContent, IonList, IonItem, IonLabel, SharedModule],
  template: `
    @if (standalone) {
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'faq_and_security_tips.faq' | translate"
      ></zan-header>
    }
    <ion-content zan-theme>
      <ion-list class="faq-list" lines="full">
        @for (section of sections; track $index) {
          <ion-item button detail="true" class="faq-entry" (click)="openFAQ(section)">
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
export class FaqPage extends BasePage implements OnInit, OnDestroy {
  static override readonly textFamilies = ['faq_and_security_tips'];

  readonly nativeWebviewSvc = inject(NativeWebviewService);
  private readonly faqApi = inject(FAQApiService);
  private readonly apiTranslate = inject(ApiTranslatePipe);
  private loading?: Subscription;

  /** The records of the last good document shown. */
  sections: ContentListRecord[] = [];
  /** True once the read has ended. */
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

  /** Reads the document: the stored copy at once, the fresh one when it comes. */
  loadData(): void {
    this.startLoading();
    this.loading = this.faqApi
      .getFAQ()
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
        error: (err: unknown) => console.log('[FaqPage] loadData', err),
      });
  }

  openFAQ(section: ContentListRecord): void {
    openContentAddress(this, this.apiTranslate.transform(section, 'content'), 'openFAQ');
  }
}

/*
 * Lists the records of one bank document as tappable rows. The base class holds `sections`,
 * `loaded` and `documentShown` and opens a record; this class supplies the request and the log
 * tag. Once loading has ended without a document the unavailable notice shows, whereas a document
 * with no rows gives the "no record" text, and that only when the page stands alone.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ImportantNoticeApiService } from '../../content/important-notice-api.service';
import { ContentUnavailable } from '../../chrome/content-unavailable/content-unavailable';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { ContentListPage } from '../content-list-page';
import { ContentListRecord } from '../content-record';

/**
 * The bank's terms and conditions, the first tab of "important-notice": one row per record of
 * the terms document, in the interface language; a row opens its PDF in the viewer or its web
 * page in the in-app browser inside the tab.
 */
@ZanPage({ showMainTab: false, pageId: '9.1' })
@Component({
  selector: 'zan-terms-and-conditions',
  imports: [IonContent, IonList, IonItem, IonLabel, SharedModule, ContentUnavailable],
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
      @if (loaded && !documentShown) {
        <zan-content-unavailable></zan-content-unavailable>
      } @else if (standalone && loaded && !sections.length) {
        <p class="info-empty">{{ 'message.no_record' | translate }}</p>
      }
    </ion-content>
  `,
  styleUrl: '../info-list.scss',
})
export class TermsAndConditionsPage extends ContentListPage {
  static override readonly textFamilies = ['importants_notice'];

  /**
   * Comes from the component's own providers, which Angular asks before the module's, so each page
   * instance has its own client.
   */
  private readonly noticeApi = inject(ImportantNoticeApiService);
  protected readonly logTag = 'TermsAndConditionsPage';

  /**
   * Hands the request to the base class, which owns loading and the state the template reads.
   */
  protected readDocument() {
    return this.noticeApi.getTnC();
  }

  /**
   * Passes its own name along with the record, so the shared opener can tell which caller it
   * serves.
   */
  openTAC(section: ContentListRecord): void {
    this.openSection(section, 'openTAC');
  }
}

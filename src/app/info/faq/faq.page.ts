import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FAQApiService } from '../../content/faq-api.service';
import { ContentUnavailable } from '../../chrome/content-unavailable/content-unavailable';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { ContentListPage } from '../content-list-page';
import { ContentListRecord } from '../content-record';

/**
 * The FAQ list, the first tab of "faq-and-security-tips": one line per record of the FAQ
 * document, in the interface language; a line opens its PDF in the viewer or its web page in the
 * in-app browser inside the tab. Opened alone it has a header of its own and says when there is
 * nothing to show.
 */
@ZanPage({ showMainTab: false, pageId: '8.1' })
@Component({
  selector: 'zan-faq',
  imports: [IonContent, IonList, IonItem, IonLabel, SharedModule, ContentUnavailable],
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
      @if (loaded && !documentShown) {
        <zan-content-unavailable></zan-content-unavailable>
      } @else if (standalone && loaded && !sections.length) {
        <p class="info-empty">{{ 'message.no_record' | translate }}</p>
      }
    </ion-content>
  `,
  styleUrl: '../info-list.scss',
})
export class FaqPage extends ContentListPage {
  static override readonly textFamilies = ['faq_and_security_tips'];

  private readonly faqApi = inject(FAQApiService);
  protected readonly logTag = 'FaqPage';

  protected readDocument() {
    return this.faqApi.getFAQ();
  }

  openFAQ(section: ContentListRecord): void {
    this.openSection(section, 'openFAQ');
  }
}

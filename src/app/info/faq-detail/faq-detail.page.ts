import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BeforeLoginPage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { tabPageOf } from '../../webview/framed/tab-page-signals';
import { FaqSection, faqSectionOf } from './faq-section';

export const FIND_US_PAGE = 'find-us';

/**
 * "faq-detail": the numbered questions of one FAQ section, each opening to its picture and its
 * answer, with a Contact Us button when the section asks for one. Opened alone (as a link opens
 * it) it has a header of its own, and says so when it has no questions to show.
 */
@ZanPage({ showMainTab: false })
@Component({
  selector: 'zan-faq-detail',
  imports: [IonContent, IonFooter, SharedModule],
  template: `
    @if (standalone) {
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'faq_and_security_tips.faq' | translate"
      ></zan-header>
    }
    <ion-content zan-theme>
      @for (question of faqSection?.questions ?? []; track $index) {
        <expandable-item class="faq-question">
          <span title class="faq-question-title"
            >Q{{ $index + 1 }} {{ question | apiTranslate: 'title' }}</span
          >
          @if (question | apiTranslate: 'image'; as image) {
            <img class="faq-answer-image" [src]="image" alt="" />
          }
          <div class="faq-answer" [html-content]="question | apiTranslate: 'answer'"></div>
        </expandable-item>
      } @empty {
        @if (standalone) {
          <p class="info-empty">{{ 'message.no_record' | translate }}</p>
        }
      }
    </ion-content>
    @if (faqSection?.showContactUsBtn) {
      <ion-footer>
        <one-button-toolbar
          [btnTxt]="'faq_and_security_tips.contact_us' | translate"
          (btnAction)="goToContactUs()"
        ></one-button-toolbar>
      </ion-footer>
    }
  `,
  styleUrl: '../info-list.scss',
})
export class FaqDetailPage extends BeforeLoginPage implements OnInit {
  static override readonly textFamilies = ['faq_and_security_tips'];

  /** The parameter `section` as given; a link's query brings none. */
  @Input() section: unknown;
  /** The section, read once from the parameter `section`. */
  faqSection: FaqSection | undefined;
  standalone = false;

  ngOnInit(): void {
    this.faqSection = faqSectionOf(this.section);
    this.standalone = !tabPageOf(this._viewCtrl.element);
  }

  goToContactUs(): void {
    this.gotoPage(FIND_US_PAGE);
  }

  /** Pushes the page on the root stack. */
  gotoPage(page: string): void {
    this.rootPush(page).catch((err: unknown) => console.log('[FaqDetailPage] gotoPage', err));
  }
}

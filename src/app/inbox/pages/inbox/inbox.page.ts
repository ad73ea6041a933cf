import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../../page-kit/base-page';
import { SharedModule } from '../../../page-kit/shared.module';
import { ZanPage } from '../../../page-kit/zan-page.decorator';
import { InboxListComponent } from './inbox-list.component';
import { InvestmentInboxListComponent } from './investment-inbox-list.component';

/** Which tab of the inbox shows. */
export type InboxTab = 'inbox' | 'investment';

/** Numbers the inbox pages, so that the ids of each page's tabs are its own. */
let pages = 0;

/** The inbox: the General tab with the stored notices, and the second tab's empty state. */
@ZanPage({ showMainTab: false, pageId: '1.1.5' })
@Component({
  selector: 'zan-inbox',
  imports: [IonContent, SharedModule, InboxListComponent, InvestmentInboxListComponent],
  template: `
    <zan-header zan-theme [pageTitle]="'inbox.inbox_title' | translate">
      <div header-content class="inbox-tabs" role="tablist">
        <button
          type="button"
          role="tab"
          class="inbox-tab"
          [id]="ids.general"
          [class.active]="type === 'inbox'"
          [attr.aria-selected]="type === 'inbox'"
          [attr.aria-controls]="ids.panel"
          (click)="goInbox()"
        >
          {{ 'inbox.general_title' | translate }}
        </button>
        <button
          type="button"
          role="tab"
          class="inbox-tab"
          [id]="ids.webmail"
          [class.active]="type !== 'inbox'"
          [attr.aria-selected]="type !== 'inbox'"
          [attr.aria-controls]="ids.panel"
          (click)="goInvestment()"
        >
          {{ 'inbox.webmail_title' | translate }}
        </button>
      </div>
    </zan-header>
    <ion-content zan-theme>
      <div
        role="tabpanel"
        [id]="ids.panel"
        [attr.aria-labelledby]="type === 'inbox' ? ids.general : ids.webmail"
      >
        @if (type === 'inbox') {
          <inbox-list></inbox-list>
        } @else {
          <investment-inbox-list></investment-inbox-list>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .inbox-tabs {
      display: flex;
    }
    .inbox-tab {
      flex: 1;
      padding: 10px 4px;
      border: none;
      border-bottom: 3px solid transparent;
      background: none;
      color: inherit;
      font: inherit;
      opacity: 0.75;
    }
    .inbox-tab.active {
      border-bottom-color: currentColor;
      font-weight: 600;
      opacity: 1;
    }
    :host-context(.zan-accessibility) .inbox-tab {
      min-height: 44px;
    }
  `,
})
export class InboxPage extends BasePage {
  static override readonly textFamilies = ['inbox'];

  type: InboxTab = 'inbox';
  /** The ids that tie the two tabs to the panel they show. */
  readonly ids = (() => {
    // The counter is shared by the whole module and only goes up, so two inbox pages alive at once
    // never share an id: the first gets `inbox-panel-1`, the next `inbox-panel-2`.
    const n = ++pages;
    return {
      general: `inbox-tab-general-${n}`,
      webmail: `inbox-tab-webmail-${n}`,
      panel: `inbox-panel-${n}`,
    };
  })();

  /**
   * Ionic can keep a page alive under the ones pushed above it, and the initial value of `type` is
   * set only once. Resetting it here brings the General tab back on each entry.
   */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.type = 'inbox';
  }

  /**
   * Tapping the tab already shown assigns the same value, so its list stays as it is.
   */
  goInbox(): void {
    this.type = 'inbox';
  }

  goInvestment(): void {
    this.type = 'investment';
  }
}

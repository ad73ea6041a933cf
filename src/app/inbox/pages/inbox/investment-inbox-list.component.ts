import { Component } from '@angular/core';
import { BasePage } from '../../../page-kit/base-page';
import { SharedModule } from '../../../page-kit/shared.module';

/** The inbox's second tab: it has no source of notices and always shows the empty state. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'investment-inbox-list',
  imports: [SharedModule],
  template: `
    <div class="inbox-empty">
      <zan-icon name="menu_message"></zan-icon>
      <p class="inbox-empty-text">{{ 'inbox.no_msg' | translate }}</p>
    </div>
  `,
  styleUrl: './inbox-empty.scss',
})
export class InvestmentInboxListComponent extends BasePage {}

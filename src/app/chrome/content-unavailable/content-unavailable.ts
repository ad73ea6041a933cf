import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What a page fed by a content document shows in place of its content while no good document
 * has come: the app's text for a service that failed.
 */
@Component({
  selector: 'zan-content-unavailable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `<p class="content-unavailable" role="alert">
    {{ 'dialogs.service_unavailable' | translate }}
  </p>`,
  styles: `
    .content-unavailable {
      margin: 0;
      padding: 24px 16px;
      text-align: center;
    }
  `,
})
export class ContentUnavailable {}

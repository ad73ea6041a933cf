/*
 * Reads a single stored notice by its record id when the page is created and puts it in `message`,
 * which the template waits for before it draws anything below the header. After that, two separate
 * promise chains write the read and acknowledged flags back through the store service. The list is
 * told through the service's shared `onUpdateMessageList` stream, so the two components need no
 * reference to each other.
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../../page-kit/base-page';
import { SharedModule } from '../../../page-kit/shared.module';
import { PipesModule } from '../../../widgets/pipes/pipes.module';
import { ZanPage } from '../../../page-kit/zan-page.decorator';
import { BluemixService } from '../../bluemix.service';
import { SEND_TIME_PATTERN, spokenSendTime } from '../../inbox-format';
import { NotificationApiService } from '../../notification-api.service';
import { PushMessage } from '../../push-message';

/**
 * One stored notice in full. Opening it marks it read (the inbox list then reloads) and, once,
 * acknowledges it to the push-notice gateway; neither is waited for, and neither failure shows.
 */
@ZanPage({ showMainTab: false, pageId: '1.1.5.1' })
@Component({
  selector: 'zan-inbox-detail',
  imports: [IonContent, SharedModule, PipesModule],
  template: `
    <zan-header
      zan-theme
      noHeaderContent
      [pageTitle]="'inbox.inbox_title' | translate"
    ></zan-header>
    <ion-content zan-theme>
      @if (message; as msg) {
        <div class="detail-top">
          <div
            class="detail-time"
            role="text"
            [attr.aria-label]="getDateAccessibilityString(msg.MSG_SEND_TIME)"
          >
            {{ msg.MSG_SEND_TIME | customDate: sendTimePattern }}
          </div>
          <div class="detail-title" role="text">{{ msg.MSG_TITLE }}</div>
        </div>
        <div class="detail-body" role="text" [html-content]="msg.MSG_BODY"></div>
      }
    </ion-content>
  `,
  styles: `
    .detail-top {
      padding: 16px;
      border-bottom: 1px solid var(--ion-color-light-shade, #e4e4e4);
    }
    .detail-time {
      font-size: 12px;
      color: var(--ion-color-medium, #777);
    }
    .detail-title {
      margin-top: 6px;
      font-size: 18px;
      font-weight: 600;
    }
    .detail-body {
      padding: 16px;
      font-size: 15px;
      line-height: 1.5;
    }
  `,
})
export class InboxDetailPage extends BasePage implements OnInit {
  static override readonly textFamilies = ['inbox'];

  private readonly bluemixSvc = inject(BluemixService);
  private readonly notificationApi = inject(NotificationApiService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly sendTimePattern = SEND_TIME_PATTERN;
  /**
   * Stays undefined for an unusable id, a failed read or a missing record; the template then shows
   * the header alone.
   */
  message?: PushMessage;
  /** The parameter `id`: the notice's record id. */
  @Input() id: unknown;

  /**
   * The input `id` is set by now, which it would not yet be in the constructor.
   */
  ngOnInit(): void {
    void this.loadData();
  }

  /** Shows the notice named by `id`, then marks it read and acknowledges it side by side. */
  async loadData(): Promise<void> {
    // A parameter may arrive as text: "7" becomes 7. A missing one becomes NaN and null becomes 0,
    // and both end here without touching the store. A negative number passes and is left to the
    // store lookup.
    const id = Number(this.id);
    if (!id) return;
    let message: PushMessage | null;
    try {
      message = await this.bluemixSvc.getMessage(id);
    } catch (err) {
      console.log('[InboxDetailPage] getMessage', err);
      return;
    }
    if (!message) return;
    // A constant gives the callbacks below the record without its null case.
    const shown = message;
    // The code after an await may resume outside the framework's zone; running the assignment
    // inside it makes the view redraw.
    this._zone.run(() => {
      this.message = shown;
      this.cdr.markForCheck();
    });
    // The flag is the one read before this opening's update. The list is told only when the store
    // reports a change, which spares it a needless reload.
    if (shown.IS_READ === 0) {
      this.bluemixSvc.updateReadStatus(shown.ID).then((changed) => {
        if (changed) this.bluemixSvc.onUpdateMessageList.next();
      });
    }
    // The gateway knows the notice by MSG_ID, the store by ID. The flag is written only after the
    // gateway call resolves: a rejection skips that step and goes to the last handler, so
    // IS_ACK_SEND stays 0 and the next opening sends again. The same handler also takes a failure
    // of the flag's own write.
    if (shown.IS_ACK_SEND === 0) {
      this.notificationApi
        .sendAcknowledgement(shown.MSG_ID)
        .then(() => this.bluemixSvc.updateAckStatus(shown.ID))
        .then(
          (marked) => console.log('[InboxDetailPage] updateAckStatus', marked),
          (err: unknown) => console.log('[InboxDetailPage] sendAcknowledgement', err),
        );
    }
  }

  /**
   * The language is read at each call, so the spoken time follows a change of settings.
   */
  getDateAccessibilityString(date: Date): string {
    return spokenSendTime(date, this._settingsSvc.settings.language);
  }
}

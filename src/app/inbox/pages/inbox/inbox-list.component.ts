import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { Subscription } from 'rxjs';
import { ZanNotification } from '../../../../platform/notifications/zan-notification';
import { entryFocusTarget, shownPageHeader } from '../../../chrome/header/entry-focus';
import { AccessibilityUtil } from '../../../navigation/focus/accessibility-util';
import { BasePage } from '../../../page-kit/base-page';
import { SharedModule } from '../../../page-kit/shared.module';
import { PipesModule } from '../../../widgets/pipes/pipes.module';
import { BluemixService } from '../../bluemix.service';
import { SEND_TIME_PATTERN, spokenSendTime, unreadLine } from '../../inbox-format';
import { PushMessage } from '../../push-message';
import { DrawnRows, MORE_ROWS } from './drawn-rows';
import { InboxFirstRead, InboxReadMemory } from './inbox-read-memory';
import { pageSlideStarted } from './page-slide';

/**
 * The General tab of the inbox: the stored notices, newest first, with the unread line, ticks
 * for deletion and a tap that opens a notice. Ticks are the browser's own check boxes, rows out
 * of sight are not laid out and a long inbox reads and draws a screen's worth of rows first and
 * the rest as the scroll nears them, so it opens as quickly with many notices as with few. It
 * loads on creation and again on every update of the store; once destroyed (tab switch, page
 * removal) it follows no more updates. While the store has not changed since the last opening's
 * read, a new list draws that read at once and its own read follows.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'inbox-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, NgTemplateOutlet, SharedModule, PipesModule],
  templateUrl: './inbox-list.component.html',
  styleUrls: ['./inbox-empty.scss', './inbox-list.component.scss'],
})
export class InboxListComponent extends BasePage implements OnInit, OnDestroy {
  private readonly bluemixSvc = inject(BluemixService);
  private readonly zanNotification = inject(ZanNotification);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly readMemory = inject(InboxReadMemory);

  readonly sendTimePattern = SEND_TIME_PATTERN;
  /** The first records of the store, newest first: those drawn and a batch read ahead. */
  inboxMessages: PushMessage[] = [];
  /** The first records of `inboxMessages`, as many as are drawn. */
  drawnMessages: PushMessage[] = [];
  msgLength = 0;
  inboxUnread = '';
  editMode = false;
  /** False until the first read of the store has answered; the empty state waits for it. */
  loaded = false;
  checkedItemIdDict: Record<number, boolean> = {};
  /** The spoken send time of each drawn record, made when first drawn after a load. */
  private spokenTimes = new Map<number, string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly drawn = new DrawnRows(
    this.host,
    this._zone,
    () => this.showDrawn(),
    (step) => afterNextRender(step, { injector: this.injector }),
  );
  updateMessageSub?: Subscription;
  /** The number of records in the store, as of the last read. */
  private total = 0;
  /** Counts the loads: a read begun before the latest load is dropped. */
  private generation = 0;
  private readingAhead = false;

  ngOnInit(): void {
    const kept = this.readMemory.recall();
    if (kept) this.show(kept);
    this.updateMessageSub = this.bluemixSvc.onUpdateMessageList.subscribe(() => {
      void this.loadData();
    });
    if (!kept) this.inboxUnread = `${this.inboxMessages.length} Unread Message`;
  }

  override ngOnDestroy(): void {
    this.updateMessageSub?.unsubscribe();
    this.drawn.detach();
    super.ngOnDestroy();
  }

  /**
   * Reloads the list and the unread line from the store; a failed read keeps what shows. While
   * the inbox page waits to slide in, the read waits for the slide to start, so that the slide
   * is not held back by it.
   */
  async loadData(): Promise<void> {
    this.zanNotification
      .clearAll()
      .catch((err: unknown) => console.log('[InboxListComponent] clearAll', err));
    try {
      await pageSlideStarted(this.host);
      const generation = ++this.generation;
      const changes = this.readMemory.mark();
      const unread = await this.bluemixSvc.getUnreadMesssageCount();
      const total = await this.bluemixSvc.getMessageCount();
      const messages = await this.bluemixSvc.getMessages(Math.min(total, this.wantedRows()));
      if (generation !== this.generation) return;
      const read: InboxFirstRead = { unread, total, messages };
      this.readMemory.keep(read, changes);
      this._zone.run(() => this.show(read));
    } catch (err) {
      console.log('[InboxListComponent] loadData', err);
      this._zone.run(() => {
        this.loaded = true;
        this.cdr.markForCheck();
      });
    }
  }

  /** Draws a read of the store: the unread line and the first records. */
  private show(read: InboxFirstRead): void {
    this.msgLength = read.unread;
    this.total = read.total;
    this.inboxMessages = [...read.messages];
    this.spokenTimes = new Map();
    this.loaded = true;
    this.inboxUnread = unreadLine(this.msgLength, this._settingsSvc.settings.language);
    this.showDrawn();
  }

  toggleEditMode(): void {
    this.editMode = !this.editMode;
    if (!this.editMode) this.clearTicks();
    this.keepFocus();
  }

  deactivateEditMode(): void {
    this.editMode = false;
    this.clearTicks();
    this.keepFocus();
  }

  setcheckedItem(id: number): void {
    if (!this.editMode) return;
    this.checkedItemIdDict[id] = !this.checkedItemIdDict[id];
  }

  setTick(id: number, checked: boolean): void {
    this.checkedItemIdDict[id] = checked;
  }

  onItemClick(message: PushMessage): void {
    if (this.editMode) return;
    this.pushPage('inbox-detail', { id: message.ID }).catch((err: unknown) =>
      console.log('[InboxListComponent] open notice', err),
    );
  }

  /** Deletes the ticked notices from the store, without a question; the gateway is not told. */
  async deleteMessages(): Promise<void> {
    const ticked = this.inboxMessages.filter((m) => this.checkedItemIdDict[m.ID]).map((m) => m.ID);
    const remaining = this.inboxMessages.filter((m) => !this.checkedItemIdDict[m.ID]);
    try {
      const result = await this.bluemixSvc.deleteMessagesWithIds(ticked);
      this._zone.run(() => {
        if (!result) {
          this.deactivateEditMode();
          this.cdr.markForCheck();
          return;
        }
        if (result.rowsAffected === ticked.length) {
          this.generation++;
          this.inboxMessages = remaining;
          this.total = Math.max(0, this.total - ticked.length);
          this.showDrawn();
        }
        this.deactivateEditMode();
        this.cdr.markForCheck();
        this.bluemixSvc.onUpdateMessageList.next();
      });
    } catch (err) {
      console.log('[InboxListComponent] deleteMessages', err);
      this._zone.run(() => {
        this.deactivateEditMode();
        this.cdr.markForCheck();
      });
    }
  }

  getDateAccessibilityString(date: Date): string {
    return spokenSendTime(date, this._settingsSvc.settings.language);
  }

  /** The spoken send time of a drawn record, kept until the next load. */
  spokenTimeOf(message: PushMessage): string {
    let spoken = this.spokenTimes.get(message.ID);
    if (spoken === undefined) {
      spoken = this.getDateAccessibilityString(message.MSG_SEND_TIME);
      this.spokenTimes.set(message.ID, spoken);
    }
    return spoken;
  }

  /** Draws the first records of the list, as many as the scroll calls for, and reads ahead. */
  private showDrawn(): void {
    this.drawnMessages = this.inboxMessages.slice(0, this.drawn.count);
    this.cdr.markForCheck();
    this.drawn.setTotal(this.total);
    afterNextRender(() => this.drawn.check(), { injector: this.injector });
    void this.readAhead();
  }

  /** The records to hold: those drawn and the next batch, so a growing list never waits. */
  private wantedRows(): number {
    return this.drawn.count + MORE_ROWS;
  }

  /** Reads the records after those held, while fewer are held than drawn and read ahead. */
  private async readAhead(): Promise<void> {
    const held = this.inboxMessages.length;
    const wanted = Math.min(this.total, this.wantedRows());
    if (this.readingAhead || held >= wanted) return;
    this.readingAhead = true;
    const generation = this.generation;
    let more: PushMessage[];
    try {
      more = await this.bluemixSvc.getMessages(wanted - held, held);
    } catch (err) {
      console.log('[InboxListComponent] read ahead', err);
      return;
    } finally {
      this.readingAhead = false;
    }
    if (generation !== this.generation || this.inboxMessages.length !== held) return;
    this._zone.run(() => {
      // A store that shrank meanwhile holds fewer records than counted.
      if (more.length < wanted - held) this.total = held + more.length;
      this.inboxMessages = [...this.inboxMessages, ...more];
      this.showDrawn();
    });
  }

  /**
   * The list header's buttons change with edit mode: when the focus was on the one that went,
   * it moves to the button now at its end (Cancel, or Edit again), or to the page's header
   * when the list has emptied.
   */
  private keepFocus(): void {
    const host = this._viewCtrl.element;
    const lost = () => {
      const active = document.activeElement;
      return !active || active === document.body || !active.isConnected;
    };
    if (!lost() && !host.contains(document.activeElement)) return;
    this.cdr.detectChanges();
    if (!lost()) return;
    const next = host.querySelector(this.editMode ? '.inbox-cancel-btn' : '.inbox-edit-btn');
    const target = next ?? entryFocusTarget(shownPageHeader(document));
    if (target) AccessibilityUtil.setVoiceOverFocus(target);
  }

  private clearTicks(): void {
    for (const id of Object.keys(this.checkedItemIdDict))
      this.checkedItemIdDict[Number(id)] = false;
  }
}

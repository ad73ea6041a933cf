import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, finalize } from 'rxjs';
import { BranchApiService, HotlineEntry } from '../../content/branch-api.service';
import { BasePage } from '../../page-kit/base-page';
import { ContentUnavailable } from '../../chrome/content-unavailable/content-unavailable';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { tabPageOf } from '../../webview/framed/tab-page-signals';
import { HotlineItem, groupLines, hotlineItems, isHotlineGroup } from './hotline-list';

/** The page view recorded when a hotline group opens. */
export const HOTLINE_GROUP_OPENED = '7.2.1';

/**
 * The bank's hotlines, the third tab of "find-us", from the content server's hotline document:
 * single lines and groups that open and close; a tap on a line asks before it calls. Opened
 * alone it has a header of its own and says when there is nothing to show.
 */
@ZanPage({ showMainTab: false, pageId: '7.2' })
@Component({
  selector: 'zan-find-us-hotline',
  imports: [IonContent, SharedModule, ContentUnavailable],
  template: `
    @if (standalone) {
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'find_us.hotlines' | translate"
      ></zan-header>
    }
    <ion-content zan-theme>
      <div class="hotline-list" role="list">
        @for (entry of hotlines; track $index; let index = $index) {
          <div role="listitem" class="hotline-entry">
            @if (isGroup(entry)) {
              <button
                type="button"
                class="hotline-group"
                role="button"
                [attr.aria-expanded]="entry.isOpen"
                (click)="btnClick(index)"
              >
                <span class="hotline-desc">{{ entry | apiTranslate: 'desc' }}</span>
                <zan-icon name="arrow_down" [class.rotate]="entry.isOpen"></zan-icon>
              </button>
              <div
                class="hotline-group-lines"
                [class.open]="entry.isOpen"
                [attr.aria-hidden]="entry.isOpen ? null : 'true'"
              >
                <div class="hotline-group-inner">
                  @for (line of lines(entry); track $index) {
                    <button type="button" class="hotline-line" (click)="callLine(line)">
                      <span class="hotline-desc">{{ line | apiTranslate: 'desc' }}</span>
                      <zan-icon name="find_us_phone"></zan-icon>
                    </button>
                  }
                </div>
              </div>
            } @else {
              <button type="button" class="hotline-line" (click)="callLine(entry)">
                <span class="hotline-desc">{{ entry | apiTranslate: 'desc' }}</span>
                <zan-icon name="find_us_phone"></zan-icon>
              </button>
            }
          </div>
        }
      </div>
      @if (loaded && !documentShown) {
        <zan-content-unavailable></zan-content-unavailable>
      } @else if (standalone && loaded && !hotlines.length) {
        <p class="info-empty">{{ 'message.no_record' | translate }}</p>
      }
    </ion-content>
  `,
  styleUrl: './find-us-hotline.page.scss',
})
export class FindUsHotlinePage extends BasePage implements OnInit, OnDestroy {
  static override readonly textFamilies = ['find_us'];

  private readonly branchApi = inject(BranchApiService);
  private loading?: Subscription;

  /** The entries shown, from the last usable document. */
  hotlines: HotlineItem[] = [];
  /** True once the read has ended. */
  loaded = false;
  /** True once a usable document has come; a read that ends without one shows the failure. */
  documentShown = false;
  standalone = false;

  readonly isGroup = isHotlineGroup;
  readonly lines = groupLines;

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
    this.loading = this.branchApi
      .getFindUsHotline()
      .pipe(
        finalize(() => {
          this.loaded = true;
          this.finishLoading();
        }),
      )
      .subscribe({
        next: (doc) => {
          const items = hotlineItems(doc);
          if (!items) return;
          this.hotlines = items;
          this.documentShown = true;
        },
        error: (err: unknown) => console.log('[FindUsHotlinePage] loadData', err),
      });
  }

  /** Opens or closes the group at this index; opening records its page view. */
  btnClick(index: number): void {
    const entry = this.hotlines[index];
    if (!entry) return;
    entry.isOpen = !entry.isOpen;
    if (entry.isOpen) this.trackPageId(HOTLINE_GROUP_OPENED);
  }

  /** Asks before it calls the line's number; a line without a number calls nothing. */
  callLine(line: HotlineEntry): void {
    if (line.phone) this.callTo(line.phone);
  }
}

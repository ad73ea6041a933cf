import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription, finalize } from 'rxjs';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { ApiTranslatePipe } from '../language/api-translate.pipe';
import { BasePage } from '../page-kit/base-page';
import { tabPageOf } from '../webview/framed/tab-page-signals';
import { NativeWebviewService } from '../webview/native-webview.service';
import { openContentAddress } from './content-address';
import { ContentListRecord, usableRecords } from './content-record';
import { ShownLists } from './shown-lists';

/**
 * A list of a content document's records, shown in the interface language, whose rows open their
 * PDF in the viewer or their web page in the in-app browser (inside the tab, when the list is a
 * tab). Opened alone the page has a header of its own and says when there is nothing to show.
 * A read that ends with no good document (none stored, the fresh one failed) shows the failed
 * service's text in place of the list; the next opening of the page reads again. Opened again,
 * the list draws the records it last showed while its read runs (the stored copy that read gives
 * first holds the same); a read that ends with no good document takes them away as before.
 */
@Directive()
export abstract class ContentListPage extends BasePage implements OnInit, OnDestroy {
  readonly nativeWebviewSvc = inject(NativeWebviewService);
  private readonly apiTranslate = inject(ApiTranslatePipe);
  private readonly shownLists = inject(ShownLists);
  private loading?: Subscription;

  /** The records of the last good document shown. */
  sections: readonly ContentListRecord[] = [];
  /** True once the read has ended. */
  loaded = false;
  /** True once a good document has come (the stored copy or the fresh one). */
  documentShown = false;
  standalone = false;

  /** The page's name in log lines. */
  protected abstract readonly logTag: string;

  /** The document: the stored copy at once, the fresh one when it comes. */
  protected abstract readDocument(): Observable<TeamSiteResponse>;

  ngOnInit(): void {
    this.standalone = !tabPageOf(this._viewCtrl.element);
    this.sections = this.shownLists.get(this.logTag) ?? [];
    this.loadData();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.loading?.unsubscribe();
  }

  loadData(): void {
    this.startLoading();
    this.loading = this.readDocument()
      .pipe(
        finalize(() => {
          this.loaded = true;
          if (!this.documentShown) this.sections = [];
          this.finishLoading();
        }),
      )
      .subscribe({
        next: (doc) => {
          const records = usableRecords<ContentListRecord>(doc);
          if (!records) return;
          this.sections = records;
          this.documentShown = true;
          this.shownLists.set(this.logTag, records);
        },
        error: (err: unknown) => console.log(`[${this.logTag}] loadData`, err),
      });
  }

  /** Opens one entry's document, in the interface language of the tap. */
  protected openSection(section: ContentListRecord, caller: string): void {
    openContentAddress(this, this.apiTranslate.transform(section, 'content'), caller);
  }
}

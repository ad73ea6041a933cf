import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ZanIconComponent } from '../../chrome/controls/zan-icon.component';
import { HtmlContentDirective } from '../../chrome/html-content/html-content.directive';
import { ScrollToService } from '../../chrome/scroll/scroll-to.service';
import { ZanThemeDirective } from '../../chrome/theme/zan-theme.directive';
import { ThemeOptions } from '../../chrome/theme/theme-options';
import {
  ImportantNotesResult,
  ImportantNotesType,
  isReachedBottom,
  notesTypeOf,
} from './important-notes';

/**
 * "important-notes": a title and a text, both HTML, in a scrollable area, and the answer
 * buttons at its end: agree or cancel for terms, OK for a disclaimer. A button offers to scroll
 * down while the text has not been read to its end; a tap beside the popup cancels.
 */
@Component({
  selector: 'zan-important-notes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZanIconComponent, ZanThemeDirective, HtmlContentDirective],
  template: `
    <div class="important-notes-container" [zan-theme]="zanThemeOptions">
      <div #scrollEle class="important-notes-scroll" (scroll)="onScroll()">
        <div id="modal-header" class="important-notes-title" [html-content]="title"></div>
        <div id="modal-content" class="important-notes-text" [html-content]="text"></div>
        @if (type === kinds.TermsAndConditions) {
          <div id="modal-button" class="important-notes-buttons">
            <button type="button" class="notes-btn notes-btn-primary" (click)="agree()">
              {{ agreeBtn }}
            </button>
            <button type="button" class="notes-btn notes-btn-secondary" (click)="cancel()">
              {{ disagreeBtn }}
            </button>
          </div>
        } @else if (type === kinds.Disclaimer) {
          <div id="modal-button" class="important-notes-buttons">
            <button type="button" class="notes-btn notes-btn-primary" (click)="agree()">
              {{ 'important_notes.disclaimer_agree' | translate }}
            </button>
          </div>
        }
      </div>
      @if (!reachedBottom) {
        <button
          type="button"
          class="scroll-down-btn show"
          [attr.aria-label]="'dialogs.scrollToBottom' | translate"
          (click)="scrollDown()"
        >
          <zan-icon name="arrow_down"></zan-icon>
        </button>
      }
    </div>
    <div class="fake-backdrop" aria-hidden="true" (click)="cancel()" (touchstart)="cancel()"></div>
  `,
  styleUrl: './important-notes.page.scss',
})
export class ImportantNotesPage implements OnInit {
  static readonly textFamilies = ['important_notes'];

  @ViewChild('scrollEle', { static: true }) scrollEle?: ElementRef<HTMLElement>;

  readonly kinds = ImportantNotesType;
  // The popup's data, which the framework sets on it once it is made; kept as its start makes them.
  @Input() title = '';
  @Input() text = '';
  @Input() type: number = notesTypeOf(undefined);
  @Input() agreeBtn = '';
  @Input() disagreeBtn = '';
  @Input() zanThemeOptions: ThemeOptions | undefined;
  /** True once the text has been scrolled to within the slack of its end. */
  reachedBottom = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly scrollTo = inject(ScrollToService);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  private closed = false;

  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    this.title = text(this.title);
    this.text = text(this.text);
    this.type = notesTypeOf(this.type);
    this.agreeBtn =
      text(this.agreeBtn) || (this.translate.instant('important_notes.tnc_agree') as string);
    this.disagreeBtn =
      text(this.disagreeBtn) || (this.translate.instant('important_notes.tnc_cancel') as string);
    const theme: unknown = this.zanThemeOptions;
    this.zanThemeOptions =
      typeof theme === 'object' && theme !== null ? (theme as ThemeOptions) : undefined;
  }

  /** The text's length is known once the popup shows: a text that fits shows no button. */
  ionViewWillEnter(): void {
    this.checkIsReachedBottom();
  }

  ionViewDidEnter(): void {
    this.checkIsReachedBottom();
  }

  onScroll(): void {
    this.checkIsReachedBottom();
  }

  checkIsReachedBottom(): void {
    const area = this.scrollEle?.nativeElement;
    if (!area) return;
    const reached = isReachedBottom(area.scrollTop, area.scrollHeight, area.offsetHeight);
    this.zone.run(() => {
      this.reachedBottom = reached;
      this.cdr.markForCheck();
    });
  }

  /** Scrolls the text to its end; the scroll events on the way hide the button. */
  scrollDown(): void {
    const area = this.scrollEle?.nativeElement;
    if (!area) return;
    this.scrollTo.scrollToY(area, area.scrollHeight - area.offsetHeight);
  }

  agree(): void {
    this.close({ success: true });
  }

  cancel(): void {
    this.close({ success: false });
  }

  private close(result: ImportantNotesResult): void {
    if (this.closed) return;
    this.closed = true;
    const modal = this.host.closest('ion-modal');
    modal?.dismiss(result).catch((err: unknown) => console.log('[ImportantNotesPage] close', err));
  }
}

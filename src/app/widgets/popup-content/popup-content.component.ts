import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { ResizeClickableItemDirective } from '../../chrome/a11y-sizing/resize-clickable-item.directive';
import { ZanIconComponent } from '../../chrome/controls/zan-icon.component';
import { HtmlContentDirective } from '../../chrome/html-content/html-content.directive';
import { ZanThemeDirective } from '../../chrome/theme/zan-theme.directive';
import { AppLangKey } from '../../config/app-lang';
import { LoggerService } from '../../config/logger.service';
import { SettingsService } from '../../config/settings.service';
import { Util } from '../../language/util';
import { CustomDatePipe } from '../pipes/date-pipes';
import { AccessibilityAccountNumberPipe } from '../pipes/number-pipes';
import { POPUP_CONTENT_CLOSE, PopupContentData, PopupItem, TickParam } from './popup-content-data';
import { popupItemLabel } from './popup-item-label';

/**
 * The selection-list popup: a title, then one option per item showing its display text as
 * cleaned HTML, with disabled items, a tick on the current choice and spoken labels for screen
 * readers. A tap on an item closes with the item; the close button and a tap beside the panel
 * close without a pick.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name callers know
  selector: 'popup-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'popup-content-v2' },
  imports: [
    IonContent,
    ZanIconComponent,
    ZanThemeDirective,
    HtmlContentDirective,
    ResizeClickableItemDirective,
  ],
  templateUrl: './popup-content.component.html',
  styleUrl: './popup-content.component.scss',
})
export class PopupContent implements PopupContentData, AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly settings = inject(SettingsService);
  private readonly accountNumber = inject(AccessibilityAccountNumberPipe);
  private readonly customDate = inject(CustomDatePipe);
  private readonly logger = inject(LoggerService);

  // The popup's data, which the framework sets on it once it is made.
  @Input() titlestr = '';
  @Input() inputs: PopupItem[] = [];
  @Input() dataListDisplayAttr = '';
  @Input() dataListDisableAttr?: string;
  @Input() tickParam?: TickParam | null;
  @Input() isVokan = false;
  @Input() headerStyle = false;
  @Input() type?: string;
  @Input() isRemittance = false;
  @Input() dataListVoiceoverAttr?: string;

  /** The close buttons' spoken label, looked up when the popup is made. */
  readonly closeBtnVO: string;
  private closed = false;

  constructor() {
    this.closeBtnVO = inject(TranslateService).instant('global.action.close') as string;
  }

  ngAfterViewInit(): void {
    this.host.querySelector<HTMLElement>('#popup-title')?.focus();
  }

  get items(): PopupItem[] {
    return Array.isArray(this.inputs) ? this.inputs : [];
  }

  displayText(item: PopupItem): string {
    const value = item?.[this.dataListDisplayAttr];
    return value === undefined || value === null ? '' : String(value);
  }

  /** Disabled when the enabling field holds a false-like value; absent or null enables. */
  isDisabled(item: PopupItem): boolean {
    const attr = this.dataListDisableAttr;
    if (!attr) return false;
    const value = item?.[attr];
    return value !== undefined && value !== null && !value;
  }

  /** Whether the item is the current choice. */
  isTicked(item: PopupItem): boolean {
    const tick = this.tickParam;
    return !!tick && item?.[tick.valueAttr] === tick.selectedValue;
  }

  /** The spoken label of one item; nothing lets the screen reader read its content. */
  setVoiceOverText(displayText: string, voiceOverText: unknown): string | null {
    return popupItemLabel(displayText, voiceOverText, {
      type: this.type,
      english: this.settings.settings.language === AppLangKey.EN,
      accountNumber: (text) => this.accountNumber.transform(text),
      wholeDate: (text) =>
        this.customDate.transform(Util.parseDateTime(text, 'shortDate'), 'wholeDate'),
    });
  }

  voiceOverOf(item: PopupItem): unknown {
    return this.dataListVoiceoverAttr ? item?.[this.dataListVoiceoverAttr] : undefined;
  }

  /** Closes with this result: an item, or "close". */
  dismiss(selectedItem: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.host
      .closest('ion-modal')
      ?.dismiss(selectedItem)
      .catch((err: unknown) => this.logger.logWarn('[PopupContent] dismiss', err));
  }

  /** Closes without a result. */
  close(): void {
    this.dismiss(undefined);
  }

  /** The plain layout's close button. */
  closeWithClose(): void {
    this.dismiss(POPUP_CONTENT_CLOSE);
  }
}

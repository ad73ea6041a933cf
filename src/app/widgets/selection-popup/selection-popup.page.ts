import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgModule,
  OnInit,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AccessibilityDirective } from '../../chrome/a11y/accessibility.directive';
import { ZanIconComponent } from '../../chrome/controls/zan-icon.component';
import { ZanThemeDirective } from '../../chrome/theme/zan-theme.directive';
import { LoggerService } from '../../config/logger.service';
import { SelectionPopupData, SelectionPopupResult } from './selection-popup-data';

/** Icons whose names do not follow the item: the rest are "find_us_" and the item. */
const ICON_OF: Readonly<Record<string, string>> = {
  atm_wheelchair: 'find_us_wheelchair',
  voiceNavigation: 'voice_nav',
};

/**
 * The selection popup: a single choice among plain texts, or a multiple choice among the
 * additional services with a row that stands for any service. It closes once, with
 * `selected` false when closed without a choice.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name callers know
  selector: 'page-selection-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe, ZanIconComponent, ZanThemeDirective, AccessibilityDirective],
  templateUrl: './selection-popup.page.html',
  styleUrl: './selection-popup.page.scss',
})
export class SelectionPopupPage implements OnInit {
  /** The families the popup service loads before it makes the popup. */
  static readonly textFamilies = ['find_us'];

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);
  private readonly cdr = inject(ChangeDetectorRef);

  // The popup's data (`SelectionPopupData`), which the framework sets on it once it is made.
  @Input() multiple: SelectionPopupData['multiple'];
  @Input() list: string[] = [];
  @Input() default: SelectionPopupData['default'];

  isMultipleSelection = false;
  /** The working selection: a copy of the caller's `default`, never the caller's list itself. */
  selectList: string[] = [];
  isAnyService = true;
  private closed = false;

  ngOnInit(): void {
    this.isMultipleSelection = !!this.multiple;
    if (!Array.isArray(this.list)) this.list = [];
    this.selectList = Array.isArray(this.default) ? [...this.default] : [];
    this.isAnyService = this.selectList.length === 0;
  }

  close(): void {
    this.dismiss({ selected: false });
  }

  select(item: string): void {
    this.dismiss({ selected: true, selectedItem: item });
  }

  selectMultiple(list: string[]): void {
    this.dismiss({ selected: true, selectedList: [...list] });
  }

  /** The any-service row: turns over and empties the working selection. */
  toggleAnyService(): void {
    this.isAnyService = !this.isAnyService;
    this.selectList = [];
    this.cdr.markForCheck();
  }

  /** Takes the item out of the working selection when it is there, else adds it at the end. */
  updateList(item: string): void {
    this.isAnyService = false;
    const at = this.selectList.indexOf(item);
    this.selectList =
      at >= 0 ? this.selectList.filter((_, i) => i !== at) : [...this.selectList, item];
    this.cdr.markForCheck();
  }

  isAdded(item: string): boolean {
    return this.selectList.includes(item);
  }

  getIcon(item: string): string {
    return ICON_OF[item] ?? `find_us_${item}`;
  }

  getTitle(item: string): string {
    return this.translate.instant(`find_us.additional_service_list.${item}`) as string;
  }

  private dismiss(result: SelectionPopupResult): void {
    if (this.closed) return;
    this.closed = true;
    this.host
      .closest('ion-modal')
      ?.dismiss(result)
      .catch((err: unknown) => this.logger.logWarn('[SelectionPopupPage] dismiss', err));
  }
}

/** The popup's page module, as the page registry loads it. */
@NgModule({ imports: [SelectionPopupPage], exports: [SelectionPopupPage] })
export class PopupPageModule {}

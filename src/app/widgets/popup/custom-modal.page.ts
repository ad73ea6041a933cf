import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgModule,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FrameworkCheckbox } from '../framework-controls/framework-checkbox.component';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AccessibilityDirective,
  AccessibilityOptions,
} from '../../chrome/a11y/accessibility.directive';
import { ZanIconComponent } from '../../chrome/controls/zan-icon.component';
import { HtmlContentDirective } from '../../chrome/html-content/html-content.directive';
import { WebpageBrowser } from '../../chrome/html-content/outside-link.service';
import { ScreenReader } from '../../../platform/screen-reader/screen-reader';
import { ZanThemeDirective } from '../../chrome/theme/zan-theme.directive';
import { LoggerService } from '../../config/logger.service';
import { Util } from '../../language/util';
import { DeeplinksEventService } from '../../navigation/deeplinks-event.service';
import { ModalOverlays } from '../../navigation/modal-overlays';
import { ON_DEVICE } from '../../../platform/on-device';
import {
  CHECK_BOX_TICKED,
  CUSTOM_MODAL_CLOSE,
  CustomModalData,
  HeaderStyleInfo,
} from './custom-modal-data';
import { QuickPayUtil } from './quick-pay-util';

/** Below this height (five lines of 24 px) a tooltip's text is centred. */
const TOOLTIP_CENTRE_BELOW_PX = 120;

/** Every field of the popup's record. */
const CUSTOM_MODAL_FIELDS: readonly (keyof CustomModalData)[] = [
  'type',
  'title',
  'text',
  'icon',
  'icon2',
  'img',
  'largeIcon',
  'smallIcon',
  'showCloseButton',
  'footerBtnPrimary',
  'footerBtnSecondary',
  'fullWidthButton',
  'halfWidthButton',
  'withHeaderStyle',
  'headerStyleInfo',
  'withLongTitle',
  'pdStyle2',
  'maxWidth',
  'closeWithTimeout',
  'closeWithPress',
  'checkBoxMsg',
  'accessibility',
];

/**
 * The app-wide popup: an optional header block, icons or an image, a title, an HTML text, up
 * to two footer buttons and a checkbox line. It closes exactly once, with "close" (close button,
 * press or time-out), false (secondary button) or true (primary button; with the role
 * "checkBoxTicked" when the box is ticked). Its texts come translated from the caller; title
 * and text are cleaned and rendered by the HTML-content directive.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name callers know
  selector: 'page-custom-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonContent,
    FrameworkCheckbox,
    TranslatePipe,
    ZanIconComponent,
    ZanThemeDirective,
    HtmlContentDirective,
    AccessibilityDirective,
  ],
  templateUrl: './custom-modal.page.html',
  styleUrl: './custom-modal.page.scss',
})
export class CustomModalPage implements OnDestroy, OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly modals = inject(ModalOverlays);
  private readonly platform = inject(Platform);
  private readonly onDevice = inject(ON_DEVICE);
  private readonly screenReader = inject(ScreenReader);
  private readonly deeplinks = inject(DeeplinksEventService);
  private readonly browser = inject(WebpageBrowser);
  private readonly logger = inject(LoggerService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The record the popup was opened with, a copy made at its start. */
  dataObj: CustomModalData = {};
  checkBoxTicked = false;
  voiceOverOn = false;
  timeoutEle: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  ngOnInit(): void {
    // The framework sets each field of the record on the popup as its inputs.
    const given = this as unknown as Record<string, unknown>;
    this.dataObj = Object.fromEntries(
      CUSTOM_MODAL_FIELDS.filter((key) => given[key] !== undefined).map((key) => [key, given[key]]),
    ) as CustomModalData;
    if (this.dataObj.type === 'tooltip') this.dataObj.showCloseButton = true;
  }

  get isAlert(): boolean {
    return this.dataObj.type === 'alert';
  }

  /** The header block shows only with the header style and a title. */
  get hasHeaderBlock(): boolean {
    return !!this.dataObj.withHeaderStyle && !!this.dataObj.title;
  }

  get hasFooter(): boolean {
    return !!this.dataObj.footerBtnPrimary || !!this.dataObj.footerBtnSecondary;
  }

  /** The "reminder" icon of an alert wears the highlight colour. */
  get isReminder(): boolean {
    return this.isAlert && this.dataObj.icon === 'reminder';
  }

  /** The text block's spoken label or accessibility record, when the caller gives one. */
  get contentAccessibility(): string | AccessibilityOptions | undefined {
    return this.dataObj.accessibility?.content;
  }

  ionViewWillEnter(): void {
    if (this.dataObj.type === 'tooltip') {
      const text = this.find('#not-alert-text');
      if (text && text.offsetHeight < TOOLTIP_CENTRE_BELOW_PX) text.style.textAlign = 'center';
    }
    this.getVoiceOverStatus();
    const panel = this.find('#custom-modal');
    if (this.dataObj.maxWidth && panel) {
      panel.style.width = this.dataObj.maxWidth;
      panel.style.maxWidth = this.dataObj.maxWidth;
    }
    if (this.hasHeaderBlock && this.dataObj.headerStyleInfo) {
      this.paintHeaderStyle(this.dataObj.headerStyleInfo);
    }
  }

  ionViewDidEnter(): void {
    const seconds = Number(this.dataObj.closeWithTimeout);
    if (seconds > 0 && !this.closed) {
      this.timeoutEle = setTimeout(() => this.close(), seconds * 1000);
    }
    this.getVoiceOverStatus();
  }

  ngOnDestroy(): void {
    this.clearTimeout();
  }

  /** A tap on the panel or beside it. */
  popUpOnClick(): void {
    if (this.dataObj.closeWithPress) this.close();
  }

  close(): void {
    this.dismiss(CUSTOM_MODAL_CLOSE);
  }

  cancel(): void {
    this.dismiss(false);
  }

  agree(): void {
    this.dismiss(true, this.checkBoxTicked ? CHECK_BOX_TICKED : undefined);
  }

  /** Asks the screen reader whether it runs; on Android its yes also re-arms the text's links. */
  getVoiceOverStatus(): void {
    let answer: Promise<boolean> | undefined;
    const android = this.platform.is('android');
    if (android) answer = this.screenReader.isTalkBackRunning();
    else if (this.platform.is('ios') && this.onDevice)
      answer = this.screenReader.isVoiceOverRunning();
    answer
      ?.then((running) => {
        if (!running) return;
        this.voiceOverOn = true;
        if (android) this.setAccessibilityForAElement();
        this.cdr.markForCheck();
      })
      .catch((err: unknown) => this.logger.logWarn('[CustomModalPage] screen reader', err));
  }

  /**
   * Gives each link of the text block an address that goes nowhere, so the screen reader
   * announces it as a link again; a tap still reaches the app's own link handling.
   */
  setAccessibilityForAElement(): void {
    const block = this.find('#modal-content') ?? this.find('#not-alert-text');
    for (const anchor of Array.from(block?.querySelectorAll('a') ?? [])) {
      if (anchor.getAttribute('href') === '#') continue;
      anchor.setAttribute('href', '#');
      anchor.addEventListener('click', (event) => event.preventDefault());
    }
  }

  /** A tap on the text of a tooltip, for screen-reader users: opens the tooltip's link. */
  onClick(): void {
    const text = this.dataObj.text ?? '';
    if (!this.voiceOverOn || this.dataObj.type !== 'tooltip' || !text.includes('<a href=')) return;
    const url = tooltipLink(text);
    if (!url) return;
    if (Util.isDeeplinkOrUniversalLink(url)) {
      this.deeplinks.openDeeplinks(url);
      return;
    }
    this.browser
      .requestWebpageBrowser(url)
      .catch((err: unknown) => this.logger.logWarn('[CustomModalPage] open link', err));
  }

  private dismiss(result: unknown, role?: string): void {
    if (this.closed) return;
    this.closed = true;
    this.clearTimeout();
    const modal = this.host.closest('ion-modal');
    const done = modal ? modal.dismiss(result, role) : this.modals.dismiss(result, role);
    done.catch((err: unknown) => this.logger.logWarn('[CustomModalPage] dismiss', err));
  }

  private clearTimeout(): void {
    if (this.timeoutEle !== undefined) clearTimeout(this.timeoutEle);
    this.timeoutEle = undefined;
  }

  private find(selector: string): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(selector);
  }

  private paintHeaderStyle(info: HeaderStyleInfo): void {
    QuickPayUtil.setBackgroundImageOrColor(this.find('#custom-modal'), info.contentBackground);
    QuickPayUtil.setBackgroundImageOrColor(
      this.find('.modal-header-block'),
      info.headerBackground,
      true,
    );
    QuickPayUtil.setColor(this.find('#modal-header'), info.headerTextColor);
    for (const body of Array.from(this.host.querySelectorAll<HTMLElement>('.modal-body'))) {
      for (const child of Array.from(body.children) as HTMLElement[]) {
        const icon = child.tagName === 'ZAN-ICON';
        QuickPayUtil.setColor(child, icon ? info.iconColor : info.contentTextColor);
      }
    }
    const primary = this.find('.modal-btn-primary');
    QuickPayUtil.setColor(primary, info.buttonTextColor);
    QuickPayUtil.setBackgroundColor(primary, info.buttonBackground);
    QuickPayUtil.setBordorColor(primary, info.buttonBackground);
    const secondary = this.find('.modal-btn-secondary');
    QuickPayUtil.setColor(secondary, info.buttonBackground);
    QuickPayUtil.setBordorColor(secondary, info.buttonBackground);
  }
}

/**
 * The address of a tooltip's link: from the text's first "http" up to and including the "html"
 * of its first "html'>"; nothing when the text lacks either mark.
 */
export function tooltipLink(text: string): string | undefined {
  const start = text.indexOf('http');
  const end = text.indexOf("html'>");
  if (start < 0 || end < 0 || end + 4 <= start) return undefined;
  return text.slice(start, end + 4);
}

/** The popup's page module, as the page registry loads it. */
@NgModule({ imports: [CustomModalPage], exports: [CustomModalPage] })
export class CustomModalPageModule {}

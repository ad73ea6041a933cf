import { Directive, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { LoggerService } from '../../config/logger.service';
import {
  ScrollShrinkDirective,
  TabsScrollDirective,
} from '../../chrome/scroll/scroll-shrink.directives';

/** How long the scroll that brings an opened item's heading to the top takes. */
export const EXPAND_SCROLL_MS = 700;

/** Numbers the items' bodies, so that each toggle names the body it opens. */
let bodies = 0;

/**
 * The leading digits of a text as a whole number when its first "px" stands after at least one
 * character; otherwise 0.
 */
export function parsePxUnit(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.indexOf('px') < 1) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * What both expandable items share: closed at first, a tap on the toggle flips the state and
 * tells the page; opening scrolls the page so that the item's heading comes to the top.
 */
@Directive()
export abstract class ExpandableBase {
  @Input() title: string | undefined;
  @Output() readonly expandableItemClick = new EventEmitter<boolean>();
  expanded = false;
  /** The id of the item's body, which its toggle controls. */
  readonly bodyId = `expandable-body-${++bodies}`;

  protected readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly content = inject(IonContent, { optional: true });
  private readonly tabsScroll = inject(TabsScrollDirective, { optional: true });
  private readonly scrollShrink = inject(ScrollShrinkDirective, { optional: true });
  private readonly logger = inject(LoggerService);

  expand(): void {
    this.expanded = !this.expanded;
    this.expandableItemClick.emit(this.expanded);
    if (!this.expanded) return;
    this.scrollIntoView().catch((err: unknown) =>
      this.logger.logWarn('[ExpandableItem] scroll', err),
    );
  }

  parsePxUnit(text: string | null | undefined): number {
    return parsePxUnit(text);
  }

  private async scrollIntoView(): Promise<void> {
    const content = this.content;
    if (!content) return;
    const top = this.host.offsetTop;
    const area = await content.getScrollElement();
    let target = top - parsePxUnit(area?.style.paddingTop) + 1;
    // A controller not built yet (header not measured) adds nothing.
    const ctrl = this.tabsScroll
      ? this.tabsScroll.getContentScrollCtrl()
      : this.scrollShrink?.contentScrollCtrl;
    if (ctrl) target += ctrl.getMaxScroll();
    await content.scrollToPoint(0, target, EXPAND_SCROLL_MS);
  }
}

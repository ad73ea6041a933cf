import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import type { HeaderProxy, ProxiedHeader } from './header-proxy';

/** The header inputs a proxy hands over, in this order. */
const INPUT_NAMES = [
  'pageTitle',
  'backgroundImage',
  'bgTransparent',
  'noNav',
  'noHeaderContent',
  'fullContent',
  'showRefreshButton',
  'showFrdlistButton',
  'showDatePickerButton',
  'showBackButton',
  'showDismissButton',
] as const;

/** The header outputs a proxy relays. */
const OUTPUT_NAMES = ['onDismiss', 'onRefresh', 'openFrdlist'] as const;

type ProxyInput = (typeof INPUT_NAMES)[number];
type ProxyOutput = (typeof OUTPUT_NAMES)[number];

/**
 * Draws nothing where it stands: holds header inputs, three header outputs and two blocks of
 * content, and hands them to the header it is attached to (the header's `virtualZanHeader`).
 * Events of the header's close, refresh and friend-list buttons are relayed to its outputs.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'virtual-zan-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #rightButtonsTemplate
      ><ng-content select="[right-buttons]"></ng-content
    ></ng-template>
    <ng-template #headerContentTemplate
      ><ng-content select="[header-content]"></ng-content
    ></ng-template>
  `,
  host: { style: 'display: none' },
})
export class VirtualZanHeader implements OnChanges, OnDestroy, HeaderProxy {
  @Input() pageTitle: string | null | undefined;
  @Input() backgroundImage: string | null | undefined;
  @Input() bgTransparent = false;
  @Input() noNav = false;
  @Input() noHeaderContent = false;
  @Input() fullContent = false;
  @Input() showBackButton = false;
  @Input() showDismissButton = false;
  @Input() showRefreshButton = false;
  @Input() showFrdlistButton = false;
  @Input() showDatePickerButton = false;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the header's event name
  @Output() readonly onDismiss = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the header's event name
  @Output() readonly onRefresh = new EventEmitter<void>();
  @Output() readonly openFrdlist = new EventEmitter<void>();

  @ViewChild('rightButtonsTemplate', { static: true }) rightButtonsTmpl?: TemplateRef<unknown>;
  @ViewChild('headerContentTemplate', { static: true }) headerContentTmpl?: TemplateRef<unknown>;

  /** The running relay of each output, by output name. */
  readonly outputSubscriptionDict: Partial<Record<ProxyOutput, Subscription>> = {};
  private header?: ProxiedHeader;

  static getInputNames(): readonly string[] {
    return INPUT_NAMES;
  }

  static getOutputNames(): readonly string[] {
    return OUTPUT_NAMES;
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.updateZanHeaderProps(Object.keys(changes));
  }

  ngOnDestroy(): void {
    for (const name of OUTPUT_NAMES) this.outputSubscriptionDict[name]?.unsubscribe();
  }

  setZanHeader(header: ProxiedHeader): void {
    this.header = header;
  }

  /** Hands the named values (all without a list) to the header; true when any was handed over. */
  updateZanHeaderProps(changed?: readonly string[]): boolean {
    const header = this.header;
    if (!header) return false;
    let handedOver = false;
    for (const name of INPUT_NAMES) {
      if (changed && !changed.includes(name)) continue;
      handedOver = true;
      setTimeout(() => {
        this.copy(header, name);
        header.redraw();
      });
    }
    for (const name of OUTPUT_NAMES) {
      if (changed && !changed.includes(name)) continue;
      handedOver = true;
      this.outputSubscriptionDict[name]?.unsubscribe();
      const relay: EventEmitter<void> = this[name];
      this.outputSubscriptionDict[name] = header[name].subscribe(() => relay.emit());
    }
    return handedOver;
  }

  private copy<K extends ProxyInput>(header: ProxiedHeader, name: K): void {
    (header as Pick<ProxiedHeader, ProxyInput>)[name] = this[name] as unknown as ProxiedHeader[K];
  }
}

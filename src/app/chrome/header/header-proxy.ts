import type { EventEmitter, TemplateRef } from '@angular/core';

/** The header as a proxy reaches it: the inputs it writes, the outputs it relays, its redraw. */
export interface ProxiedHeader {
  pageTitle: string | null | undefined;
  backgroundImage: string | null | undefined;
  bgTransparent: boolean;
  noNav: boolean;
  noHeaderContent: boolean;
  fullContent: boolean;
  showRefreshButton: boolean;
  showFrdlistButton: boolean;
  showDatePickerButton: boolean;
  showBackButton: boolean;
  showDismissButton: boolean;
  readonly onDismiss: EventEmitter<void>;
  readonly onRefresh: EventEmitter<void>;
  readonly openFrdlist: EventEmitter<void>;
  /** Draws again after a change from outside the header's template. */
  redraw(): void;
}

/** A proxy as the header holds it: its two blocks of content and its hand-over. */
export interface HeaderProxy {
  readonly rightButtonsTmpl?: TemplateRef<unknown>;
  readonly headerContentTmpl?: TemplateRef<unknown>;
  setZanHeader(header: ProxiedHeader): void;
  /** Hands the named values (all without a list) to the header; true when any was handed over. */
  updateZanHeaderProps(changed?: readonly string[]): boolean;
}

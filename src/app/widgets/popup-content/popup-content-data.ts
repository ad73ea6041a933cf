/** One item of the selection-list popup: a record whose fields the popup is told to read. */
export type PopupItem = Record<string, unknown>;

/** Which item is the current choice, and whether it shows a tick. */
export interface TickParam {
  valueAttr: string;
  selectedValue: unknown;
  display?: boolean;
}

/** The navigation data of the selection-list popup. */
export interface PopupContentData {
  titlestr?: string;
  inputs?: PopupItem[];
  /** The item field with the display text: HTML, lines joined by "<br/>". */
  dataListDisplayAttr?: string;
  /** The item field that enables an item: a false-like value (not null) disables it. */
  dataListDisableAttr?: string;
  tickParam?: TickParam | null;
  isVokan?: boolean;
  headerStyle?: boolean;
  type?: string;
  isRemittance?: boolean;
  /** The item field with an item's own spoken label. */
  dataListVoiceoverAttr?: string;
}

/** The result of a close without a pick, from the close button of the plain layout. */
export const POPUP_CONTENT_CLOSE = 'close';

/** The enter transition of the selection-list popup, by its registered name. */
export const POPUP_CONTENT_ENTER = 'modal-slide-in-fix';

import type { AccessibilityOptions } from '../../chrome/a11y/accessibility.directive';

/** Colours and images of a popup's header style; a value beginning with "#" is a colour. */
export interface HeaderStyleInfo {
  contentBackground?: string;
  headerBackground?: string;
  headerTextColor?: string;
  contentTextColor?: string;
  iconColor?: string;
  buttonTextColor?: string;
  buttonBackground?: string;
}

/** The record the popup "custom-modal" is opened with; every field optional. */
export interface CustomModalData {
  /** "alert": centred with icons, image, title and text; "tooltip": left-aligned, always closable. */
  type?: string;
  /** HTML text. */
  title?: string;
  /** HTML text. */
  text?: string;
  icon?: string;
  icon2?: string;
  img?: string;
  largeIcon?: boolean;
  smallIcon?: boolean;
  showCloseButton?: boolean;
  footerBtnPrimary?: string;
  footerBtnSecondary?: string;
  fullWidthButton?: boolean;
  halfWidthButton?: boolean;
  withHeaderStyle?: boolean;
  headerStyleInfo?: HeaderStyleInfo;
  withLongTitle?: boolean;
  pdStyle2?: boolean;
  maxWidth?: string;
  /** Seconds after being shown at which the popup closes by itself; 0 or absent: never. */
  closeWithTimeout?: number;
  closeWithPress?: boolean;
  checkBoxMsg?: string;
  accessibility?: { content?: string | AccessibilityOptions };
}

/** The page name callers open the popup under. */
export const CUSTOM_MODAL = 'custom-modal';

/** What the popup closes with. */
export const CUSTOM_MODAL_CLOSE = 'close';

/** The role of a primary-button close with the box ticked. */
export const CHECK_BOX_TICKED = 'checkBoxTicked';

import { AppLangKey } from '../config/app-lang';

/** The host page of the native web view, as the service keeps it. */
export interface WebviewPageData {
  /** The host page; events navigate with its own stack (`popPage`, `pushPage`, `_navCtrl`). */
  page: WebviewHostPage;
  fullscreen: boolean;
  /** Offsets of the framed area from the top and bottom of the screen; 0 and 0 in full screen. */
  top: number;
  bottom: number;
}

/** What the service and the events use of a page that holds the web view. */
export interface WebviewHostPage {
  pushPage(page: string, params?: Record<string, unknown>): Promise<boolean>;
  popPage(): Promise<boolean>;
  /** The page's own navigation stack. */
  readonly _navCtrl: {
    canGoBack(): Promise<boolean>;
    names(): Promise<string[]>;
  };
}

/** Fields of a parameter record: each becomes one `{key, value}` entry, lists one per element. */
export type ParamRecord = Record<string, unknown>;

/**
 * The parameter-list text of a record of fields: one `{key, value}` per field in the record's
 * order, one per element (with the field's name) for a list; null and missing values dropped,
 * inside lists too; values keep their JSON type.
 */
export function toJsonArrayParams(params: ParamRecord = {}): string {
  const entries: { key: string; value: unknown }[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item !== null && item !== undefined) entries.push({ key, value: item });
    }
  }
  return JSON.stringify(entries);
}

/** The internet-banking site's language code: "Eng" for EN, "Big5" for TC and SC. */
export function appLangToZYLLang(lang: AppLangKey | string | null | undefined): string | undefined {
  switch (lang) {
    case 'EN':
      return 'Eng';
    case 'TC':
    case 'SC':
      return 'Big5';
    default:
      return undefined;
  }
}

/** Duration of every animated slide of the view beside the side menu, in milliseconds. */
export const MENU_TRANSITION_DURATION = 280;

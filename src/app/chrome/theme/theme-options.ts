/** The options of an element that carries "zan-theme". */
export interface ThemeOptions {
  /** The theme, 1 to 8; 0 or absent means no theme class. */
  themeId?: number;
  /** Carried with the options; not read by the directive. */
  hasVip?: boolean;
  /** Carried with the options; not read by the directive. */
  vipOnly?: boolean;
  /** Adds "zan-theme-inverse". */
  inverse?: boolean;
}

/** The number of themes. */
export const THEME_COUNT = 8;

/** The private-banking theme. */
export const VIP_THEME_ID = 7;

export function defaultThemeOptions(): ThemeOptions {
  return { themeId: 1, hasVip: true, vipOnly: false, inverse: false };
}

/** Themes 1, 2, 3 and 7 give way to their accessibility forms 4, 5, 6 and 4. */
const ACCESSIBLE_FORM: ReadonlyMap<number, number> = new Map([
  [1, 4],
  [2, 5],
  [3, 6],
  [7, 4],
]);

export function accessibleThemeId(themeId: number): number {
  return ACCESSIBLE_FORM.get(themeId) ?? themeId;
}

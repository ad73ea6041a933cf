import { HKZAN_URL } from '../../config/build-constants';

/** The PINs a corporate customer may have to reset. */
export type PinType = 'qmx' | 'atm' | 'phone';

/** What the PIN centre and the reset-PIN popup show for one PIN kind. */
export interface PinKind {
  readonly pinType: PinType;
  /** The PIN centre's list label (also its spoken label). */
  readonly labelKey: string;
  /** The popup's title. */
  readonly titleKey: string;
  /** The start of the guidance picture's file name. */
  readonly pictureStem: string;
  /** The guidance in words: the picture's spoken label. */
  readonly spokenKey: string;
  /** Whether the popup offers Continue to the guidance web page. */
  readonly canContinue: boolean;
}

export const PIN_KINDS: readonly PinKind[] = [
  {
    pinType: 'qmx',
    labelKey: 'resetPin.settings.qmxPin',
    titleKey: 'resetPin.alert.qmxTitle',
    pictureStem: 'iPhone_SecurityPin_info_',
    spokenKey: 'settings.voiceOver.resetPinQmx',
    canContinue: true,
  },
  {
    pinType: 'atm',
    labelKey: 'resetPin.settings.atmPin',
    titleKey: 'resetPin.alert.atmTitle',
    pictureStem: 'iPhone_ATMCardPin_info_',
    spokenKey: 'settings.voiceOver.resetPinAtm',
    canContinue: false,
  },
  {
    pinType: 'phone',
    labelKey: 'resetPin.settings.phonePin',
    titleKey: 'resetPin.alert.phoneTitle',
    pictureStem: 'iPhone_PhoneBankingPin_info_',
    spokenKey: 'settings.voiceOver.resetPinPhone',
    canContinue: true,
  },
];

/** The kind of a PIN type; nothing for any other value. */
export function pinKindOf(pinType: unknown): PinKind | undefined {
  return PIN_KINDS.find((kind) => kind.pinType === pinType);
}

/** Where the guidance pictures ship with the app. */
export const RESET_PIN_PICTURES = './assets/img/main/reset-pin/';

/**
 * The guidance picture of a kind: the dark pictures in accessibility mode, the English ones for
 * English and the traditional-Chinese ones for both Chinese languages.
 */
export function resetPinPicture(kind: PinKind, accessibility: boolean, language: string): string {
  const theme = accessibility ? 'dk' : 'lt';
  const lang = language === 'EN' ? 'en' : 'tc';
  return `${RESET_PIN_PICTURES}${kind.pictureStem}${theme}_${lang}.png`;
}

/** The bank's reset-PIN guidance page: always the English page. */
export const RESET_PIN_GUIDANCE_URL = `${HKZAN_URL}html/en/zan-corporate-zylnet-resetpin.html`;

import { PIN_MAX_LENGTH, PIN_MIN_LENGTH } from '../api/credentials/credential-limits';

/** The steps of the native login's initialisation that can fail, each its own name. */
export enum LoginInitErrorStep {
  EXTRACT_JSESSION_ID = 'EXTRACT_JSESSION_ID',
  RETRIEVE_INIT_DATA = 'RETRIEVE_INIT_DATA',
  RETRIEVE_KEYPAD_IMAGE = 'RETRIEVE_KEYPAD_IMAGE',
  SERVER_DOWN = 'SERVER_DOWN',
}

/** The failure record of the login initialisation. */
export interface LoginInitFailure {
  readonly step: 'loginInit';
  readonly type: LoginInitErrorStep | string;
}

export function isLoginInitFailure(value: unknown): value is LoginInitFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { step?: unknown }).step === 'loginInit'
  );
}

/** The site's maintenance code, which ends the initialisation at once. */
export const MAINTENANCE_CODE = 'ICWW018001';

/** The alert's message code for a failed initialisation step; none for a server that is down. */
export function loginInitMessageCode(type: LoginInitErrorStep | string): string | undefined {
  switch (type) {
    case LoginInitErrorStep.EXTRACT_JSESSION_ID:
      return 'ICEUN010002';
    case LoginInitErrorStep.RETRIEVE_INIT_DATA:
      return 'ICEUN010001';
    case LoginInitErrorStep.RETRIEVE_KEYPAD_IMAGE:
      return 'ICEUN010003';
    case LoginInitErrorStep.SERVER_DOWN:
      return undefined;
    default:
      return 'ICEUN010000';
  }
}

/** A login id of 1 to 30 letters or digits, optionally followed by one more letter, digit or space. */
const LOGIN_ID = /^[A-Za-z0-9]{1,30}[A-Za-z0-9 ]?$/;
/** An eight-digit mobile-banking number, which needs no PIN here. */
const MOBILE_BANKING_ID = /^[0-9]{8}$/;

/** The form's values as its rules read them. */
export interface LoginFormValues {
  loginId: string;
  pin: string;
}

function pinFits(pin: string): boolean {
  return pin.length >= PIN_MIN_LENGTH && pin.length <= PIN_MAX_LENGTH;
}

/**
 * The native login form is valid when the PIN has 6 to 12 characters and the login id is 1 to
 * 30 letters or digits, optionally followed by one more letter, digit or space; an id of exactly
 * eight digits is valid whatever the PIN.
 */
export function isLoginFormValid(form: LoginFormValues): boolean {
  const id = form.loginId ?? '';
  if (MOBILE_BANKING_ID.test(id)) return true;
  return pinFits(form.pin ?? '') && LOGIN_ID.test(id);
}

/** The text keys of the form's field errors: what is wrong with each field, if anything. */
export interface LoginFieldErrors {
  readonly loginId?: string;
  readonly pin?: string;
}

const FIELD_ERROR = 'signin.field_error.';

/**
 * Why the form cannot be sent, field by field, once the field holds something: a login id of
 * blanks only, or one with characters other than letters and digits (a control character, an
 * emoji, markup); a PIN shorter or longer than allowed. An eight-digit id needs no PIN.
 */
export function loginFieldErrors(form: LoginFormValues): LoginFieldErrors {
  const id = form.loginId ?? '';
  const pin = form.pin ?? '';
  const errors: { loginId?: string; pin?: string } = {};
  if (id !== '' && id.trim() === '') errors.loginId = `${FIELD_ERROR}login_id_required`;
  else if (id !== '' && !LOGIN_ID.test(id)) errors.loginId = `${FIELD_ERROR}login_id_characters`;
  if (pin !== '' && !pinFits(pin) && !MOBILE_BANKING_ID.test(id)) {
    errors.pin = `${FIELD_ERROR}pin_size`;
  }
  return errors;
}

/** Login error codes whose popup shows the texts of another message code. */
const SHOWN_CODES: Readonly<Record<string, string>> = {
  PBKE0037: 'ICRSP010002',
  PBKE0017: 'ICRSP010003',
  MA100052: 'ICRSP010001',
  VKNE210020: 'VKNE210022',
  TKN100014: 'TKN100014',
};

/** The message code whose title and label a login error's popup shows; none for other codes. */
export function shownLoginErrorCode(code: string): string | undefined {
  return Object.hasOwn(SHOWN_CODES, code) ? SHOWN_CODES[code] : undefined;
}

/** The login's no-network popup (a custom-modal alert), its texts from `text`. */
export function offlineLoginPopup(text: (key: string) => string): Record<string, unknown> {
  return {
    type: 'alert',
    title: text('customer_journey.home_page.network_error.header'),
    text: text('customer_journey.home_page.network_error.login_text'),
    icon: 'network',
    footerBtnSecondary: text('customer_journey.home_page.network_error.ok'),
    withHeaderStyle: true,
  };
}

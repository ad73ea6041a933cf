/**
 * The lengths the native login accepts. A login id is 1 to 30 letters or digits, optionally
 * followed by one more letter, digit or blank; a PIN is a first-time 6-digit PIN up to a
 * 12-character PIN.
 */
export const LOGIN_ID_MAX_LENGTH = 31;
export const PIN_MIN_LENGTH = 6;
export const PIN_MAX_LENGTH = 12;

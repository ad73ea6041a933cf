const CODES = {
  UNKNOWN: 'ICEUN011999',
  API_SESSION_EXPIRY_CODE: 'MBFFE0000',
  LOGIN_INITIAL_NOT_COMPLETED: 'MBFFE0201',
  SESSION_SYNC_FAILURE: 'MBFFE9991',
  PREFLIGHT_INVALID: 'MBFFE9994',
  SESSION_INVALID: 'MBFFE9996',
  SYSTEM_ERROR: 'MBFFE9999',
  SYSTEM_ERROR_2: 'MB010E9999',
  PIN_STATUS_ERROR: 'PBKE0036',
  UNKNOWN_ERROR: 'MA100051',
  ACCOUNT_CLOSED: 'PBKE0016',
} as const;

export type MessageCodeName = keyof typeof CODES;
export type MessageCode = (typeof CODES)[MessageCodeName];

const NAMES = Object.fromEntries(Object.entries(CODES).map(([name, code]) => [code, name])) as {
  readonly [C in MessageCode]: MessageCodeName;
};

/** The named message codes: each name gives its code and each code gives its name back. */
export const MessageCodeTypes: typeof CODES & typeof NAMES = Object.freeze({ ...CODES, ...NAMES });

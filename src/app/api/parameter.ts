/** Where a gateway request parameter's value goes. The text is what a parameter stores. */
export const REQ = {
  /** Collected as a request header; never reaches the wire (the connector sets every header). */
  HEADER: 'header',
  /** The whole request body; the last body parameter wins. */
  BODY: 'body',
  /** Fills the address placeholder named by the parameter's key. */
  PATH: 'path',
  /** A query parameter under the parameter's key. */
  QUERY: 'query',
} as const;

export type ReqType = (typeof REQ)[keyof typeof REQ];

/**
 * One parameter of a gateway call: its kind, its key and its value, fixed at construction. The
 * kind is not checked here; a text that is none of the four kinds is ignored by the service base.
 */
export class Parameter<V = unknown> {
  constructor(
    readonly type: string,
    readonly key: string,
    readonly value: V,
  ) {}

  getType(): string {
    return this.type;
  }

  /** The key: the header, placeholder or query name; only a label for a body parameter. */
  getParameter(): string {
    return this.key;
  }

  getValue(): V {
    return this.value;
  }
}

/** The second-factor kinds a gateway answer names in `authInfo.authTypes`. */
export const AUTH_TYPE = {
  OTP_VER: 'OTPVER',
  TXN_VER: 'TXNVER',
  RE_AUTH: 'REAUTH',
} as const;

/** What a list of second-factor kinds asks of the user. */
export type SecondFactorStep = 'twoFactor' | 'otp' | 'none';

/**
 * "TXNVER" or "REAUTH" anywhere asks for the two-factor step; otherwise exactly one entry "OTPVER"
 * asks for a one-time password; any other list (none included) asks for nothing.
 */
export function secondFactorStep(
  authTypes: readonly unknown[] | null | undefined,
): SecondFactorStep {
  const list = authTypes ?? [];
  if (list.includes(AUTH_TYPE.TXN_VER) || list.includes(AUTH_TYPE.RE_AUTH)) return 'twoFactor';
  if (list.length === 1 && list[0] === AUTH_TYPE.OTP_VER) return 'otp';
  return 'none';
}

// The amount record and its helper are the content road's own; gateway clients use the same.
export { createPrice } from '../connection/content/api-util';
export type { Price } from '../connection/content/api-util';

import { bracketedMessage, captureStackTrace, quoted } from './capture-stack-trace';

/** A reply was read but reports a failure. */
export class StatusError extends Error {
  constructor(name: string, text: string) {
    super(bracketedMessage(name, text));
    this.name = name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The content server's document envelope, as far as the status check reads it. */
export interface TeamSiteStatusReply {
  readonly status?: unknown;
}

/** An internet-banking JSON service reply, as far as the status check reads it. */
export interface ZYLStatusReply {
  readonly status?: unknown;
  readonly message?: unknown;
}

/** A Tamsel service reply, as far as the status check reads it. */
export interface TamselStatusReply {
  readonly status?: unknown;
  readonly message?: unknown;
  readonly errorCode?: unknown;
}

/** A content-server document whose status is not 0. */
export class TeamSiteStatusError<
  T extends TeamSiteStatusReply = TeamSiteStatusReply,
> extends StatusError {
  constructor(readonly resp: T) {
    super('TeamSiteStatusError', `status: ${field(resp?.status)}`);
    captureStackTrace(this);
  }
}

/** An internet-banking reply whose status is not "success". */
export class ZYLStatusError<T extends ZYLStatusReply = ZYLStatusReply> extends StatusError {
  constructor(readonly resp: T) {
    super('ZYLStatusError', `status: ${field(resp?.status)}, message: ${quoted(resp?.message)}`);
    captureStackTrace(this);
  }
}

/** A Tamsel reply whose status is not "success". */
// The lower-case class name is the one the rest of the app knows this failure by.
export class tamselStatusError<
  T extends TamselStatusReply = TamselStatusReply,
> extends StatusError {
  constructor(readonly resp: T) {
    super(
      'tamselStatusError',
      `status: ${field(resp?.status)}, message: ${quoted(resp?.message)}, errorCode: ${field(resp?.errorCode)}`,
    );
    captureStackTrace(this);
  }
}

/** A missing value is written as an empty text. */
function field(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

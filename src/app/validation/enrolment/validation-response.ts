/** The base of the form-validation errors; it carries no text of its own. */
export class BaseError extends Error {
  constructor() {
    super('');
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A refused enrolment value: the message to show and, for the Zylnet PIN, its message code. */
export class ValidationResponse extends BaseError {
  constructor(
    readonly isValid: boolean,
    readonly error: string,
    readonly id: string | null,
    readonly code?: string,
  ) {
    super();
  }
}

/** The kind of value to check; the numbers are fixed. */
export enum ValidateType {
  USERNAME = 0,
  PHONE = 1,
  IDENTITY_MESSAGE = 2,
  EMAIL = 3,
  MOBILE_BANKING_PIN = 4,
  ZYLNET_PIN = 5,
  BRANCH_PIN = 6,
  DOCUMENT_ID = 7,
}

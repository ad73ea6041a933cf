import { bracketedMessage, captureStackTrace, quoted } from './capture-stack-trace';

/** A reply body could not be read. */
export class ParseError extends Error {
  constructor(name: string, text: string) {
    super(bracketedMessage(name, text));
    this.name = name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A text that is not valid JSON. */
export class JsonParseError extends ParseError {
  constructor(readonly data: string) {
    super('JsonParseError', `data: ${quoted(data)}`);
    captureStackTrace(this);
  }
}

/** A text that is not a valid property list. */
export class PlistParseError extends ParseError {
  constructor(readonly data: string) {
    super('PlistParseError', `data: ${quoted(data)}`);
    captureStackTrace(this);
  }
}

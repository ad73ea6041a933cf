type StackCapturingErrorConstructor = ErrorConstructor & {
  captureStackTrace?: (
    target: object,
    constructorOpt?: abstract new (...args: never[]) => unknown,
  ) => void;
};

/**
 * Records the current call stack in `error`, leaving out the frames of the failure's own
 * constructor, where the platform offers a way to do so (V8); elsewhere the stack the error
 * got when it was made stays.
 */
export function captureStackTrace(error: Error): void {
  const ctor = Error as StackCapturingErrorConstructor;
  if (typeof ctor.captureStackTrace === 'function') {
    ctor.captureStackTrace(error, error.constructor as abstract new (...args: never[]) => unknown);
  }
}

/** Message text of the failure families: the name in square brackets, one blank, the text. */
export function bracketedMessage(name: string, text: string): string {
  return `[${name}] ${text}`;
}

/** A text between two double-quote characters. */
export function quoted(value: unknown): string {
  return `"${value === undefined || value === null ? '' : String(value)}"`;
}

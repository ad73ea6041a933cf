/** One option of a pipe, written as a name, "=" and a value ("fixed=2"), or a bare name. */
export interface PipeOption {
  readonly name: string;
  readonly value?: string;
}

/** The first name=value pair whose name and value are letters and digits only. */
const OPTION_PAIR = /(?<![A-Za-z0-9])([A-Za-z0-9]+)=([A-Za-z0-9]+)/;

/** The base of pipes whose arguments are options in the name=value form. */
export abstract class PipeWithOption {
  /**
   * The option of an argument: its first name=value pair ("a fixed=2 b" is fixed, 2); an
   * argument without one ("fixed = 2" too) is an option named by the whole text, without value.
   */
  argToOption(arg: unknown): PipeOption {
    const text = String(arg);
    const pair = OPTION_PAIR.exec(text);
    return pair ? { name: pair[1], value: pair[2] } : { name: text };
  }

  /** Hands each argument's option to the handler, in order. */
  mapArgs(args: readonly unknown[], handler: (option: PipeOption) => void): void {
    for (const arg of args) handler(this.argToOption(arg));
  }

  /**
   * One field per option, named by it, holding what its handler gives for the option's value;
   * an option without a handler is an error.
   */
  argToOptions(
    args: readonly unknown[],
    handlers: Readonly<Record<string, (value: string | undefined) => unknown>>,
  ): Record<string, unknown> {
    const options: Record<string, unknown> = {};
    this.mapArgs(args, ({ name, value }) => {
      if (!Object.prototype.hasOwnProperty.call(handlers, name)) {
        throw new Error(`[PipeWithOption] no handler for the option "${name}"`);
      }
      options[name] = handlers[name](value);
    });
    return options;
  }
}

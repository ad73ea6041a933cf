/** One link the phone hands to the app: the address that was opened. */
export interface DeepLinkMatch {
  readonly url: string;
}

/**
 * The phone's deep-link plugin: links opened outside the app (its own scheme, the bank's
 * universal links) are reported to the one handler the app registers. A link that opened the
 * app before a handler was registered is kept and reported when one is.
 */
export abstract class DeepLinks {
  /** Registers the handler of every incoming link; a later call replaces it. */
  abstract route(handler: (match: DeepLinkMatch) => void): void;
}

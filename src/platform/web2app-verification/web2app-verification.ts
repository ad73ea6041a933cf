/**
 * The phone's web-to-app payment verification plugin: it is handed an address and answers by
 * calling one of the two callbacks. A desktop browser has no such plugin, so none is provided.
 */
export abstract class Web2AppVerificationPlugin {
  abstract web2AppVerification(
    url: string,
    success: (result?: unknown) => void,
    failure: (error?: unknown) => void,
  ): void;
}

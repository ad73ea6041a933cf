/** The document event the mobile-backend client raises once it is ready; start-up waits for it. */
export const MOBILE_BACKEND_READY_EVENT = 'mfpjsloaded';

/**
 * The mobile-backend platform's client. On the phone its script raises the ready event on
 * `document` when loaded; the browser implementation raises it once the page has loaded.
 */
export abstract class MobileBackendClient {
  /** Starts the client; the ready event follows on `document`. */
  abstract start(): void;
}

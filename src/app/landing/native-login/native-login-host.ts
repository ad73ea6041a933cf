import { NavParamsRecord } from '../../navigation/nav-stack';

/** What the landing page's native login form asks the page it sits on. */
export abstract class NativeLoginHost {
  /** The page's parameters as the login reads them (the next page and its state). */
  abstract loginParams(): NavParamsRecord;
  /** The page's own parameter record, which the transfer access check may change. */
  abstract editableParams(): NavParamsRecord;
  abstract startLoading(): unknown;
  abstract finishLoading(): unknown;
  /** Pops the page's stack, or with one page makes a new landing page its root. */
  abstract quit(): Promise<boolean>;
  abstract expandLogin(type: string): void;
  /** Reports a completed login to the gateway; the e-mail reminder is held back when asked. */
  abstract sendLoginNotification(disableSendEmailReminder: boolean): void;
  /** The form on screen, or none once it has gone. */
  abstract attachNativeLogin(form: NativeLoginForm | undefined): void;
}

/** The native login form as the page reaches it. */
export interface NativeLoginForm {
  /** Submits the password login when both its fields hold something. */
  submitIfFilled(): void;
}

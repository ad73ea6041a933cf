import { Observable } from 'rxjs';

/** The phone's on-screen keyboard: its options and its shown and hidden events. */
export abstract class Keyboard {
  /** Whether the bar above the keyboard (previous, next, done) is hidden. */
  abstract hideFormAccessoryBar(hide: boolean): void;
  /** Whether the web view stops scrolling while the keyboard shows. */
  abstract disableScroll(disable: boolean): void;
  /** Each time the keyboard comes up. */
  abstract onKeyboardShow(): Observable<void>;
  /** Each time the keyboard goes down. */
  abstract onKeyboardHide(): Observable<void>;
}

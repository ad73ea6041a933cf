import { DOCUMENT, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Keyboard } from './keyboard';

/** Input types a phone takes with its on-screen keyboard. */
const TYPED_INPUTS = new Set([
  'text',
  'search',
  'email',
  'tel',
  'url',
  'password',
  'number',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
]);

/** Whether focus on the element would bring a phone's keyboard up. */
export function takesKeyboard(element: EventTarget | null | undefined): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return TYPED_INPUTS.has(element.type) && !element.readOnly && !element.disabled;
  }
  return element.isContentEditable;
}

/**
 * Desktop stand-in: the keyboard "shows" while a field that a phone types into has the focus,
 * and "hides" when the focus has left every such field. Focus inside shadow roots counts, by
 * the event's first target. Moving from one field to the next keeps it up: the hide waits one
 * task, and the next field's focus in that task cancels it.
 */
export class BrowserKeyboard extends Keyboard {
  private readonly document = inject(DOCUMENT);
  private readonly shown$ = new Subject<void>();
  private readonly hidden$ = new Subject<void>();
  private shown = false;
  private pendingHide: ReturnType<typeof setTimeout> | undefined;
  /** The options as last set; none until the app sets them. */
  accessoryBarHidden: boolean | undefined;
  scrollDisabled: boolean | undefined;

  constructor() {
    super();
    this.document.addEventListener('focusin', (event) => this.focusIn(event), true);
    this.document.addEventListener('focusout', (event) => this.focusOut(event), true);
  }

  hideFormAccessoryBar(hide: boolean): void {
    this.accessoryBarHidden = hide;
  }

  disableScroll(disable: boolean): void {
    this.scrollDisabled = disable;
  }

  onKeyboardShow(): Observable<void> {
    return this.shown$.asObservable();
  }

  onKeyboardHide(): Observable<void> {
    return this.hidden$.asObservable();
  }

  private focusIn(event: FocusEvent): void {
    if (!takesKeyboard(event.composedPath()[0])) return;
    this.cancelHide();
    if (this.shown) return;
    this.shown = true;
    this.shown$.next();
  }

  private focusOut(event: FocusEvent): void {
    if (!this.shown || !takesKeyboard(event.composedPath()[0])) return;
    this.cancelHide();
    this.pendingHide = setTimeout(() => {
      this.pendingHide = undefined;
      this.shown = false;
      this.hidden$.next();
    });
  }

  private cancelHide(): void {
    if (this.pendingHide !== undefined) clearTimeout(this.pendingHide);
    this.pendingHide = undefined;
  }
}

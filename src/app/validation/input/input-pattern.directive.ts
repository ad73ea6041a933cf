import { Directive, HostListener, Input, inject } from '@angular/core';
import { LoggerService } from '../../config/logger.service';
import { StringUtil } from '../string-util';

/** The pattern of the digit keys, with which a key press that names no key is judged by code. */
export const DIGIT_KEY_PATTERN = '[0123456789]';

const BACKSPACE_CODE = 8;
const DIGIT_CODES = { first: 48, last: 57 } as const;

/**
 * Keys that move the caret, delete or leave the field, modifier keys on their own, and the key
 * a soft keyboard reports while it composes: they type no character of their own.
 */
const EDITING_KEYS: ReadonlySet<string> = new Set([
  'Backspace',
  'Delete',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'Tab',
  'Enter',
  'Escape',
  'Shift',
  'Control',
  'Alt',
  'Meta',
  'CapsLock',
  'Unidentified',
]);

/**
 * Cancels key presses in the host whose key name the pattern does not match anywhere; editing
 * keys and shortcuts (with Ctrl or Cmd) pass. Only key presses are filtered, not pasted text.
 * The pattern comes from the template and is never bound to server or user data.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[inputPattern]',
})
export class InputPattern {
  @Input() inputPattern: string | null | undefined;

  private readonly logger = inject(LoggerService);

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (this.passes(event)) return;
    event.preventDefault();
    // The key itself is never written: on a PIN field it would be the PIN.
    this.logger.logDebug('[InputPattern] key press cancelled');
  }

  private passes(event: KeyboardEvent): boolean {
    if (event.keyCode === BACKSPACE_CODE) return true;
    const key = event.key;
    if (key) {
      if (EDITING_KEYS.has(key)) return true;
      if ((event.ctrlKey || event.metaKey) && !event.altKey) return true;
      return StringUtil.isValidPattern(this.inputPattern ?? '', key);
    }
    return (
      this.inputPattern === DIGIT_KEY_PATTERN &&
      event.keyCode >= DIGIT_CODES.first &&
      event.keyCode <= DIGIT_CODES.last
    );
  }
}

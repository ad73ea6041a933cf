import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  NgModule,
  Output,
} from '@angular/core';

/** The key ids, row by row: digits, the downward arrow "down" and the backspace "close". */
export const KEYPAD_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['down', '0', 'close'],
];

/** The style class of a key while a finger or the mouse button rests on it. */
export const KEYPAD_ACTIVE = 'keypad-active';

/**
 * A numeric keypad drawn by the app in a fixed grid. It keeps no entry: each press on a key
 * reports the key's id at once, as the press starts; the page decides what the key does and
 * whether the keypad is drawn. Keys follow pointer events, so a finger on a phone and the main
 * mouse button on a desktop press them alike, each press once (a touch's later mouse events
 * are not pointer presses).
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name callers know
  selector: 'self-defined-keypad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './self-defined-keypad.component.html',
  styleUrl: './self-defined-keypad.component.scss',
})
export class SelfDefinedKeypadComponent {
  /** True: the keypad is not drawn at all. */
  @Input() isDown = false;
  /** The id of each key pressed. */
  @Output() readonly outerData = new EventEmitter<string>();

  readonly rows = KEYPAD_ROWS;

  keyDown(event: Event, key: string): void {
    // Only the main button of a mouse presses a key; a touch or a pen reports button 0.
    if ((event as Partial<PointerEvent>).button ?? 0) return;
    this.outerData.emit(key);
    (event.currentTarget as Element | null)?.classList.add(KEYPAD_ACTIVE);
  }

  keyUp(event: Event): void {
    (event.currentTarget as Element | null)?.classList.remove(KEYPAD_ACTIVE);
  }
}

/** The keypad's module, as the widget module passes it on. */
@NgModule({ imports: [SelfDefinedKeypadComponent], exports: [SelfDefinedKeypadComponent] })
export class SelfDefinedKeypadComponentModule {}

import { Directive, ElementRef, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { LoggerService } from '../../config/logger.service';

/** The framework's input field, which draws its native input once it has loaded. */
interface FrameworkInput extends HTMLElement {
  getInputElement?: () => Promise<HTMLInputElement>;
}

const FRAMEWORK_INPUT = 'ion-input';

/**
 * Moves the focus into the host's first input element whenever the bound flag becomes true,
 * its first binding included. A framework input field that has not drawn its native input yet
 * is waited for. A change to false blurs nothing.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[focus]',
})
export class FocusDirective implements OnChanges {
  @Input('focus') isFocused: boolean | null | undefined;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly logger = inject(LoggerService);

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['isFocused'] || this.isFocused !== true) return;
    this.logger.logDebug('[FocusDirective] focus');
    void this.focusFirstInput();
  }

  private async focusFirstInput(): Promise<void> {
    const input = this.host.querySelector('input');
    if (input) {
      input.focus();
      return;
    }
    const field = (
      this.host.matches(FRAMEWORK_INPUT) ? this.host : this.host.querySelector(FRAMEWORK_INPUT)
    ) as FrameworkInput | null;
    if (!field) return;
    await customElements.whenDefined(FRAMEWORK_INPUT);
    (await field.getInputElement?.())?.focus();
  }
}

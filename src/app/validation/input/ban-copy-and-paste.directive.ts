import { Directive, HostListener } from '@angular/core';

/** Nothing is pasted into the host, and nothing is copied or cut from it to the clipboard. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[banCopyAndPaste]',
})
export class banCopyAndPaste {
  @HostListener('paste', ['$event'])
  @HostListener('copy', ['$event'])
  @HostListener('cut', ['$event'])
  refuse(event: Event): void {
    event.preventDefault();
  }
}

import { AfterViewChecked, Directive, ElementRef, Input, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** The id of a tab's button: the host's id with its first hyphen-separated part made "tab". */
export function tabButtonId(hostId: string): string {
  const parts = hostId.split('-');
  parts[0] = 'tab';
  return parts.join('-');
}

/** Hides or shows the button of the host's tab in the tab bar, after every update pass. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[tab-hidden]',
})
export class TabHiddenDirective implements AfterViewChecked {
  @Input('tab-hidden') tabHidden: boolean | null | undefined;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  ngAfterViewChecked(): void {
    const button = this.document.getElementById(tabButtonId(this.host.id));
    if (button) button.style.display = this.tabHidden === true ? 'none' : 'flex';
  }
}

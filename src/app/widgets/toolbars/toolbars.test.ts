/*
 * Renders the three form footers inside a small host component and checks the label, colour,
 * disabled state and taps of the buttons they draw. Each test calls setup with the name of one
 * template branch, then reads the buttons from the DOM. Tests that change the host's signals must
 * run change detection again before they read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { WebpageBrowser } from '../../chrome/html-content/outside-link.service';
import { provideConfigTesting } from '../../config/testing/config-testing';
import {
  ButtonOptions,
  CustomOneButtonToolbar,
  OneButtonToolbar,
  TwoButtonToolbar,
} from './form-button-toolbar';

@Component({
  imports: [OneButtonToolbar, TwoButtonToolbar, CustomOneButtonToolbar],
  template: `
    @if (kind() === 'one') {
      <one-button-toolbar
        [btnTxt]="label()"
        [btnOptions]="options()"
        (btnAction)="taps = taps + 1"
      ></one-button-toolbar>
    }
    @if (kind() === 'label-only') {
      <one-button-toolbar btnTxt="OK" (btnAction)="taps = taps + 1"></one-button-toolbar>
    }
    @if (kind() === 'two') {
      <two-button-toolbar></two-button-toolbar>
    }
    @if (kind() === 'html') {
      <custom-one-button-toolbar btnTxt="<b>Apply</b><br>now"></custom-one-button-toolbar>
    }
  `,
})
class Host {
  readonly kind = signal('one');
  readonly label = signal<string | undefined>('Go');
  /**
   * The empty text is falsy, so renderButton falls through to the label and the first render shows
   * "Go".
   */
  readonly options = signal<ButtonOptions | undefined>({ text: '' });
  taps = 0;
}

function setup(kind: string) {
  TestBed.configureTestingModule({
    providers: [
      provideConfigTesting(),
      provideTranslateService(),
      { provide: WebpageBrowser, useValue: { requestWebpageBrowser: () => Promise.resolve('') } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so the default "one" branch is never created for
  // another kind.
  fixture.componentInstance.kind.set(kind);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so each call queries the DOM afresh and sees what the latest change detection
  // drew. Colour and disabled each have a second source for when the first gives nothing.
  const buttons = () =>
    Array.from(el.querySelectorAll('ion-button')).map((b) => ({
      text: b.textContent!.trim(),
      color: b.getAttribute('ng-reflect-color') ?? (b as unknown as { color?: string }).color,
      disabled: (b as unknown as { disabled?: boolean }).disabled ?? b.hasAttribute('disabled'),
    }));
  return { fixture, el, host: fixture.componentInstance, buttons };
}

describe('form button toolbars', () => {
  it('one button with only a label: enabled, primary, one action per tap', () => {
    const { el, host, buttons } = setup('label-only');
    // With no options bound, the input keeps PRIMARY_BUTTON_DEFAULTS: the colour comes from there,
    // while "OK" wins over its "Submit".
    expect(buttons()).toEqual([{ text: 'OK', color: 'primary', disabled: false }]);
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(host.taps).toBe(1);
    expect(el.querySelector('one-button-toolbar')!.className).toContain(
      'form-button-toolbar one-button-toolbar',
    );
  });

  it('two buttons without inputs: Reset (secondary) before Submit (primary)', () => {
    const { buttons } = setup('two');
    expect(buttons().map((b) => [b.text, b.color])).toEqual([
      ['Reset', 'secondary'],
      ['Submit', 'primary'],
    ]);
  });

  it('redraws on new options only; an empty option text falls back to the label', () => {
    const { fixture, el, host, buttons } = setup('one');
    expect(buttons()[0].text).toBe('Go');
    // The new label reaches the input, but ngOnChanges redraws only when the options change, so
    // the drawn button keeps "Go".
    host.label.set('Changed');
    fixture.detectChanges();
    expect(buttons()[0].text).toBe('Go');
    host.options.set({ text: 'New', disabled: true });
    fixture.detectChanges();
    expect(buttons()[0]).toMatchObject({ text: 'New', disabled: true });
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(host.taps).toBe(0);
  });

  it('an options record without text and no label gives an empty label', () => {
    const { fixture, host, buttons } = setup('one');
    // No template branch matches "none", so the first toolbar is destroyed; returning to "one"
    // creates a new one that starts from the changed inputs.
    host.kind.set('none');
    fixture.detectChanges();
    host.label.set(undefined);
    host.options.set({ color: 'danger' });
    host.kind.set('one');
    fixture.detectChanges();
    // The bound record replaces the defaults as a whole, so "Submit" is no fallback here and the
    // text ends undefined, drawn as nothing.
    expect(buttons()[0]).toMatchObject({ text: '', color: 'danger' });
  });

  it('the custom toolbar draws its label markup as formatting', () => {
    const { el } = setup('html');
    const label = el.querySelector('custom-one-button-toolbar ion-button span')!;
    // Finding real b and br elements shows that the label was parsed as HTML, not printed as text.
    expect(label.querySelector('b')!.textContent).toBe('Apply');
    expect(label.querySelector('br')).not.toBeNull();
  });
});

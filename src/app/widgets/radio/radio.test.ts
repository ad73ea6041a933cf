/*
 * Drives the two generations of radio through small host components and checks what reaches the
 * page: the drawn classes, the emitted values and the bound form control. For the group, `setup`
 * builds a fresh host, and each test then changes a signal or clicks a radio and runs change
 * detection before reading the classes. The older radio gets its own host, which feeds the emitted
 * value back in as `ngVal`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { RadioComponent } from './radio.component';
import { ZanRadioComponent, ZanRadioGroupComponent } from './zan-radio.component';

@Component({
  imports: [ZanRadioGroupComponent, ZanRadioComponent],
  template: `
    <zan-radio-group
      [value]="value()"
      (valueChange)="emitted.push($event)"
      [disable]="disable()"
      [ngModelBinding]="binding"
    >
      <zan-radio value="1" type="red">One</zan-radio>
      <zan-radio value="">Empty</zan-radio>
      @if (third()) {
        <zan-radio value="3" [isBallRight]="true">Three</zan-radio>
      }
    </zan-radio-group>
  `,
})
class Host {
  readonly value = signal<unknown>(null);
  readonly disable = signal(false);
  readonly third = signal(false);
  /**
   * Taps are only recorded here and not written back to `value`, so the group has to keep the
   * tapped choice by itself.
   */
  emitted: string[] = [];
  /**
   * The group uses only `control` of this binding, so a bare object is enough; the cast to `never`
   * fits it to the input's type.
   */
  binding = { control: new FormControl<unknown>('untouched') } as unknown as never;
}

function setup() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  // Queried afresh on every call, so a radio added later by `third` is included.
  const radios = () =>
    Array.from(fixture.nativeElement.querySelectorAll('zan-radio')) as HTMLElement[];
  const active = () =>
    radios().map((r) => r.querySelector('.zan-radio-ball')!.classList.contains('active'));
  const control = (host.binding as unknown as { control: FormControl }).control;
  return { fixture, host, radios, active, control };
}

describe('zan-radio-group', () => {
  it('matches its value as text, leaves everything alone for no match, and writes the model', () => {
    const { fixture, host, active, control, radios } = setup();
    expect(active()).toEqual([false, false]);
    host.value.set(1);
    fixture.detectChanges();
    expect(active()).toEqual([true, false]);
    // The control gets the group's own value, the number 1, although the match with "1" was made
    // as text.
    expect(control.value).toBe(1);
    expect(radios()[0].querySelector('.zan-radio-ball')!.classList).toContain('red');
    // A known value in the control shows that "9", which matches no radio, clears the balls
    // without writing the model.
    control.setValue('kept');
    host.value.set('9');
    fixture.detectChanges();
    expect(active()).toEqual([false, false]);
    expect(control.value).toBe('kept');
    // An empty group value does not select the radio whose value is empty; that one can be chosen
    // by a tap alone.
    host.value.set('');
    fixture.detectChanges();
    expect(active()).toEqual([false, false]);
  });

  it('a tap chooses one radio, even an empty one, and emits once', () => {
    const { fixture, host, active, radios, control } = setup();
    // A tap marks the radio directly, without the search by value, which is why the empty one can
    // become active.
    radios()[1].click();
    fixture.detectChanges();
    expect(active()).toEqual([false, true]);
    expect(host.emitted).toEqual(['']);
    radios()[0].click();
    fixture.detectChanges();
    expect(host.emitted).toEqual(['', '1']);
    expect(control.value).toBe('1');
  });

  it('while disabled ignores taps but follows a new value from outside', () => {
    const { fixture, host, active, radios } = setup();
    host.disable.set(true);
    fixture.detectChanges();
    expect(radios()[0].querySelector('.zan-radio-ball')!.classList).toContain('disable');
    radios()[0].click();
    expect(host.emitted).toEqual([]);
    // Disabling blocks only the tap path; a changed `value` input is still matched and marked.
    host.value.set('1');
    fixture.detectChanges();
    expect(active()).toEqual([true, false]);
  });

  it('binds a radio added later, which then answers a tap exactly once', () => {
    const { fixture, host, active, radios } = setup();
    // No radio matches "3" yet; the group matches again when its list of radios changes.
    host.value.set('3');
    fixture.detectChanges();
    host.third.set(true);
    fixture.detectChanges();
    // the group marks the new radio during that check; the app's next check draws it
    fixture.detectChanges();
    expect(active()).toEqual([false, false, true]);
    radios()[2].click();
    radios()[0].click();
    // The first radio was bound before the list changed and bound again after it; a leftover
    // subscription would show here as a second "1".
    expect(host.emitted).toEqual(['3', '1']);
    // ball after the label
    expect(radios()[2].lastElementChild!.classList).toContain('zan-radio-ball');
  });
});

describe('radio', () => {
  @Component({
    imports: [RadioComponent],
    template: `<radio
      name="g"
      value="a"
      id="ra"
      text="A"
      [ngVal]="chosen"
      (outer)="chosen = $event"
    ></radio>`,
  })
  class RadioHost {
    chosen = '';
  }

  it('reports the chosen value and draws the chosen look from ngVal', () => {
    const fixture = TestBed.createComponent(RadioHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.radio-icon')!.classList).not.toContain('active');
    const input = el.querySelector('input')!;
    // Setting `checked` from code fires no event, so the change event is dispatched by hand.
    input.checked = true;
    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(fixture.componentInstance.chosen).toBe('a');
    expect(el.querySelector('.radio-icon')!.classList).toContain('active');
    expect(el.querySelector('label')!.getAttribute('for')).toBe('ra');
  });
});

/*
 * Tests the app's small controls by drawing each in a host component and reading the resulting
 * elements. Signals in the hosts play the part of the app's model, and changes by the user are
 * imitated by setting a property on the element and raising its event. Emitted values are gathered
 * in arrays, so both their order and their number are checked. A signal write takes effect only at
 * the next detectChanges.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZanIconComponent } from './zan-icon.component';
import { ZanImageComponent } from './zan-img.component';
import { ZanRadioComponent, ZanRadioGroupComponent } from './zan-radio.component';
import { ZanRangeDirective } from './zan-range.directive';
import { ZanToggleDirective, ZanTogglePrompt } from './zan-toggle.directive';

describe('zan-icon and zan-img', () => {
  @Component({
    imports: [ZanIconComponent, ZanImageComponent],
    template: `
      <zan-icon id="a" class="own" [name]="name()"></zan-icon>
      <zan-icon id="b" name="tick" aria-hidden="false"></zan-icon>
      <zan-img id="c" path="main" name="logo"></zan-img>
      <zan-img id="d" name="logo" extension="png"></zan-img>
    `,
  })
  class Host {
    readonly name = signal('tick');
  }

  it('hides icons from readers unless told, and swaps the glyph class with the name', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const a = el.querySelector('#a')!;
    expect(a.getAttribute('aria-hidden')).toBe('true');
    // The attribute written in the template is already on the element when the icon starts, so the
    // default is not applied.
    expect(el.querySelector('#b')!.getAttribute('aria-hidden')).toBe('false');
    // Sorted, because the order of classes on the element does not matter.
    expect(Array.from(a.classList).sort()).toEqual(['own', 'zan-icon', 'zan-tick']);
    fixture.componentInstance.name.set('cross');
    fixture.detectChanges();
    expect(Array.from(a.classList).sort()).toEqual(['own', 'zan-cross', 'zan-icon']);
    // A name made of a text with spaces cannot be a class: no glyph, and the view still draws.
    for (const name of ['find_us_<img src=x onerror=alert(1)>', 'a\tb', '', 'tick']) {
      // The first bad name must still take away zan-cross, the class of the name before it. The
      // closing 'tick' shows that a good name draws again after bad ones.
      fixture.componentInstance.name.set(name);
      fixture.detectChanges();
      expect(Array.from(a.classList).sort()).toEqual(
        name === 'tick' ? ['own', 'zan-icon', 'zan-tick'] : ['own', 'zan-icon'],
      );
    }
  });

  it('builds image addresses under assets/img', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const src = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`#${id} img`)!.getAttribute('src');
    // The path 'main' gets its slash from the component; without a path, as in the next case, no
    // extra slash appears.
    expect(src('c')).toBe('assets/img/main/logo.svg');
    expect(src('d')).toBe('assets/img/logo.png');
  });
});

/** A stand-in for the framework's controls: a value or checked property and change events. */
function change(el: HTMLElement): void {
  // The event carries no value, as the directives read the element's property. It does not bubble,
  // so it must be raised on the control itself; listeners have run by the time this returns.
  el.dispatchEvent(new CustomEvent('ionChange'));
}

describe('ZanRangeDirective', () => {
  @Component({
    imports: [ZanRangeDirective],
    template: `<div
      id="range"
      [zanRange]="model()"
      [zanRangeRatio]="100"
      [zanRangeMin]="0"
      [zanRangeMax]="1"
      (zanRangeChange)="emitted.push($event)"
    >
      <div class="range-knob-handle"></div>
    </div>`,
  })
  class Host {
    readonly model = signal(0.25);
    emitted: number[] = [];
  }

  it('runs the control on the model times the ratio and speaks model units', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // A plain div plays the control: min, max and value are ordinary properties that the directive
    // puts on it.
    const range = fixture.nativeElement.querySelector('#range') as HTMLElement & {
      min: number;
      max: number;
      value: number;
    };
    const knob = range.querySelector('.range-knob-handle')!;
    // Model units times the ratio of 100: 0 stays 0, 1 becomes 100 and 0.25 becomes 25.
    expect([range.min, range.max, range.value]).toEqual([0, 100, 25]);
    // The way back divides by the ratio: 50 / 100 gives the emitted 0.5. The knob's aria-valuenow
    // is written in the same step, so it is read only after the change.
    range.value = 50;
    change(range);
    expect(fixture.componentInstance.emitted).toEqual([0.5]);
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => knob.getAttribute(a)),
    ).toEqual(['0', '1', '0.5']);
  });
});

describe('ZanToggleDirective', () => {
  @Component({
    imports: [ZanToggleDirective],
    template: `<div
      id="toggle"
      [zanToggle]="model()"
      [zanTogglePromptCallback]="prompt"
      (zanToggleChange)="emitted.push($event)"
    ></div>`,
  })
  class Host {
    readonly model = signal(false);
    prompt: ZanTogglePrompt | undefined;
    emitted: boolean[] = [];
  }

  function setup(prompt?: ZanTogglePrompt) {
    const fixture = TestBed.createComponent(Host);
    // Set before the first detectChanges, so the directive has the prompt from its first binding
    // on.
    fixture.componentInstance.prompt = prompt;
    fixture.detectChanges();
    const toggle = fixture.nativeElement.querySelector('#toggle') as HTMLElement & {
      checked: boolean;
    };
    const user = (checked: boolean) => {
      // The property comes before the event, since the directive reads it while handling the
      // event.
      toggle.checked = checked;
      change(toggle);
    };
    return { fixture, toggle, user, emitted: fixture.componentInstance.emitted };
  }

  it("takes the user's next real change after a write from code", () => {
    const { fixture, toggle, user, emitted } = setup();
    fixture.componentInstance.model.set(true);
    fixture.detectChanges();
    expect(toggle.checked).toBe(true);
    // The framework raises no event for the write: the user's switch-off must count.
    user(false);
    expect(emitted).toEqual([false]);
  });

  it('ignores a change event that only repeats the value written from code', () => {
    const { fixture, toggle, user, emitted } = setup();
    fixture.componentInstance.model.set(true);
    fixture.detectChanges();
    // The control still holds true, the value just written, so this event counts as an echo. It
    // also clears the remembered value, and the switch-off below is compared with nothing.
    change(toggle);
    expect(emitted).toEqual([]);
    user(false);
    expect(emitted).toEqual([false]);
  });

  it('springs back when the confirmation refuses, and asks again next time', async () => {
    // The first request is refused and the second accepted; each call takes one answer off the
    // front.
    const answers = [false, true];
    const asked: boolean[] = [];
    const { toggle, user, emitted } = setup(async (value) => {
      asked.push(value);
      return answers.shift()!;
    });
    user(true);
    // The prompt's promise is already settled, so its callback is queued ahead of this await and
    // has run when the test goes on.
    await Promise.resolve();
    // The refusal writes the model's false back and remembers it as the written value. The next
    // switch-on is true, differs from it, and so reaches the prompt again.
    expect(toggle.checked).toBe(false);
    expect(emitted).toEqual([]);
    user(true);
    await Promise.resolve();
    expect(asked).toEqual([true, true]);
    expect(emitted).toEqual([true]);
  });

  it('keeps the model when the confirmation fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toggle, user, emitted } = setup(() => Promise.reject(new Error('no')));
    user(true);
    // A timer runs after all pending promise callbacks, so the rejection has been handled by then.
    await new Promise((r) => setTimeout(r));
    expect(toggle.checked).toBe(true);
    expect(emitted).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('first-version radio group', () => {
  @Component({
    imports: [ZanRadioGroupComponent, ZanRadioComponent],
    template: `
      <zan-radio-group [value]="value()" (valueChange)="emitted.push($event)">
        <zan-radio value="a">A</zan-radio>
        <zan-radio value="b">B</zan-radio>
      </zan-radio-group>
    `,
  })
  class Host {
    readonly value = signal('b');
    emitted: string[] = [];
  }

  it('activates the radio of the value, and reports every tap, also on the active one', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Gives one flag per radio in page order, so [false, true] means that 'b' is active.
    const active = () =>
      Array.from(el.querySelectorAll('.zan-radio-ball')).map((b) => b.classList.contains('active'));
    expect(active()).toEqual([false, true]);
    (el.querySelectorAll('zan-radio')[0] as HTMLElement).click();
    // The second tap hits the radio that is already active; the group does not compare values,
    // hence two entries of 'a'.
    (el.querySelectorAll('zan-radio')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(active()).toEqual([true, false]);
    expect(fixture.componentInstance.emitted).toEqual(['a', 'a']);
    // The host never takes over the emitted 'a', so its signal still holds 'b' here. Setting 'b'
    // again would be no change and would not reach the group; 'none' does, and matches no radio.
    fixture.componentInstance.value.set('none');
    fixture.detectChanges();
    expect(active()).toEqual([false, false]);
  });
});

/*
 * Checks when the two field error elements show a text and which one they choose.
 * `control-message` waits for a dirty control, while `form-error-message` waits for a submit
 * attempt. Each has a small host page whose fields feed its inputs, and paragraphs() reads back
 * the lines shown. Real English texts are registered first, so the expected lines also prove that
 * the placeholders are filled.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ControlMessageComponent } from './control-message.component';
import { FormErrorMessageComponent, FormInfo } from './form-error-message.component';
import { expectLogged } from '../../../testing/console-capture';

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  // The `message` texts are the built-in ones; those under `custom` are reached only through a
  // host's `customMessage` map.
  translate.setTranslation('en', {
    message: {
      required: 'Required Field.',
      invalid_email: 'Invalid Email Address',
      invalid_name: 'Maximum requested Name should be in {{words}} characters',
      tvk_amount: 'Should larger than',
      tvk_amount_2: 'and multiple of 100',
      amount_msg: 'Minimum HKD{{amount}}, multiple of HK${{multiple}}.',
    },
    custom: { max: 'At most {{max}} (got {{actual}})', pattern: 'Bad format', form: 'Mismatch' },
  });
  translate.use('en');
});

/**
 * Binds the control and its value separately, so a change of `value` goes through the element's
 * ngOnChanges into the control.
 */
@Component({
  imports: [ControlMessageComponent],
  template: `<control-message
    [control]="control"
    [value]="value()"
    [type]="type()"
    [params]="params()"
    [customMessage]="custom()"
  ></control-message>`,
})
class ControlHost {
  control = new FormControl<unknown>('', Validators.required);
  readonly value = signal<unknown>('');
  readonly type = signal('text');
  readonly params = signal<unknown>({});
  readonly custom = signal<Record<string, string>>({});
}

async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  fixture.detectChanges();
  // The first check queues the control's new value as a microtask. Waiting one turn lets it run,
  // and the second check then draws the resulting errors.
  await Promise.resolve();
  fixture.detectChanges();
}

/**
 * Trimmed because the template puts line breaks around a text; a paragraph without text becomes an
 * empty string.
 */
const paragraphs = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.error-message p')).map((p) => p.textContent!.trim());

describe('control-message', () => {
  it('shows nothing until the field has changed, then the required text', async () => {
    const fixture = TestBed.createComponent(ControlHost);
    await settle(fixture);
    // The control already fails `required`, but the first value it receives does not mark it
    // dirty.
    expect(paragraphs(fixture.nativeElement)).toEqual([]);
    fixture.componentInstance.value.set('x');
    await settle(fixture);
    // The earlier change to "x" was the second one and made the control dirty; emptying it now
    // brings the `required` error back, so the text shows.
    fixture.componentInstance.value.set('');
    await settle(fixture);
    expect(fixture.componentInstance.control.dirty).toBe(true);
    expect(paragraphs(fixture.nativeElement)).toEqual(['Required Field.']);
  });

  // Type `email` reacts only to an `email` error, whereas the other known types react to any
  // invalid state. An unknown type shows nothing.
  it.each([
    ['email', 'required only', { required: true }, []],
    ['email', 'an e-mail error', { email: true }, ['Invalid Email Address']],
    ['name', 'any error', { maxlength: {} }, ['Maximum requested Name should be in 20 characters']],
    ['tvk_amount', 'any error', { min: {} }, ['Should larger than 20 and multiple of 100']],
    ['amount_msg', 'any error', { min: {} }, ['Minimum HKD5,000, multiple of HK$1,000.']],
    ['unknown', 'any error', { min: {} }, []],
  ])('type %s with %s shows %j', async (type, _what, errors, expected) => {
    const fixture = TestBed.createComponent(ControlHost);
    const host = fixture.componentInstance;
    host.type.set(type);
    // The number 20 fills `words` in the name text and stands between the two halves of the
    // `tvk_amount` text.
    host.params.set(20);
    host.control.markAsDirty();
    // Nothing may be awaited between here and the expectation: the first check queues a setValue,
    // which runs the validators again and would replace these errors.
    host.control.setErrors(errors);
    fixture.detectChanges();
    expect(paragraphs(fixture.nativeElement)).toEqual(expected);
  });

  it('custom texts take the error details as parameters; an unmatched key gives an empty line', () => {
    const fixture = TestBed.createComponent(ControlHost);
    const host = fixture.componentInstance;
    host.custom.set({ max: 'custom.max', pattern: 'custom.pattern' });
    host.control.markAsDirty();
    // One matching key is enough to choose the custom texts, and the lines follow the order of
    // these keys. `required` has no custom text and gives the empty line; the details of `max`
    // fill 5 and 9.
    host.control.setErrors({ required: true, max: { max: 5, actual: 9 }, pattern: true });
    fixture.detectChanges();
    expect(paragraphs(fixture.nativeElement)).toEqual(['', 'At most 5 (got 9)', 'Bad format']);
  });
});

/**
 * Here the page sets the control directly and binds no `value`, so the element never writes to the
 * control.
 */
@Component({
  imports: [FormErrorMessageComponent],
  template: `<form-error-message
    [control]="control"
    [formInfo]="formInfo()"
    [params]="params"
    [customMessage]="custom"
  ></form-error-message>`,
})
class FormHost {
  control = new FormControl('', Validators.required);
  readonly formInfo = signal<FormInfo>({ submitAttempt: false });
  params = { max: 3, actual: 4 };
  /**
   * One map serves both sources: `required` is a key of the control's errors, `form` a key of the
   * form-level ones.
   */
  custom: Record<string, string> = { required: 'custom.pattern', form: 'custom.form' };
}

describe('form-error-message', () => {
  it('waits for a submit attempt, then shows field texts, else the form-level ones', () => {
    const fixture = TestBed.createComponent(FormHost);
    const host = fixture.componentInstance;
    host.formInfo.set({ submitAttempt: false, errors: { form: true } });
    fixture.detectChanges();
    expect(paragraphs(fixture.nativeElement)).toEqual([]);
    host.formInfo.set({ submitAttempt: true, errors: { form: true } });
    fixture.detectChanges();
    // Both sources have an error now; the control's own comes first because its key has a custom
    // text.
    expect(paragraphs(fixture.nativeElement)).toEqual(['Bad format']);
    // A valid value clears the control's errors, which leaves the form-level key to be shown.
    host.control.setValue('ok');
    fixture.detectChanges();
    expect(paragraphs(fixture.nativeElement)).toEqual(['Mismatch']);
    // With neither source holding a key, even the surrounding box must be gone.
    host.formInfo.set({ submitAttempt: true, errors: null });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.error-message')).toBeNull();
    // The one key shown changed: the framework's development check notes a list drawn anew.
    expectLogged('warn', /^NG0956: /);
  });
});

/*
 * Checks the popup from three sides: the bottom calculation as a plain function, the page drawn
 * inside a fake modal frame, and the service against a replaced presenter. The page tests share a
 * helper that builds the frame and returns the dismiss spy, through which the popup's answer is
 * observed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { PopupService } from '../../chrome/popups/popup.service';
import { providePlatformServices } from '../../../platform/platform.providers';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { IMPORTANT_NOTES_PAGE, ImportantNotesType, isReachedBottom } from './important-notes';
import { ImportantNotesPage } from './important-notes.page';
import { ImportantNotesService } from './important-notes.service';
import { createWithParams } from '../../navigation/testing/page-params';

describe('the important-notes popup', () => {
  // With 1000 px of content in a 400 px area the end lies at offset 600: 582 + 18 = 600 reaches
  // it, while 581 + 18 = 599 does not.
  it.each([
    // scroll offset, content height, area height, at the bottom
    [0, 300, 400, true], // the text fits
    [0, 418, 400, true], // overflows by exactly the slack
    [0, 419, 400, false], // one pixel more
    [582, 1000, 400, true], // 18 px above the end
    [581, 1000, 400, false],
    [600, 1000, 400, true],
  ])('scrolled to %i of %i in an area of %i: at the bottom %s', (top, height, own, reached) => {
    expect(isReachedBottom(top, height, own)).toBe(reached);
  });

  // Creates the page with the given data and returns it with its element, the dismiss spy and a
  // reader of the button labels, which queries the markup anew on every call.
  function open(data: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        providePlatformServices('browser'),
        provideConfigTesting(),
        provideTranslateService({ lang: 'en' }),
      ],
    });
    const fixture = createWithParams(ImportantNotesPage, data);
    // The popup's frame, which closes with the answer.
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    // Must return a promise, because the page chains a catch on the result of dismiss.
    const dismiss = vi.fn().mockResolvedValue(true);
    modal.dismiss = dismiss;
    // The page finds its modal by walking up from its host element, so the host has to sit inside
    // the frame before an answer is given; otherwise no dismiss would be called.
    modal.append(fixture.nativeElement as HTMLElement);
    document.body.append(modal);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const buttons = () =>
      Array.from(element.querySelectorAll('.notes-btn')).map((b) => b.textContent?.trim());
    return { page: fixture.componentInstance, element, dismiss, buttons };
  }

  // A missing type and type 0 both become the terms kind, and an empty label takes the translated
  // default. Type 3 is kept as it is and matches neither branch of the template, so no button is
  // drawn. No translations are loaded, so the keys themselves appear as labels.
  it.each([
    [{}, ['important_notes.tnc_agree', 'important_notes.tnc_cancel']],
    [{ type: 0, agreeBtn: '' }, ['important_notes.tnc_agree', 'important_notes.tnc_cancel']],
    [{ type: 1, agreeBtn: 'Agree', disagreeBtn: 'No' }, ['Agree', 'No']],
    [{ type: 2 }, ['important_notes.disclaimer_agree']],
    [{ type: 3 }, []],
  ])('opened with %j shows the buttons %j', (data, labels) => {
    expect(open(data).buttons()).toEqual(labels);
  });

  it('a tap beside the popup cancels, also for a disclaimer; the answer is given once', () => {
    const { element, dismiss } = open({ type: ImportantNotesType.Disclaimer });
    const backdrop = element.querySelector<HTMLElement>('.fake-backdrop');
    // A real tap can raise both touchstart and click, and both call cancel. The page's closed flag
    // lets the first through and drops the second, hence exactly one dismiss.
    backdrop?.dispatchEvent(new Event('touchstart'));
    backdrop?.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ success: false });
  });

  it('the scroll-down button is named for screen readers and goes once the text is at its end', () => {
    const { page, element } = open({ text: '<p>Long</p>' });
    const area = page.scrollEle!.nativeElement;
    // Own properties on the element hide the measured sizes and put the end at 1000 - 400 = 600.
    // Offset 0 is short of it, while 590 + 18 = 608 passes it.
    const size = (top: number) => {
      Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 1000 });
      Object.defineProperty(area, 'offsetHeight', { configurable: true, value: 400 });
      area.scrollTop = top;
    };
    size(0);
    page.ionViewDidEnter();
    // The page only marks its view for check, so a tick has to draw it before the markup is read.
    TestBed.tick();
    const button = () => element.querySelector('.scroll-down-btn');
    expect(button()?.getAttribute('aria-label')).toBe('dialogs.scrollToBottom');
    size(590);
    area.dispatchEvent(new Event('scroll'));
    TestBed.tick();
    expect(button()).toBeNull();
  });

  it('the service opens the popup with each preset and hands the answer on', () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideConfigTesting(),
        provideTranslateService({ lang: 'en' }),
      ],
    });
    const popups = TestBed.inject(PopupService);
    const presented: [string, Record<string, unknown> | undefined][] = [];
    // Answers at once within the call, so the callbacks have run by the time the answers are
    // compared, with no waiting.
    popups.present = (page, data, willDismiss) => {
      presented.push([page, data]);
      willDismiss?.({ success: true });
      return Promise.resolve(true);
    };
    const answers: unknown[] = [];
    const notes = TestBed.inject(ImportantNotesService);
    notes.displayTermsAndConditions('T', 'X', (r) => answers.push(r));
    notes.displayTermsAndConditions2('T', 'X', 'Yes', 'No', (r) => answers.push(r));
    notes.displayDisclaimer('T', 'X', (r) => answers.push(r));
    // The kinds are written as numbers, which pins the enum's values: 1 for both terms presets, 2
    // for the disclaimer.
    expect(presented).toEqual([
      [IMPORTANT_NOTES_PAGE, { title: 'T', text: 'X', type: 1 }],
      [
        IMPORTANT_NOTES_PAGE,
        { title: 'T', text: 'X', type: 1, agreeBtn: 'Yes', disagreeBtn: 'No' },
      ],
      [IMPORTANT_NOTES_PAGE, { title: 'T', text: 'X', type: 2 }],
    ]);
    expect(answers).toEqual([{ success: true }, { success: true }, { success: true }]);
  });
});

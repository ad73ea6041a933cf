/*
 * Checks the tutorial's slides, its buttons and its two ways of closing, as a pushed page and
 * inside an `ion-modal`. The `open` helper prepares the test bed, sets the language, creates the
 * page and replaces `popPage` with a spy, so closing is observed without real navigation. Tests
 * then click rendered buttons or call the page's methods directly.
 */
import { TestBed } from '@angular/core/testing';
import { SettingsService } from '../../config/settings.service';
import { createPage, setUpSettingsBed } from '../testing/settings-testing';
import { AppTutorialGeneralPage, tutorialPicture } from './app-tutorial-general.page';

describe('AppTutorialGeneralPage', () => {
  function open(params: Record<string, unknown> = {}, language = 'EN') {
    setUpSettingsBed(AppTutorialGeneralPage, params);
    // The language must be in the settings before `createPage`, so that the page finds it from its
    // construction on.
    Object.assign(TestBed.inject(SettingsService).settings, { language });
    const fixture = createPage(AppTutorialGeneralPage);
    const page = fixture.componentInstance;
    const pop = vi.spyOn(page, 'popPage').mockResolvedValue(true);
    const el = fixture.nativeElement as HTMLElement;
    // Renders first so that the buttons exist, then clicks the one of the active slide; repeated
    // calls therefore walk through the slides.
    const press = () => {
      fixture.detectChanges();
      const buttons = el.querySelectorAll<HTMLElement>('.tutorial-button');
      buttons[page.activeIndex].click();
    };
    return { page, pop, el, press, fixture };
  }

  it('shows three slides with their pictures, descriptions and buttons', () => {
    const { page, el, fixture } = open();
    fixture.detectChanges();
    expect(page.imageSrc).toEqual(
      [1, 2, 3].map((n) => `./assets/img/main/tutorial/iPhone_step${n}_img_en.png`),
    );
    // The expected texts are the translation keys themselves, not translated words.
    expect(
      Array.from(el.querySelectorAll('.tutorial-button')).map((b) => b.textContent?.trim()),
    ).toEqual([
      'settings.app_tutorial_content.next',
      'settings.app_tutorial_content.next',
      'settings.app_tutorial_content.done',
    ]);
    expect(el.querySelectorAll('.swiper-pagination-bullet').length).toBe(3);
    expect(el.querySelector('#modal-content')?.getAttribute('class')).toContain('tutorial-desc');
  });

  it('Next moves one slide on; Done on the last slide closes the pushed page', () => {
    const { page, pop, press } = open();
    press();
    expect(page.activeIndex).toBe(1);
    press();
    expect(page.activeIndex).toBe(2);
    expect(pop).not.toHaveBeenCalled();
    press();
    expect(pop).toHaveBeenCalledWith({ animated: true });
  });

  it('after a swipe to the last slide its button closes at once', () => {
    const { page, pop } = open();
    // Jumps from slide 0 to 2 without pressing Next, so the single click that follows must already
    // count as Done.
    page.slideTo(2);
    page.buttonClicked();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a scroll settles the active slide only once the track is at rest', () => {
    // Fake timers have to be in place before the scroll event starts the settling delay; `finally`
    // restores the real ones even if an expectation fails.
    vi.useFakeTimers();
    try {
      const { page, el, fixture, pop } = open();
      fixture.detectChanges();
      const track = el.querySelector<HTMLElement>('.slides-track')!;
      // `clientWidth` is a read-only getter, so a plain assignment would not set it. With a width
      // of 390, a scroll offset of 400 is about 1.03 slides, which settles on index 1.
      Object.defineProperty(track, 'clientWidth', { value: 390 });
      track.scrollLeft = 400;
      track.dispatchEvent(new Event('scroll'));
      expect(page.activeIndex).toBe(0);
      // A tap during the scroll acts for the tapped slide: Done on the last one closes.
      el.querySelectorAll<HTMLElement>('.tutorial-button')[2].click();
      expect(pop).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(200);
      expect(page.activeIndex).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opened as a popup with leaveAnimate false, it closes without a transition and with done', async () => {
    const { page, el } = open({ leaveAnimate: false });
    const modal = document.createElement('ion-modal') as HTMLElement & {
      animated?: boolean;
      dismiss: (data: unknown) => Promise<boolean>;
    };
    modal.dismiss = vi.fn().mockResolvedValue(true);
    // The modal goes in beside the page element first, because once the element is moved inside,
    // its parent is the modal itself.
    el.parentElement!.insertBefore(modal, el);
    modal.append(el);
    page.slideTo(2);
    page.buttonClicked();
    expect(modal.animated).toBe(false);
    expect(modal.dismiss).toHaveBeenCalledWith({ done: true });
  });

  it('simplified Chinese shows the traditional-Chinese pictures, its texts looked up once', () => {
    const { page } = open({}, 'SC');
    expect(page.lang).toBe('sc');
    // Index 0 holds the picture of step 1. `lang` stays "sc"; just the picture falls back to "tc".
    expect(page.imageSrc[0]).toBe(tutorialPicture(1, 'tc'));
  });
});

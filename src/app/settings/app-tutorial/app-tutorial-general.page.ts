import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';

/** The number of slides. */
export const TUTORIAL_PAGES = 3;

/** How long a track without scroll events counts as at rest where the scroll-end event is missing. */
const SCROLL_SETTLE_MS = 150;
/** How far a finger may move and still tap rather than swipe. */
const SWIPE_SLOP_PX = 10;

const PICTURES = './assets/img/main/tutorial/iPhone_step';
/** The languages whose pictures ship with the app; simplified Chinese shows the traditional ones. */
const PICTURE_LANGUAGES: Readonly<Record<string, string>> = { en: 'en', tc: 'tc', sc: 'tc' };

/** The picture of slide n (1 to 3) in a language ("en", "tc" or "sc"). */
export function tutorialPicture(slide: number, lang: string): string {
  return `${PICTURES}${slide}_img_${PICTURE_LANGUAGES[lang] ?? lang}.png`;
}

/** What the tutorial closes with. */
export interface TutorialResult {
  done: true;
}

interface ClosableModal extends HTMLElement {
  animated?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** True on iOS 8 and before, where the slides fade instead of sliding. */
function fadesSlides(platform: string, version: string): boolean {
  return platform.toLowerCase() === 'ios' && Number.parseInt(version, 10) <= 8;
}

/**
 * The app tutorial: three slides, each with a picture, a short description and a button. Next
 * moves one slide on; Done on the last slide closes the tutorial with `{ done: true }`.
 */
@ZanPage({ showMainTab: false })
@Component({
  selector: 'zan-app-tutorial-general',
  imports: [IonContent, SharedModule],
  template: `
    <ion-content class="tutorial-content" no-bouncing>
      <div class="tutorial-slides" slides-accessibility [class.fade]="fade">
        <div
          class="slides-track"
          #track
          (scroll)="onScroll()"
          (scrollend)="onScrollEnd()"
          (touchstart)="onTouchStart($event)"
          (touchmove)="onTouchMove($event)"
          (wheel)="onUserScroll()"
        >
          @for (slide of slides; track slide) {
            <section
              class="tutorial-slide"
              [class.active]="slide === activeIndex"
              [attr.aria-hidden]="slide !== activeIndex"
              [attr.inert]="slide !== activeIndex ? '' : null"
            >
              @if (!missingPicture[slide]) {
                <img
                  class="tutorial-picture"
                  [src]="imageSrc[slide]"
                  [attr.aria-label]="descStr[slide]"
                  [attr.alt]="descStr[slide]"
                  (error)="missingPicture[slide] = true"
                />
              }
              <div
                class="tutorial-desc"
                [attr.id]="slide === activeIndex ? 'modal-content' : null"
                [html-content]="descStr[slide]"
              ></div>
              <button type="button" class="tutorial-button" (click)="buttonClicked(slide, $event)">
                {{ btnStr[slide] }}
              </button>
            </section>
          }
        </div>
        <div class="swiper-pagination">
          @for (slide of slides; track slide) {
            <button
              type="button"
              class="swiper-pagination-bullet"
              [class.swiper-pagination-bullet-active]="slide === activeIndex"
              [attr.aria-label]="'accessibility.goToSlide' | translate: { page: slide + 1 }"
              (click)="slideTo(slide)"
            ></button>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .tutorial-slides {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .slides-track {
      flex: 1;
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    .tutorial-slide {
      flex: 0 0 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
      padding: 32px 24px;
      box-sizing: border-box;
      scroll-snap-align: start;
      text-align: center;
    }
    .fade .tutorial-slide {
      opacity: 0;
      transition: opacity 0.3s;
    }
    .fade .tutorial-slide.active {
      opacity: 1;
    }
    .tutorial-picture {
      max-width: 80%;
      max-height: 50vh;
    }
    .tutorial-desc {
      font-size: 16px;
      line-height: 1.5;
    }
    .tutorial-button {
      min-width: 160px;
      min-height: 44px;
      border: 0;
      border-radius: 4px;
      background: var(--zan-highlight, #c8102e);
      color: #fff;
      font-size: 16px;
    }
    .swiper-pagination {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
    /* Each dot is a target of 24 by 24 pixels around the 10-pixel dot it shows. */
    .swiper-pagination-bullet {
      position: relative;
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      background: transparent;
    }
    .swiper-pagination-bullet::before {
      content: '';
      position: absolute;
      inset: 7px;
      border-radius: 50%;
      background: #767676;
    }
    .swiper-pagination-bullet-active::before {
      background: var(--zan-highlight, #c8102e);
    }
    /* Accessibility mode: each dot is a target of 44 by 44 pixels around the dot it shows. */
    :host-context(.zan-accessibility) .swiper-pagination-bullet {
      width: 44px;
      height: 44px;
    }
    :host-context(.zan-accessibility) .swiper-pagination-bullet::before {
      inset: 15px;
    }
  `,
})
export class AppTutorialGeneralPage extends BasePage implements OnInit {
  static override readonly textFamilies = ['settings'];

  private readonly device = inject(DeviceInfoService);
  private readonly cdr = inject(ChangeDetectorRef);
  @ViewChild('track') private track?: ElementRef<HTMLElement>;

  readonly totalPage = TUTORIAL_PAGES;
  readonly slides = Array.from({ length: TUTORIAL_PAGES }, (_, i) => i);
  lang = 'en';
  imageSrc: string[] = [];
  descStr: string[] = [];
  btnStr: string[] = [];
  missingPicture: boolean[] = [];
  /** The parameter `leaveAnimate`: false leaves without the page change's animation. */
  @Input() leaveAnimate: unknown;
  activeIndex = 0;
  fade = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The slide whose description the focus was last given to. */
  private focusedIndex = -1;
  /** The slide a button or dot is moving the track to, until the track rests there. */
  private target: number | undefined;
  /** Where the Next button that started the move was on screen when it was tapped. */
  private nextSpot: DOMRect | undefined;
  /** Where the finger on the track went down. */
  private touchX: number | undefined;

  ngOnInit(): void {
    const { platform, version } = this.device.facts();
    this.fade = fadesSlides(platform, version);
    this.lang = (this._settingsSvc.settings.language || 'EN').toLowerCase();
    this.setImage();
    this.setString();
  }

  setImage(): void {
    this.imageSrc = this.slides.map((i) => tutorialPicture(i + 1, this.lang));
    this.missingPicture = this.slides.map(() => false);
  }

  /** The texts, looked up once: a later change of language leaves an open tutorial as it is. */
  setString(): void {
    const text = (key: string) =>
      this._translate.instant(`settings.app_tutorial_content.${key}`) as string;
    this.descStr = this.slides.map((i) => text(`step${i + 1}_desc`));
    this.btnStr = this.slides.map((i) => text(i === TUTORIAL_PAGES - 1 ? 'done' : 'next'));
  }

  get isEnd(): boolean {
    return this.activeIndex >= TUTORIAL_PAGES - 1;
  }

  /** The page has no header: the screen reader starts on the shown slide's description. */
  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.focusActiveSlide();
  }

  /**
   * A slide's button: Done on the last slide closes; Next moves one slide on. Taps quicker than
   * the track run ahead of it: each Next moves on from the slide the tap before aimed at, so no
   * tap is lost while the track still scrolls.
   */
  buttonClicked(slide: number = this.activeIndex, event?: Event): void {
    if (slide >= TUTORIAL_PAGES - 1) {
      this.close();
      return;
    }
    const from = this.target ?? slide;
    if (from >= TUTORIAL_PAGES - 1) return;
    const button = event?.currentTarget;
    if (button instanceof Element) this.nextSpot = button.getBoundingClientRect();
    this.slideTo(from + 1);
  }

  /**
   * A tap on the track while Next's move runs, where the button was: the button has slid away
   * under the finger, and the tap counts as Next again.
   */
  @HostListener('click', ['$event'])
  onTrackTap(event: MouseEvent): void {
    const spot = this.nextSpot;
    if (!spot || this.target === undefined) return;
    const tapped = event.target;
    if (!(tapped instanceof Element) || !this.track?.nativeElement.contains(tapped)) return;
    if (tapped.closest('button')) return;
    const { clientX: x, clientY: y } = event;
    if (x < spot.left || x > spot.right || y < spot.top || y > spot.bottom) return;
    if (this.target < TUTORIAL_PAGES - 1) this.buttonClicked(this.target);
  }

  onTouchStart(event: TouchEvent): void {
    this.touchX = event.touches[0]?.clientX;
  }

  /** A finger that moves beyond a tap's jitter swipes. */
  onTouchMove(event: TouchEvent): void {
    const x = event.touches[0]?.clientX;
    if (x === undefined || this.touchX === undefined) return;
    if (Math.abs(x - this.touchX) > SWIPE_SLOP_PX) this.onUserScroll();
  }

  /** A swipe or a wheel takes the track over: it settles wherever it comes to rest. */
  onUserScroll(): void {
    this.target = undefined;
    this.nextSpot = undefined;
  }

  private focusActiveSlide(): void {
    this.focusedIndex = this.activeIndex;
    this.cdr.detectChanges();
    const desc = this._viewCtrl.element.querySelector('.tutorial-slide.active .tutorial-desc');
    if (desc) AccessibilityUtil.setVoiceOverFocus(desc);
  }

  slideTo(index: number): void {
    this.activeIndex = Math.max(0, Math.min(TUTORIAL_PAGES - 1, index));
    // An earlier move's settling must not pull this one back.
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    this.target = this.activeIndex;
    const track = this.track?.nativeElement;
    if (!track || track.clientWidth === 0) {
      this.target = undefined;
      return;
    }
    if (this.restsAt(track, this.activeIndex)) {
      this.onScrollEnd();
      return;
    }
    this.scrollTrack(track, this.activeIndex);
  }

  /**
   * The track scrolls (a swipe, or a move a button or bullet started): the active slide is
   * settled when it comes to rest. Web views without the scroll-end event settle once no scroll
   * event has come for a short while.
   */
  onScroll(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.onScrollEnd(), SCROLL_SETTLE_MS);
  }

  /**
   * The track came to rest: the slide most in view is the active one. A move of a button or dot
   * that stopped short of its slide (a tap on the track halts a scroll on some engines; a lull
   * in the scroll events is no rest) goes on to it.
   */
  onScrollEnd(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    const track = this.track?.nativeElement;
    if (!track || track.clientWidth === 0) return;
    if (this.target !== undefined) {
      if (!this.restsAt(track, this.target)) {
        this.scrollTrack(track, this.target);
        return;
      }
      this.target = undefined;
      this.nextSpot = undefined;
    }
    const resting = Math.round(track.scrollLeft / track.clientWidth);
    const moved = resting !== this.focusedIndex;
    this.activeIndex = resting;
    // The slide left is hidden and out of reach: the focus moves on with the slides once they
    // rest (a focus while they scroll would make the track jump to its target).
    if (moved) this.focusActiveSlide();
  }

  /** Whether the track shows the slide whole (within a pixel or two of rounding). */
  private restsAt(track: HTMLElement, slide: number): boolean {
    return Math.abs(track.scrollLeft - slide * track.clientWidth) <= 2;
  }

  private scrollTrack(track: HTMLElement, slide: number): void {
    track.scrollTo?.({
      left: slide * track.clientWidth,
      behavior: this.fade ? 'auto' : 'smooth',
    });
  }

  override ngOnDestroy(): void {
    clearTimeout(this.settleTimer);
    super.ngOnDestroy();
  }

  /** Closes with the result: as a popup, to its callbacks; pushed, off its stack. */
  private close(): void {
    const result: TutorialResult = { done: true };
    const animated = this.leaveAnimate !== false;
    const modal = this._viewCtrl.element.closest('ion-modal') as ClosableModal | null;
    let closing: Promise<boolean>;
    if (modal) {
      modal.animated = animated;
      closing = modal.dismiss(result);
    } else {
      closing = this.popPage({ animated });
    }
    closing.catch((err: unknown) => console.log('[AppTutorialGeneralPage] close', err));
  }
}

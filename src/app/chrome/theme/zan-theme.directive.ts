import {
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  OnChanges,
  OnInit,
  Renderer2,
  SimpleChanges,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoggerService } from '../../config/logger.service';
import { SettingsService } from '../../config/settings.service';
import {
  THEME_COUNT,
  ThemeOptions,
  VIP_THEME_ID,
  accessibleThemeId,
  defaultThemeOptions,
} from './theme-options';

const MANAGED_CLASSES: readonly string[] = [
  ...Array.from({ length: THEME_COUNT }, (_, i) => `zan-default-theme-${i + 1}`),
  ...Array.from({ length: THEME_COUNT }, (_, i) => `zan-vip-theme-${i + 1}`),
  'zan-vip',
  'zan-theme-inverse',
];

/**
 * Puts the theme classes on its element and keeps them in step with the accessibility mode.
 * A plain "zan-theme" attribute gives theme 1 (theme 4 in accessibility mode).
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[zan-theme]' })
export class ZanThemeDirective implements OnChanges, OnInit {
  @Input('zan-theme') bound: ThemeOptions | '' | null | undefined;

  /** The options in force. */
  options: ThemeOptions | null | undefined = defaultThemeOptions();

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(SettingsService);
  private readonly logger = inject(LoggerService);

  constructor() {
    this.settings.onChange.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      this.update();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first binding is merged with the defaults by the start step that follows; a later one
    // is taken as it is.
    if (changes['bound']?.firstChange) return;
    this.options = this.isOptions(this.bound) ? this.bound : null;
    this.update();
  }

  ngOnInit(): void {
    this.init();
  }

  /** The start step: the bound fields laid over fresh defaults. */
  init(): void {
    this.options = { ...defaultThemeOptions(), ...(this.isOptions(this.bound) ? this.bound : {}) };
    this.update();
  }

  update(): void {
    for (const name of MANAGED_CLASSES) this.renderer.removeClass(this.el, name);
    this.renderer.removeClass(this.document.body, 'zan-ovn');
    this.renderer.removeClass(this.document.body, 'zan-pb');
    const options = this.options;
    if (!options || !options.themeId) return;
    if (options.themeId > THEME_COUNT) options.themeId = 1;
    const id = this.settings.shouldDisplayAccessibility()
      ? accessibleThemeId(options.themeId)
      : options.themeId;
    this.logger.logDebug('themeId:' + id);
    if (id === VIP_THEME_ID) {
      this.renderer.addClass(this.el, 'zan-vip');
      this.renderer.addClass(this.el, 'zan-vip-theme-7');
      this.renderer.addClass(this.document.body, 'zan-pb');
    } else {
      this.renderer.addClass(this.el, `zan-default-theme-${id}`);
    }
    if (options.inverse) this.renderer.addClass(this.el, 'zan-theme-inverse');
  }

  private isOptions(value: ThemeOptions | '' | null | undefined): value is ThemeOptions {
    return typeof value === 'object' && value !== null;
  }
}

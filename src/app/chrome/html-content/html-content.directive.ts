import {
  ComponentRef,
  Directive,
  ElementRef,
  EnvironmentInjector,
  Injector,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Renderer2,
  createComponent,
  inject,
} from '@angular/core';
import { AppLangKey } from '../../config/app-lang';
import { LoggerService } from '../../config/logger.service';
import { SettingsService } from '../../config/settings.service';
import { Util } from '../../language/util';
import { DeeplinksEventService } from '../../navigation/deeplinks-event.service';
import { ZanIconComponent } from '../controls/zan-icon.component';
import {
  abbreviationLabel,
  areaCodeLabel,
  bracketedNumeralLabel,
  mobileNumberLabel,
  phoneLabel,
  romanNumeralLabel,
  sectionLabel,
  specialCharLabel,
} from './label-rules';
import { WebpageBrowser } from './outside-link.service';
import { HTML_SANITIZER, isBareMarkup } from './html-sanitizer';
import { linkForLog } from '../../config/link-for-log';

/** One label pass: its class, where it starts, its rule and whether it also sets role "text". */
interface LabelPass {
  readonly cls: string;
  readonly fromText: boolean;
  readonly rule: (label: string, english: boolean) => string | null;
  readonly role: boolean;
}

/** The app's own link forms, which the web view bridge takes over. */
const APP_LINK_FORM = /^(?:pdf|bubble):\/\//;

/** The eight label passes, in the order they run. */
const LABEL_PASSES: readonly LabelPass[] = [
  { cls: 'zan-section', fromText: true, rule: sectionLabel, role: true },
  { cls: 'zan-phone', fromText: true, rule: phoneLabel, role: true },
  { cls: 'zan-abbr', fromText: false, rule: abbreviationLabel, role: true },
  { cls: 'zan-special-char', fromText: false, rule: specialCharLabel, role: true },
  { cls: 'zan-tnc-i', fromText: false, rule: bracketedNumeralLabel, role: true },
  { cls: 'zan-utdmp-tnc', fromText: false, rule: romanNumeralLabel, role: true },
  { cls: 'zan-mobileNo', fromText: false, rule: mobileNumberLabel, role: false },
  { cls: 'zan-areaCode', fromText: false, rule: areaCodeLabel, role: false },
];

/** A text without "<" or "&" holds no markup and no character reference: it is plain text. */
const MARKUP_SIGN = /[<&]/;

/**
 * Shows a text with HTML markup inside its element, cleaned first: its links are taken over by
 * the app (app links to the deep-link router, other addresses through the open-link question),
 * the app's icon elements (`zan-icon` with a `name`) are drawn as the app's icons, and parts
 * marked with the label classes get spoken labels. A plain text is shown as text, and bare
 * paragraphs and line breaks as written. The cleaning code loads with the first text that has
 * other markup; until it has, the element stays empty, and only the latest text is shown once
 * it is in.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[html-content]' })
export class HtmlContentDirective implements OnChanges, OnDestroy {
  @Input('html-content') html: string | null | undefined;

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly settings = inject(SettingsService);
  private readonly deeplinks = inject(DeeplinksEventService);
  // The opener is looked up at the first tap, so that showing markup needs none of its services.
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly sanitizer = inject(HTML_SANITIZER);
  private readonly zone = inject(NgZone);
  /** Counts the texts given, so that a text cleaned late never replaces a later one. */
  private updates = 0;
  private readonly environment = inject(EnvironmentInjector);
  private icons: ComponentRef<ZanIconComponent>[] = [];

  ngOnChanges(): void {
    this.update(this.html);
  }

  ngOnDestroy(): void {
    this.dropIcons();
  }

  update(html: string | null | undefined): void {
    const update = ++this.updates;
    this.dropIcons();
    if (!html || !MARKUP_SIGN.test(html)) {
      this.renderer.setProperty(this.el, 'textContent', html ?? '');
      return;
    }
    if (isBareMarkup(html)) {
      this.showMarkup(html);
      return;
    }
    const sanitize = this.sanitizer.ready();
    if (sanitize) {
      this.showMarkup(sanitize(html));
      return;
    }
    this.renderer.setProperty(this.el, 'textContent', '');
    this.sanitizer.load().then(
      (loaded) => {
        if (update === this.updates) this.showMarkup(loaded(html));
      },
      (err: unknown) => this.logger.logError('[HtmlContentDirective] load', err),
    );
  }

  private showMarkup(cleaned: string): void {
    // Outside markup is cleaned before it reaches the DOM. The framework's own HTML sanitiser
    // would also drop the ids and styles that the cleaning keeps, so it does not run again here.
    this.renderer.setProperty(this.el, 'innerHTML', cleaned);
    this.drawIcons();
    this.takeOverLinks();
    this.addLabels(this.settings.settings.language === AppLangKey.EN);
  }

  /** Makes each `zan-icon` element of the markup the app's icon, its glyph chosen by `name`. */
  private drawIcons(): void {
    for (const element of Array.from(this.el.querySelectorAll('zan-icon'))) {
      const icon = createComponent(ZanIconComponent, {
        environmentInjector: this.environment,
        hostElement: element,
      });
      icon.setInput('name', element.getAttribute('name') ?? '');
      icon.changeDetectorRef.detectChanges();
      this.icons.push(icon);
    }
  }

  private dropIcons(): void {
    for (const icon of this.icons) icon.destroy();
    this.icons = [];
  }

  /** The spoken form of the first decimal number of a text, or nothing. */
  handleZanSection(text: string): string | null {
    return sectionLabel(text, this.settings.settings.language === AppLangKey.EN);
  }

  private takeOverLinks(): void {
    for (const anchor of Array.from(this.el.querySelectorAll('a[href]'))) {
      // The app's "pdf://" and "bubble://" forms are taken as written: a browser would read
      // "pdf://https://…" as a host named "https" and drop its colon.
      const written = (anchor.getAttribute('href') ?? '').trim();
      const url = APP_LINK_FORM.test(written) ? written : (anchor as HTMLAnchorElement).href;
      anchor.removeAttribute('href');
      // A handler set as a property runs outside the framework's zone (`zone-flags.ts`); the
      // opening may move the app's pages, so it runs inside it.
      (anchor as HTMLAnchorElement).onclick = () => this.zone.run(() => this.open(url));
    }
  }

  private open(url: string): void {
    if (Util.isDeeplinkOrUniversalLink(url)) {
      this.logger.logInfo('[HtmlContentDirective] open deeplink: ' + linkForLog(url));
      this.deeplinks.openDeeplinks(url);
      return;
    }
    this.logger.logInfo('[HtmlContentDirective] open: ' + linkForLog(url));
    this.injector
      .get(WebpageBrowser)
      .requestWebpageBrowser(url, true)
      .catch((err: unknown) => this.logger.logError('[HtmlContentDirective] open', err));
  }

  private addLabels(english: boolean): void {
    for (const pass of LABEL_PASSES) {
      for (const element of Array.from(this.el.querySelectorAll(`.${pass.cls}`))) {
        const start = pass.fromText ? (element.textContent ?? '') : latestLabel(element);
        const label = pass.rule(start, english);
        if (label === null) continue;
        this.renderer.setAttribute(element, 'aria-label', label);
        if (pass.role) this.renderer.setAttribute(element, 'role', 'text');
      }
    }
  }
}

/** The element's label so far: its "aria-label" when set and not empty, else its text. */
function latestLabel(element: Element): string {
  return element.getAttribute('aria-label') || (element.textContent ?? '');
}

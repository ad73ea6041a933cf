import { Util } from '../language/util';
import type { AnalyticsService } from './analytics.service';
import { SizeWatch } from './size-watch';

/** Options of the page decorator; the given fields are laid over the defaults. */
export interface ZanPageOptions {
  /** When true (the default), the class gains the member `Util`. */
  includeUtil?: boolean;
  /** The main tab bar's section (0, none, by default); kept, nothing reads it. */
  section?: number;
  /** Kept, nothing reads it. */
  showMainTab?: boolean;
  /** The analytics page id, a dotted number such as "1.1.1"; empty counts as none. */
  pageId?: string;
}

/** The options of a decorated class once the defaults are filled in. */
export type ResolvedZanPageOptions = Required<Omit<ZanPageOptions, 'pageId'>> &
  Pick<ZanPageOptions, 'pageId'>;

const DEFAULT_OPTIONS: ResolvedZanPageOptions = {
  includeUtil: true,
  section: 0,
  showMainTab: false,
};

/** The layout record of a decorated class, shared by all of its instances for the app's life. */
export interface ViewInitParams {
  /** Set after the first completed entry of any instance; never cleared. */
  isEntered: boolean;
  /** Largest header height measured so far, in CSS pixels. */
  headerHeight: number;
  /** Largest footer height measured so far. */
  footerHeight: number;
}

/** An element whose rendered height can be read. */
interface Measured {
  readonly nativeElement: { readonly offsetHeight: number };
}

/** The members of the page base class that the decorator relies on. */
export interface DecoratedPage {
  readonly isOnDevice: boolean;
  readonly _analyticsSvc: Pick<AnalyticsService, 'trackView'>;
  readonly headerRef: Measured | undefined;
  readonly footerRef: Measured | undefined;
  readonly content: { resize(): void } | undefined;
  ionViewDidEnter?(): unknown;
  ngAfterContentChecked?(): unknown;
}

/**
 * Records the header's and the footer's heights where they pass the largest recorded for the
 * class, and resizes the content once when either did. `read` tells whether an element is read
 * now; one left out has not changed size since it was last read.
 */
function measureGrowth(
  page: DecoratedPage,
  record: ViewInitParams,
  read: (element: object) => boolean = () => true,
): void {
  let resize = false;
  const header = page.headerRef?.nativeElement;
  const headerHeight = header && read(header) ? header.offsetHeight : undefined;
  if (headerHeight !== undefined && headerHeight > record.headerHeight) {
    record.headerHeight = headerHeight;
    resize = true;
  }
  const footer = page.footerRef?.nativeElement;
  const footerHeight = footer && read(footer) ? footer.offsetHeight : undefined;
  if (footerHeight !== undefined && footerHeight > record.footerHeight) {
    record.footerHeight = footerHeight;
    resize = true;
  }
  if (resize) page.content?.resize();
}

/**
 * The page's size watch for one class's record, made at its first measuring; a report measures
 * the page again against that record.
 */
function watchOf(
  watches: WeakMap<DecoratedPage, SizeWatch>,
  page: DecoratedPage,
  record: ViewInitParams,
): SizeWatch {
  let watch = watches.get(page);
  if (!watch) {
    watch = new SizeWatch(() => measureGrowth(page, record));
    watches.set(page, watch);
  }
  return watch;
}

/** What the decorator attaches to a class. */
export interface ZanPageClass {
  readonly viewInitParams: ViewInitParams;
  readonly zanPageOptions: Readonly<ResolvedZanPageOptions>;
}

type PageConstructor = abstract new (...args: never[]) => DecoratedPage;

/**
 * The page decorator: once a page has entered it reports a page view under its page id (on the
 * phone), and from its first entry on it resizes the content area whenever the header or footer
 * grows past the largest height recorded for the class. The page's own reactions run first.
 *
 * A content check reads the header's and the footer's heights the first time, and afterwards
 * only where the engine cannot report their size changes: where it can, a size change is
 * measured as the engine reports it, after its layout and before the frame is drawn, so that the
 * checks of every page on the stacks do not lay the document out anew each time.
 */
export function ZanPage(options?: ZanPageOptions) {
  return <T extends PageConstructor>(target: T): T => {
    const resolved: ResolvedZanPageOptions = { ...DEFAULT_OPTIONS, ...options };
    const record: ViewInitParams = { isEntered: false, headerHeight: 0, footerHeight: 0 };
    // Per class: a page whose class and parent class are both decorated measures for each.
    const watches = new WeakMap<DecoratedPage, SizeWatch>();
    Object.defineProperty(target, 'viewInitParams', { value: record, enumerable: true });
    Object.defineProperty(target, 'zanPageOptions', {
      value: Object.freeze({ ...resolved }),
      enumerable: true,
    });

    const proto = target.prototype as DecoratedPage & { Util?: unknown };
    if (resolved.includeUtil) {
      // The date and version helpers, for page templates.
      Object.defineProperty(proto, 'Util', { value: Util, configurable: true });
    }

    const ownDidEnter = proto.ionViewDidEnter;
    proto.ionViewDidEnter = function (this: DecoratedPage): unknown {
      const result = ownDidEnter?.call(this);
      record.isEntered = true;
      const pageId = resolved.pageId;
      if (pageId && this.isOnDevice) {
        this._analyticsSvc
          .trackView(pageId)
          ?.catch((err: unknown) => console.debug('[ZanPage] trackView', pageId, err));
        console.log(`[ decorator ]: Firebase Analytics - Tracked View : [${pageId}]`);
      }
      return result;
    };

    const ownContentChecked = proto.ngAfterContentChecked;
    proto.ngAfterContentChecked = function (this: DecoratedPage): unknown {
      const result = ownContentChecked?.call(this);
      if (!record.isEntered) return result;
      const sizes = watchOf(watches, this, record);
      measureGrowth(this, record, (element) => !sizes.covers(element));
      return result;
    };
    return target;
  };
}

/** The layout record and options of a decorated page class; nothing for other classes. */
export function zanPageOf(pageClass: unknown): ZanPageClass | undefined {
  if (typeof pageClass !== 'function') return undefined;
  return Object.prototype.hasOwnProperty.call(pageClass, 'viewInitParams')
    ? (pageClass as unknown as ZanPageClass)
    : undefined;
}

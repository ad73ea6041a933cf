import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { DeepLinks } from '../../../platform/deep-links/deep-links';
import { DEEPLINK_HOST } from '../../config/build-constants';
import { LoggerService } from '../../config/logger.service';
import { isDeeplink, isUniversalLink } from '../../language/link-tests';
import { DeeplinksEventService } from '../deeplinks-event.service';
import { NavService } from '../nav.service';
import { ZYL_WEBVIEW_PAGE } from '../webview-params';
import { corporateLinkUrl, isCorporatePage } from './corporate-link';
import {
  DeeplinkInfo,
  LinkQuery,
  MAX_LINK_LENGTH,
  isLinkPageName,
  parseDeeplink,
  queryFieldCount,
} from './deeplink-info';

/** Page-name prefixes that carry an id, and the page name each id is handed to. */
const ID_PREFIXES: readonly (readonly [string, string | undefined])[] = [
  ['offer-', undefined],
  ['market-outlook-video-details-', 'market-outlook-video-details'],
  ['investment-knowledge-video-details-', 'investment-knowledge-video-details'],
  ['investment-knowledge-details-', 'investment-knowledge-details'],
];

/** The text after a prefix, up to where the prefix occurs a second time. */
function idAfter(name: string, prefix: string): string {
  return name.slice(prefix.length).split(prefix)[0] ?? '';
}

/** A record for a text that is no address, so that it can be logged as unmatched. */
function unparsed(text: string): DeeplinkInfo {
  return { url: String(text), path: '', host: '', fragment: '', scheme: '', query: {} };
}

/**
 * Start, parsing and dispatch of links: the app's own scheme with the host "openpage", and
 * "https" links to the bank's universal-link host. Anything else is unmatched. Corporate
 * ("cmb") links open the internet-banking host page on the corporate servlet; every other link
 * is handed to the operations the router supplies.
 */
@Injectable()
export abstract class DeeplinksControllerBase {
  protected readonly platform = inject(Platform);
  protected readonly navSvc = inject(NavService);
  protected readonly deeplinksEvents = inject(DeeplinksEventService);
  protected readonly logger = inject(LoggerService);
  private readonly plugin = inject(DeepLinks, { optional: true });
  private subscription?: Subscription;
  private tail: Promise<unknown> = Promise.resolve();

  /** Link page names that open an app page without parameters, and the page each opens. */
  abstract getRouteDict(): Readonly<Record<string, string>>;
  abstract onMatch(name: string): void;
  abstract onMatchWithParam(name: string, params: LinkQuery | string): void;
  abstract onNoMatch(info: DeeplinkInfo): void;

  /**
   * Routes the in-app links at once and, once the platform is ready, the phone's links through
   * its deep-link plugin (without the plugin only in-app links are routed). Runs once.
   */
  init(): void {
    if (this.subscription) return;
    this.subscription = this.deeplinksEvents.addDeeplnksEventHandler((url) =>
      this.onLinksEvent(url),
    );
    this.platform
      .ready()
      .then(() => this.plugin?.route((match) => this.onLinksEvent(match.url)))
      .catch((err: unknown) => this.logger.logWarn('[DeeplinksService] init', err));
  }

  /**
   * Parses one link and dispatches it; a link that fails ends only its own handling, and one
   * longer than `MAX_LINK_LENGTH` is unmatched unread.
   */
  onLinksEvent(link: string): void {
    try {
      if (String(link).length > MAX_LINK_LENGTH) {
        this.onNoMatch(unparsed(link));
        return;
      }
      const info = parseDeeplink(link);
      if (!info) this.onNoMatch(unparsed(link));
      else if (isUniversalLink(info.url)) this.onUniversalLinkMatch(info);
      else if (isDeeplink(info.url) && info.host === DEEPLINK_HOST) this.onDeepLinkMatch(info);
      else this.onNoMatch(info);
    } catch (err) {
      this.logger.logWarn('[DeeplinksService] onLinksEvent', err);
    }
  }

  /**
   * A universal link: its page is the query field "page", taken as written. A link without one,
   * or with an overlong one, is unmatched.
   */
  onUniversalLinkMatch(info: DeeplinkInfo): void {
    const page = info.query['page'];
    if (typeof page !== 'string' || page === '' || !isLinkPageName(page)) {
      this.onNoMatch(info);
      return;
    }
    if (isCorporatePage(page)) this.handleVokanPage(info);
    else this.handlePage(page);
  }

  /**
   * An app-scheme link: the page name is the path without its leading "/", the first further
   * "/" written as "-". An overlong name is unmatched.
   */
  onDeepLinkMatch(info: DeeplinkInfo): void {
    const name = info.path.slice(1).replace('/', '-');
    if (!isLinkPageName(name)) this.onNoMatch(info);
    else if (isCorporatePage(name)) this.handleVokanPage(info);
    else if (queryFieldCount(info.query) > 0) this.onMatchWithParam(name, info.query);
    else this.handlePage(name);
  }

  /** A page name without parameters: an id behind a known prefix, else the name itself. */
  handlePage(name: string): void {
    for (const [prefix, page] of ID_PREFIXES) {
      if (!name.startsWith(prefix)) continue;
      const id = idAfter(name, prefix);
      if (page === undefined) this.onMatch(id);
      else this.onMatchWithParam(page, id);
      return;
    }
    this.onMatch(name);
  }

  /** A corporate link: the internet-banking host page on the corporate servlet, always pushed. */
  handleVokanPage(info: DeeplinkInfo): void {
    const url = corporateLinkUrl(info);
    this.serially(ZYL_WEBVIEW_PAGE, () => this.navSvc.push(ZYL_WEBVIEW_PAGE, { url }));
  }

  /**
   * Runs one link's work on the root stack after the work of the links before it, so that each
   * reads the stack as the earlier links left it. A failure is logged with the page's name.
   */
  protected serially(page: string, work: () => Promise<unknown>): void {
    const run = this.tail.then(work);
    this.tail = run.catch((err: unknown) => this.placementFailed(page, err));
  }

  /** The log line of a link whose page could not be placed; its parameters are left out. */
  protected placementFailed(page: string, err: unknown): void {
    const reason = err instanceof Error ? err.message : String(err);
    this.logger.logWarn(`[DeeplinksService] the link to ${page} opened nothing: ${reason}`);
  }
}

import { Injectable, inject } from '@angular/core';
import { NavParamsRecord } from '../nav-stack';
import { PageStack, StackEntry } from '../page-stack';
import { ZYL_WEBVIEW_PAGE } from '../webview-params';
import { DeeplinksControllerBase } from './deeplinks-controller-base';
import { linkForLog } from '../../config/link-for-log';
import { DeeplinkInfo, LinkQuery } from './deeplink-info';
import { OFFER_PAGES } from './offer-pages';
import { DEEPLINK_ROUTES, LINK_OPENABLE_PAGES, linkParamsFor, routeOf } from './route-table';

/** Video and article links: the category page opened, the detail page looked for, its id field. */
interface CategoryLink {
  readonly category: string;
  readonly detail: string;
  readonly idField: 'videoId' | 'articleId';
}

const MARKET_OUTLOOK_VIDEO: CategoryLink = {
  category: 'market-outlook-video',
  detail: 'market-outlook-video-details',
  idField: 'videoId',
};
const INVESTMENT_KNOWLEDGE_VIDEO: CategoryLink = {
  category: 'investment-knowledge',
  detail: 'investment-knowledge-video-details',
  idField: 'videoId',
};
const INVESTMENT_KNOWLEDGE_ARTICLE: CategoryLink = {
  category: 'investment-knowledge',
  detail: 'investment-knowledge-details',
  idField: 'articleId',
};

/** The link id of a video or article: the text cut from the page name, or the link's query. */
type LinkId = LinkQuery | string;

/**
 * The link router: the route table, offer ids, video and article ids, and the placement of
 * the page a link names on the root navigation stack. The login state plays no part.
 */
@Injectable({ providedIn: 'root' })
export class DeeplinksService extends DeeplinksControllerBase {
  private readonly offers = inject(OFFER_PAGES);

  getRouteDict(): Readonly<Record<string, string>> {
    return DEEPLINK_ROUTES;
  }

  /**
   * "current" only brings the app to the front; then offer ids, then the route table. Any other
   * name is refused, and logged by its name alone.
   */
  onMatch(name: string): void {
    if (name === 'current') return;
    const offer = this.offers.getPageDetail(name);
    if (offer) {
      this.openPage(offer.page, offer.params);
      return;
    }
    const page = routeOf(name);
    if (page !== undefined) this.openPage(page);
    else this.logger.logWarn(`[DeeplinksService] refused a link to ${name}`);
  }

  /**
   * A page name with parameters: the video and article links, else a page that links may open
   * with parameters. Any other page is refused, and logged by its name alone.
   */
  onMatchWithParam(name: string, params: LinkId): void {
    switch (name) {
      case MARKET_OUTLOOK_VIDEO.detail:
        this.handleMarketOutlookVideoDeeplink(name, params);
        return;
      case INVESTMENT_KNOWLEDGE_VIDEO.detail:
        this.handleInvestmentKnowledgeVideoDeeplink(name, params);
        return;
      case INVESTMENT_KNOWLEDGE_ARTICLE.detail:
        this.handleInvestmentKnowledgeDeeplink(name, params);
        return;
    }
    if (!LINK_OPENABLE_PAGES.has(name) || typeof params === 'string') {
      this.logger.logWarn(`[DeeplinksService] refused a link with parameters to ${name}`);
      return;
    }
    this.openPage(name, linkParamsFor(name, params));
  }

  handleMarketOutlookVideoDeeplink(_name: string, id: LinkId): void {
    this.openCategory(MARKET_OUTLOOK_VIDEO, id);
  }

  handleInvestmentKnowledgeVideoDeeplink(_name: string, id: LinkId): void {
    this.openCategory(INVESTMENT_KNOWLEDGE_VIDEO, id);
  }

  handleInvestmentKnowledgeDeeplink(_name: string, id: LinkId): void {
    this.openCategory(INVESTMENT_KNOWLEDGE_ARTICLE, id);
  }

  /** Logs an unmatched link without its query; nothing opens. */
  onNoMatch(info: DeeplinkInfo): void {
    this.logger.logInfo(`[DeeplinksService] onNoMatch ${linkForLog(info.url)}`);
  }

  /**
   * Places the page on the root stack:
   * 1. over the internet-banking host page, the page takes the host page's place;
   * 2. a page not on the stack is pushed, or becomes the root over a single page;
   * 3. a page on the stack, with parameters: a new instance replaces the first one and every page
   *    above it (the root when it is the first page);
   * 4. a page on the stack, without parameters: the stack pops back to it, unless it is on top.
   * A page the registry lacks opens nothing, and the stack stays as it was.
   */
  openPage(page: string, params?: NavParamsRecord): void {
    this.serially(page, () => this.place(page, params));
  }

  private async place(page: string, params: NavParamsRecord | undefined): Promise<void> {
    const stack = this.rootStack();
    const entries = await stack.entries();
    const n = entries.length;
    const target = entries.findIndex((entry) => entry.name === page);
    if (entries[n - 1]?.name === ZYL_WEBVIEW_PAGE) {
      if (n === 1) await stack.setRoot(page, params);
      else await this.replaceFrom(stack, n - 1, page, params);
    } else if (target < 0) {
      if (n === 1) await stack.setRoot(page, params);
      else await stack.push(page, params);
    } else if (params !== undefined) {
      if (target === 0) await stack.setRoot(page, params);
      else await this.replaceFrom(stack, target, page, params);
    } else if (target !== n - 1) {
      await stack.popTo(target);
    }
  }

  /** A video or article link: its category page, unless the same item is already open. */
  private openCategory(link: CategoryLink, id: LinkId): void {
    this.serially(link.category, async () => {
      const entries = await this.rootStack().entries();
      if (isOpen(entries, link, id)) return;
      const isNeedShowDisclaimer = !entries.some((entry) => entry.name === link.category);
      await this.place(link.category, { [link.idField]: id, isNeedShowDisclaimer });
    });
  }

  /** Inserts a new instance at the index, then drops what was there and above, unanimated. */
  private async replaceFrom(
    stack: PageStack,
    index: number,
    page: string,
    params: NavParamsRecord | undefined,
  ): Promise<void> {
    if (await stack.insert(index, page, params)) await stack.popTo(index, { animated: false });
  }

  private rootStack(): PageStack {
    const stack = this.navSvc.getAppNav();
    if (!stack) throw new Error('the root navigation stack is not ready');
    return stack;
  }
}

/** Whether the first detail page on the stack shows the item with this id. */
function isOpen(entries: readonly StackEntry[], link: CategoryLink, id: LinkId): boolean {
  const detail = entries.find((entry) => entry.name === link.detail);
  return detail !== undefined && detail.params?.[link.idField] === id;
}

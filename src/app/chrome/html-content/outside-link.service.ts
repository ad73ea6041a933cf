import { Injectable, Injector, Provider, Type, forwardRef, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { NativeWebview } from '../../../platform/native-webview/native-webview';
import { outsideOpening } from '../../config/outside-address';
import { DialogService } from '../dialogs/dialog.service';

/**
 * Where the HTML content hands an address that is not an app link. The native web view bridge
 * serves it on a phone (it may take the address itself: PDF files, in-app pages, bubbles); until
 * the bridge provides itself under this class, `OutsideLinkService` asks and opens the address.
 */
@Injectable({ providedIn: 'root', useClass: forwardRef(() => OutsideLinkService) })
export abstract class WebpageBrowser {
  /**
   * Opens the address outside the app, after the open-link question unless `showConfirm` is
   * false. Resolves with the opener's answer, or the empty text when nothing was opened.
   */
  abstract requestWebpageBrowser(url: string, showConfirm?: boolean): Promise<unknown>;
}

/** Phone and mail addresses, which have no rule of the bridge's own. */
const PHONE_OR_MAIL = /^(tel|mailto):/i;

/** The open-link question; true on yes. */
async function openLinkAgreed(
  dialogs: DialogService,
  translate: TranslateService,
): Promise<boolean> {
  const t = (key: string) => translate.instant(key) as string;
  try {
    await dialogs.showConfirmAlertDialog(
      t('dialogs.open_link_title'),
      t('dialogs.open_link_msg'),
      t('dialogs.yes'),
      t('dialogs.no'),
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * The desktop opener: the open-link question, then a new browser window on yes. Phone and mail
 * addresses aside, it opens what the rule of outside addresses allows (`outsideOpening`), and
 * asks about an address off the bank's hosts even when `showConfirm` is false.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinkService extends WebpageBrowser {
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(DOCUMENT).defaultView;

  async requestWebpageBrowser(url: string, showConfirm = true): Promise<string> {
    const opening = PHONE_OR_MAIL.test(url) ? undefined : outsideOpening(url);
    if (opening?.kind === 'refused') return '';
    const ask = showConfirm || opening?.kind === 'ask';
    if (ask && !(await openLinkAgreed(this.dialogs, this.translate))) return '';
    this.window?.open(opening?.url ?? url, '_blank', 'noopener,noreferrer');
    return 'OK';
  }
}

/**
 * Hands links to the native web view bridge, which is loaded on the first link rather than at
 * start. The bridge takes "http" and "https" addresses only, so phone and mail addresses get the
 * open-link question here and then go to the phone's system browser through the web view plugin.
 */
export class LazyWebpageBrowser extends WebpageBrowser {
  // Built by `provideLazyWebpageBrowser`, which hands in the services explicitly.
  constructor(
    private readonly loadBridge: () => Promise<WebpageBrowser>,
    private readonly plugin: NativeWebview,
    private readonly dialogs: DialogService,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  async requestWebpageBrowser(url: string, showConfirm = true): Promise<unknown> {
    if (PHONE_OR_MAIL.test(url)) {
      if (showConfirm && !(await openLinkAgreed(this.dialogs, this.translate))) return '';
      return this.plugin.requestWebpageBrowser(url).catch(() => '');
    }
    let bridge: WebpageBrowser;
    try {
      bridge = await this.loadBridge();
    } catch (err) {
      console.error('[LazyWebpageBrowser] web view bridge', err);
      return '';
    }
    return bridge.requestWebpageBrowser(url, showConfirm);
  }
}

/**
 * Links of server HTML go through the native web view bridge, whose class `load` imports when
 * the first link is followed (the bridge stays out of the start-up code).
 */
export function provideLazyWebpageBrowser(load: () => Promise<Type<WebpageBrowser>>): Provider {
  return {
    provide: WebpageBrowser,
    useFactory: () => {
      const injector = inject(Injector);
      return new LazyWebpageBrowser(
        () => load().then((type) => injector.get(type)),
        inject(NativeWebview),
        inject(DialogService),
        inject(TranslateService),
      );
    },
  };
}

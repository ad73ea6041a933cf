import { DOCUMENT, DestroyRef, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { LanguageService } from '../language/language.service';
import { NavStack, NavView } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { PageRegistry } from '../navigation/page-registry';
import { AppLangKey } from '../config/app-lang';
import { DevHelper, DevHelperApi } from '../config/dev-helper';
import { SettingsService } from '../config/settings.service';

/** The production switch and debug handles the shortcuts follow; tests give their own. */
export const DEV_HELPER = new InjectionToken<DevHelperApi>('DEV_HELPER', {
  providedIn: 'root',
  factory: () => DevHelper,
});

/** One page of a printed navigation stack; a tab container also holds its selected tab's. */
export interface NavStackEntry {
  id: string;
  nav?: NavStackEntry[];
}

/** The navigation stack of the selected tab of a page that holds a tab container. */
function selectedTabStack(page: NavView): NavStack | undefined {
  const nav = page.element?.querySelector('zan-tab.zan-tab-selected ion-nav');
  return (nav as (HTMLElement & NavStack) | null) ?? undefined;
}

async function viewsOf(nav: NavStack): Promise<NavView[]> {
  const length = await nav.getLength();
  const views = await Promise.all(Array.from({ length }, (_, i) => nav.getByIndex(i)));
  return views.filter((view): view is NavView => view !== undefined);
}

/**
 * Aids for developers in a desktop browser or a test build. Outside production, Ctrl+x toggles
 * the iPhone X layout class, Ctrl+l the language (EN and TC) and Ctrl+a the accessibility mode;
 * a console reaches the service as the debug handle "dev". In production it does not listen.
 */
@Injectable({ providedIn: 'root' })
export class DevService {
  /** Starts true, so the first Ctrl+x removes the class. */
  isIphoneX = true;
  readonly progressDialog = inject(ProgressDialogService).create();

  private readonly document = inject(DOCUMENT);
  private readonly settingsSvc = inject(SettingsService);
  private readonly langSvc = inject(LanguageService);
  private readonly navSvc = inject(NavService);
  private readonly registry = inject(PageRegistry);
  private readonly injector = inject(Injector);

  constructor() {
    const helper = inject(DEV_HELPER);
    helper.injectToWindow({ dev: this });
    if (helper.isProd()) return;
    const view = this.document.defaultView;
    if (!view) return;
    const onKey = (event: KeyboardEvent) => this.onKeyDown(event);
    view.addEventListener('keydown', onKey);
    inject(DestroyRef).onDestroy(() => view.removeEventListener('keydown', onKey));
  }

  /** Logs out of the internet-banking site, with the spinner shown until the request has ended. */
  async logout(): Promise<void> {
    this.progressDialog.show();
    try {
      // The web view service loads in its own chunk; the shortcuts must not pull it in earlier.
      const { NativeWebviewService } = await import('../webview/native-webview.service');
      await this.injector.get(NativeWebviewService).requestLogout();
    } catch (err) {
      console.debug('[DevService] logout', err);
    } finally {
      this.progressDialog.hide();
    }
  }

  toggleIphoneX(): void {
    this.isIphoneX = !this.isIphoneX;
    const root = this.document.querySelector('ion-app') ?? this.document.documentElement;
    root.classList.toggle('is-iphone-x', this.isIphoneX);
  }

  /** EN becomes TC, anything else EN; the settings are saved without waiting. */
  toggleLanguage(): Promise<AppLangKey> {
    const settings = this.settingsSvc.settings;
    settings.language = settings.language === AppLangKey.EN ? AppLangKey.TC : AppLangKey.EN;
    this.settingsSvc
      .updateSettings(settings)
      .catch((err: unknown) => console.debug('[DevService] toggleLanguage', err));
    return this.langSvc.changeLanguage(settings.language);
  }

  async toggleAccessibility(): Promise<void> {
    const settings = await this.settingsSvc.getSettings();
    settings.accessibility = !settings.accessibility;
    await this.settingsSvc.updateSettings(settings);
  }

  /**
   * The root stack as text, one line per page: four blanks per nesting level, "[index] " and the
   * page id; a tab container's line is followed by its selected tab's stack, one level deeper.
   */
  async printNavStack(): Promise<string> {
    const root = this.navSvc.getAppNav();
    if (!root) return '';
    const lines: string[] = [];
    const print = (entries: NavStackEntry[], depth: number) =>
      entries.forEach((entry, index) => {
        lines.push(`${'    '.repeat(depth)}[${index}] ${entry.id}`);
        if (entry.nav) print(entry.nav, depth + 1);
      });
    print(await this.getNavStack(root.nav), 0);
    return lines.join('\n');
  }

  /** The top page of the root stack, or of the selected tab of a tab container, all the way down. */
  async getLastPage(): Promise<NavView | undefined> {
    let nav: NavStack | undefined = this.navSvc.getAppNav()?.nav;
    let last: NavView | undefined;
    while (nav) {
      const views = await viewsOf(nav);
      const top = views[views.length - 1];
      if (!top) break;
      last = top;
      nav = selectedTabStack(top);
    }
    return last;
  }

  /** One entry per page of the stack, bottom first. */
  async getNavStack(nav: NavStack): Promise<NavStackEntry[]> {
    const entries: NavStackEntry[] = [];
    for (const view of await viewsOf(nav)) {
      const entry: NavStackEntry = { id: this.registry.nameOf(view.component) ?? '' };
      const tabStack = selectedTabStack(view);
      if (tabStack) entry.nav = await this.getNavStack(tabStack);
      entries.push(entry);
    }
    return entries;
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (!event.ctrlKey) return;
    const run = (name: string, step: () => unknown) =>
      Promise.resolve()
        .then(step)
        .catch((err: unknown) => console.debug(`[DevService] ${name}`, err));
    switch (event.key) {
      case 'x':
        this.toggleIphoneX();
        break;
      case 'l':
        void run('toggleLanguage', () => this.toggleLanguage());
        break;
      case 'a':
        void run('toggleAccessibility', () => this.toggleAccessibility());
        break;
    }
  }
}

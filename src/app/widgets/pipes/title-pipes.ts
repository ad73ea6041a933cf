import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { MENU_TITLE_SOURCE, PLACE_DETAILS_SOURCE, TITLE_CACHE_SOURCE } from './title-sources';

/**
 * The title of a content-managed menu entry by page id, kept current: it reads the title again
 * after every conversion of the menu, for the page id it was last given.
 */
@Pipe({ name: 'menuTranslate', pure: false })
export class MenuTranslatePipe implements PipeTransform, OnDestroy {
  private readonly menu = inject(MENU_TITLE_SOURCE, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });
  private title = '';
  private pageId = '';
  private subscription?: Subscription;

  transform(pageId: string, type: string = 'TS'): string {
    if (type !== 'TS') return this.title;
    this.pageId = pageId;
    this.title = this.getTitle(pageId);
    if (!this.subscription && this.menu) {
      this.subscription = this.menu.teamSiteMenuChange$.subscribe(() => {
        this.title = this.getTitle(this.pageId);
        this.cdr?.markForCheck();
      });
    }
    return this.title;
  }

  /** The title of the first entry for the page id; empty text without one or without a list. */
  getTitle(pageId: string): string {
    const list = this.menu?.getTeamSiteMenuTitleList();
    return list?.find((entry) => entry.pageId === pageId)?.title ?? '';
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}

/**
 * The cached translated title of a key, empty until the cache first answers. When the key
 * changes the pipe follows the new key's stream and shows nothing of the old key's any more.
 */
@Pipe({ name: 'apiTranslationCache', pure: false })
export class ApiTranslationeCachePipe implements PipeTransform, OnDestroy {
  private readonly cache = inject(TITLE_CACHE_SOURCE, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });
  private lastKey: string | undefined;
  private text = '';
  private subscription?: Subscription;

  transform(key: string): string {
    if (key !== this.lastKey) {
      this.lastKey = key;
      this.subscription?.unsubscribe();
      this.subscription = undefined;
      this.text = '';
      if (this.cache && key) {
        this.subscription = this.cache.getTitle$(key).subscribe({
          next: (text) => {
            this.text = text ?? '';
            this.cdr?.markForCheck();
          },
          // An unreadable store leaves the title empty rather than failing the view.
          error: () => (this.text = ''),
        });
      }
    }
    return this.text;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}

/** The local short name of a maps place, as a promise for the template's async unwrapping. */
@Pipe({ name: 'place', pure: true })
export class PlacePipe implements PipeTransform {
  private readonly places = inject(PLACE_DETAILS_SOURCE, { optional: true });

  transform(placeId: string): Promise<string | undefined> {
    if (!this.places) return Promise.resolve(undefined);
    return this.places.getPlaceDetails(placeId).then((place) => place?.name);
  }
}

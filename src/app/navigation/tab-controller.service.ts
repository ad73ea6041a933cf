import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import type { TabContainer, TabPage } from './tab-container';

/**
 * Follows one tab container at a time and reports whether its selected tab's page stack can go
 * back, for the page header's back button.
 */
@Injectable({ providedIn: 'root' })
export class TabControllerService {
  private readonly backState = new Subject<boolean>();
  private followed?: TabContainer;
  private subscription?: Subscription;

  /**
   * True when the tab concerned can go back, read on a zero-delay timer after a pushed page is
   * about to be shown, after a popped page has been shown, at every selection change and once at
   * each `setTabs` call. No replay, no first value.
   */
  readonly onBackStateChange: Observable<boolean> = this.backState.asObservable();

  /**
   * Makes the container the one followed. Handing over the container already followed adds no
   * second set of listeners: it only reports the selected tab's state again.
   */
  setTabs(container: TabContainer): void {
    if (container !== this.followed) {
      this.subscription?.unsubscribe();
      this.followed = container;
      const subscription = new Subscription();
      for (const tab of container.getTabs()) {
        let entering: HTMLElement | undefined;
        subscription.add(
          tab.pageEvents$.subscribe((event) => {
            // A page seen for the first time is being pushed: report as it is about to show.
            // Any other page is shown again after a pop: report once it has been shown.
            if (event.kind === 'created') entering = event.element;
            if (event.kind === 'willEnter' && event.element === entering) this.report(tab);
            if (event.kind === 'didEnter') {
              if (event.element !== entering) this.report(tab);
              entering = undefined;
            }
          }),
        );
      }
      subscription.add(container.ionChange.subscribe((tab) => this.report(tab)));
      this.subscription = subscription;
    }
    const selected = container.getSelected();
    if (selected) this.report(selected);
  }

  /** Pops the page stack of the followed container's selected tab. */
  goBack(): void {
    this.followed
      ?.getSelected()
      ?.pop()
      .catch((err: unknown) => console.error('[TabControllerService] goBack', err));
  }

  private report(tab: TabPage): void {
    // Only the tab on screen drives the back button.
    if (this.followed?.getSelected() !== tab) return;
    // Read once the step has settled: right after a pop the framework's stack still counts the
    // page that is leaving.
    setTimeout(() => {
      tab
        .canGoBack()
        .then((canGoBack) => this.backState.next(canGoBack))
        .catch((err: unknown) => console.error('[TabControllerService] back state', err));
    });
  }
}

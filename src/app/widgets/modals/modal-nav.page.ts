import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  NgModule,
  inject,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { entryFocusTarget } from '../../chrome/header/entry-focus';
import { LoggerService } from '../../config/logger.service';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { NavService } from '../../navigation/nav.service';
import type { NavOptions, NavStack } from '../../navigation/nav-stack';
import { ModalNavData, ModalNavRef } from './modal-nav-ref';

/**
 * A modal with a navigation stack of its own, so that a flow of several pages runs inside one
 * modal and closes with it as a whole. Its root is `page` with `data` (an empty record when
 * missing); opened without a page, or with one it cannot open, it closes at once.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name callers know
  selector: 'page-modal-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonNav],
  providers: [{ provide: ModalNavRef, useExisting: ModalNavPage }],
  template: '<ion-nav [swipeGesture]="false"></ion-nav>',
})
export class ModalNavPage implements ModalNavRef, AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly navService = inject(NavService);
  private readonly logger = inject(LoggerService);
  private readonly nav = viewChild.required(IonNav, { read: ElementRef });
  // The modal's data (`ModalNavData`), which the framework sets on it once it is made.
  @Input() page: ModalNavData['page'];
  @Input() data: ModalNavData['data'];

  ngAfterViewInit(): void {
    const { page, data } = this;
    if (!page) {
      this.logger.logWarn('[ModalNavPage] opened without a page');
      void this.dismiss();
      return;
    }
    const element = this.nav().nativeElement as HTMLElement;
    this.focusPageOncePresented(element);
    this.navService
      .stackFor(element as unknown as NavStack, element)
      .setRoot(page, data ?? {})
      .catch((err: unknown) => {
        this.logger.logWarn('[ModalNavPage] root page', err);
        void this.dismiss();
      });
  }

  /**
   * The modal takes the focus as it finishes showing, after its root page has entered: the
   * focus goes back to that page's entry element (its header's first button, else its title).
   */
  private focusPageOncePresented(nav: HTMLElement): void {
    this.host.closest('ion-modal')?.addEventListener(
      'ionModalDidPresent',
      () => {
        const page = nav.querySelector(':scope > .ion-page:not(.ion-page-hidden)');
        const target = entryFocusTarget(page?.querySelector('zan-header') ?? undefined);
        if (target) AccessibilityUtil.setVoiceOverFocus(target);
      },
      { once: true },
    );
  }

  async dismiss(data?: unknown, role?: string, navOptions?: NavOptions): Promise<boolean> {
    const modal = this.host.closest('ion-modal');
    if (!modal) return false;
    if (navOptions?.animated === false) modal.animated = false;
    return modal.dismiss(data, role);
  }
}

/** The modal's page module, as the page registry loads it. */
@NgModule({ imports: [ModalNavPage], exports: [ModalNavPage] })
export class ModalNavPageModule {}

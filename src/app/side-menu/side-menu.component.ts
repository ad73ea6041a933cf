import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ZanIconComponent } from '../chrome/controls/zan-icon.component';
import { ZanImageComponent } from '../chrome/controls/zan-img.component';
import { HtmlContentDirective } from '../chrome/html-content/html-content.directive';
import { HomepageLink } from './homepage-link';
import { MenuItem } from './menu-item';
import { SIDE_MENU_ID, SideMenuController } from './side-menu.controller';

/**
 * The side menu's content: the bank's logo, which leads home, and the two-level list of menu
 * entries. Group rows open and close their sub-list; plain rows and sub-entry rows dispatch their
 * entry and close the menu. It lives inside the root frame's menu "zan_menu" and reports that
 * menu's opening and closing to the controller.
 */
@Component({
  selector: 'zan-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    TranslatePipe,
    ZanIconComponent,
    ZanImageComponent,
    HtmlContentDirective,
  ],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent implements AfterViewInit {
  readonly ctrl = inject(SideMenuController);
  private readonly homepage = inject(HomepageLink);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild.required(IonContent);

  constructor() {
    this.ctrl.refresh$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
    this.ctrl.attachView({
      scrollTo: (top) => void this.content().scrollToPoint(0, top, 0),
    });
    // Start-up sets the menu up too; a menu drawn without it (its start-up service did not
    // load, or the menu opened first) still gets its entries.
    this.ctrl.setupMenu();
  }

  ngAfterViewInit(): void {
    const menu = this.host.closest(`#${SIDE_MENU_ID}`) ?? this.host.closest('ion-menu');
    if (!menu) return;
    const opened = () => this.ctrl.menuOpened();
    const closed = () => this.ctrl.menuClose();
    const keys = (event: Event) => this.keepTabInside(event as KeyboardEvent);
    menu.addEventListener('ionDidOpen', opened);
    menu.addEventListener('ionDidClose', closed);
    menu.addEventListener('keydown', keys);
    this.dropMenuRole(menu);
    this.destroyRef.onDestroy(() => {
      menu.removeEventListener('ionDidOpen', opened);
      menu.removeEventListener('ionDidClose', closed);
      menu.removeEventListener('keydown', keys);
    });
  }

  /** A group row: a locked group only closes the menu, any other opens or closes. */
  groupTapped(item: MenuItem, event: Event): void {
    if (item.isLocked) this.ctrl.navClicked(item);
    else this.ctrl.toggleMenu(item, event);
  }

  /** A plain row or a sub-entry row. */
  entryTapped(item: MenuItem): void {
    this.ctrl.closeMenu();
    this.ctrl.navClicked(item);
  }

  returnToHomepage(): void {
    this.homepage.returnToHomepage();
  }

  /** While the menu is open, Tab from its last stop goes to its first, Shift+Tab the other way. */
  keepTabInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const stops = this.tabStops();
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    const inside = !!active && this.host.contains(active);
    if (event.shiftKey && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  }

  /** The menu's controls that the keyboard reaches now: the logo and the rows on show. */
  private tabStops(): HTMLElement[] {
    return Array.from(
      this.host.querySelectorAll<HTMLElement>(
        '.sm-logo-btn, .sm-row, .sm-sub-list.sm-open .sm-sub-row',
      ),
    );
  }

  /**
   * The menu's own element is no landmark for screen readers, so it carries no role and no
   * label; its list keeps the role "menu" and is named in the interface language. The
   * framework draws its role and English label again on its renders: they are taken off each
   * time.
   */
  private dropMenuRole(menu: Element): void {
    const drop = () => {
      if (menu.hasAttribute('role')) menu.removeAttribute('role');
      if (menu.hasAttribute('aria-label')) menu.removeAttribute('aria-label');
    };
    drop();
    const watch = new MutationObserver(drop);
    watch.observe(menu, { attributes: true, attributeFilter: ['role', 'aria-label'] });
    this.destroyRef.onDestroy(() => watch.disconnect());
  }
}

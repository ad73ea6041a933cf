/*
 * Renders two list items that open and close a body, differing in what can be tapped. In both, a
 * click on the button calls the base's expand(), which flips `expanded`; the templates derive
 * their classes, ARIA state and, for the arrow, icon and label from that one field. Content marked
 * with a `title` attribute is projected into the heading and the rest into the body, which stays
 * in the page while closed and is only marked hidden.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { ZanModule } from '../../chrome/chrome.module';
import { ZanIconComponent } from '../../chrome/controls/zan-icon.component';
import { ExpandableBase } from './expandable-base';

/** A list item whose whole heading row opens and closes its body. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'expandable-item',
  changeDetection: ChangeDetectionStrategy.Default,
  host: { class: 'expandable-item item-wrapper' },
  template: `
    <!-- The visible title names the toggle; its state is spoken once, from aria-expanded. -->
    <button
      type="button"
      class="expandable-heading"
      [class.item-expanded]="expanded"
      [attr.aria-expanded]="expanded"
      [attr.aria-controls]="bodyId"
      (click)="expand()"
    >
      @if (title) {
        <span class="expandable-title">{{ title }}</span>
      }
      <ng-content select="[title]"></ng-content>
    </button>

    <div
      class="expandable-body"
      [id]="bodyId"
      [class.open]="expanded"
      [attr.aria-hidden]="expanded ? 'false' : 'true'"
    >
      <div class="expandable-body-inner"><ng-content></ng-content></div>
    </div>
  `,
  styleUrl: './expandable-body.scss',
})
export class ExpandableItemComponent extends ExpandableBase {}

/** A list item whose heading row is plain; an arrow button at its end opens and closes it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'expandable-clickable-item',
  changeDetection: ChangeDetectionStrategy.Default,
  host: { class: 'expandable-clickable-item item-wrapper' },
  imports: [ZanIconComponent],
  template: `
    <div class="expandable-heading" [class.item-expanded]="expanded">
      @if (title) {
        <span class="expandable-title">{{ title }}</span>
      }
      <ng-content select="[title]"></ng-content>
      <button
        type="button"
        class="expandable-arrow"
        [attr.aria-expanded]="expanded"
        [attr.aria-controls]="bodyId"
        [attr.aria-label]="expanded ? translateExpanded() : translateCollapsed()"
        (click)="expand()"
      >
        <zan-icon [name]="expanded ? 'arrow_up' : 'arrow_down'"></zan-icon>
      </button>
    </div>

    <div
      class="expandable-body"
      [id]="bodyId"
      [class.open]="expanded"
      [attr.aria-hidden]="expanded ? 'false' : 'true'"
    >
      <div class="expandable-body-inner"><ng-content></ng-content></div>
    </div>
  `,
  styleUrls: ['./expandable-body.scss', './expandable-arrow.scss'],
})
export class ExpandableClickableItemComponent extends ExpandableBase {
  /**
   * The arrow's label while the item is open; it names the present state, not what a tap will do.
   * The template calls it again on each check, so the label follows the language in use then.
   */
  translateExpanded(): string {
    return this.translate.instant('utdmp.utdmp.common.expanded') as string;
  }

  /**
   * The counterpart for a closed item, and so the label a new item starts with.
   */
  translateCollapsed(): string {
    return this.translate.instant('utdmp.utdmp.common.collapsed') as string;
  }
}

/**
 * Lets a module-based page use the element. The component is standalone, so it is imported here
 * rather than declared, and since only it is exported, importers do not get the contents of
 * `ZanModule` through this module.
 */
@NgModule({
  imports: [ZanModule, ExpandableItemComponent],
  exports: [ExpandableItemComponent],
})
export class ExpandableItemComponentModule {}

/**
 * The same wrapper for the arrow variant. A page needing both elements has to import both modules.
 */
@NgModule({
  imports: [ZanModule, ExpandableClickableItemComponent],
  exports: [ExpandableClickableItemComponent],
})
export class ExpandableClickableItemComponentModule {}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  NgModule,
  OnInit,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ResizeClickableItemDirective } from '../../chrome/a11y-sizing/resize-clickable-item.directive';
import { ZanIconComponent } from '../../chrome/controls/zan-icon.component';
import { ZanThemeDirective } from '../../chrome/theme/zan-theme.directive';
import { LoggerService } from '../../config/logger.service';
import type { NavService } from '../../navigation/nav.service';
import {
  CommonAlertModalButton,
  CommonAlertModalData,
  openCommonAlertModal,
} from './common-alert-modal';

/**
 * The alert-list popup: a close button, a plain-text title and one button per entry. A button
 * asks the popup to close, without a result, and runs its action at once; the close button and
 * a tap beside the panel close it without running anything.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name callers know
  selector: 'page-common-alert-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    TranslatePipe,
    ZanIconComponent,
    ZanThemeDirective,
    ResizeClickableItemDirective,
  ],
  templateUrl: './common-alert-modal.page.html',
  styleUrl: './common-alert-modal.page.scss',
})
export class CommonAlertModalPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly logger = inject(LoggerService);

  // The popup's data (`CommonAlertModalData`), which the framework sets on it once it is made.
  @Input() title: CommonAlertModalData['title'] = '';
  @Input() buttons: CommonAlertModalData['buttons'] = [];
  private closed = false;

  ngOnInit(): void {
    if (typeof this.title !== 'string') this.title = '';
    if (!Array.isArray(this.buttons)) this.buttons = [];
  }

  static open(navSvc: NavService, title: string, buttons: CommonAlertModalButton[]): Promise<void> {
    return openCommonAlertModal(navSvc, title, buttons);
  }

  /** Asks the popup to close, then runs the action without waiting for the close to end. */
  onButtonClick(callback: (() => void) | undefined): void {
    this.close();
    callback?.();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.host
      .closest('ion-modal')
      ?.dismiss()
      .catch((err: unknown) => this.logger.logWarn('[CommonAlertModalPage] dismiss', err));
  }
}

/** The popup's page module, as the page registry loads it. */
@NgModule({ imports: [CommonAlertModalPage], exports: [CommonAlertModalPage] })
export class CommonAlertModalPageModule {}

import { Injectable, inject } from '@angular/core';
import { DevHelper } from '../../config/dev-helper';
import { LoggerService } from '../../config/logger.service';
import { BusyIndicator } from '../../connection/screen-ports';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { isOnShow } from '../a11y/on-show';
import { entryFocusTarget, shownPageHeader } from '../header/entry-focus';
import { OverlayControllers } from '../overlays/overlay-controllers';

/** One holder's handle on the shared spinner. */
export class ProgressDialog {
  constructor(
    readonly id: number,
    private readonly service: ProgressDialogService,
  ) {}

  /** This holder wants the spinner, with this text (none when omitted). */
  show(content?: string): void {
    this.service.want(this.id, true, content);
  }

  /** This holder no longer wants the spinner. */
  hide(): void {
    this.service.want(this.id, false);
  }

  /** Takes the spinner off the screen now, whatever the holders want. */
  clearAll(): void {
    this.service.clear();
  }
}

/**
 * One spinner on screen. The framework shows and dismisses overlays asynchronously, so each
 * spinner runs its own steps in order: a dismissal never overtakes the show it follows.
 */
class Spinner {
  private steps: Promise<HTMLIonLoadingElement | undefined>;

  constructor(
    created: Promise<HTMLIonLoadingElement>,
    private readonly onError: (err: unknown) => void,
  ) {
    this.steps = created.catch((err: unknown) => {
      onError(err);
      return undefined;
    });
  }

  present(animated: boolean): Promise<void> {
    return this.step((el) => {
      el.animated = animated;
      return el.present();
    });
  }

  dismiss(animated: boolean): Promise<void> {
    return this.step(async (el) => {
      el.animated = animated;
      await el.dismiss();
    });
  }

  private step(run: (el: HTMLIonLoadingElement) => Promise<void>): Promise<void> {
    const next = this.steps.then(async (el) => {
      if (!el) return undefined;
      try {
        await run(el);
      } catch (err) {
        this.onError(err);
      }
      return el;
    });
    this.steps = next;
    return next.then(() => undefined);
  }
}

/**
 * The one loading spinner of the app. Every holder takes its own handle and says through it
 * whether it wants the spinner; the spinner is on screen while at least one handle wants it.
 */
@Injectable({ providedIn: 'root' })
export class ProgressDialogService implements BusyIndicator {
  /** The id of the next handle, for the whole app. */
  private static maxId = 0;

  private readonly overlays = inject(OverlayControllers);
  private readonly logger = inject(LoggerService);

  /** Which handles want the spinner; a handle enters at its first show or hide. */
  readonly showIdDict = new Map<number, boolean>();
  /** The text of the most recent show of any handle. */
  content: string | undefined;
  private loading: Spinner | undefined;
  /** Where the focus goes back once the spinner has gone: see `takeFocusBack`. */
  private focusBefore: { element: Element | undefined; runs: number } | undefined;

  constructor() {
    DevHelper.injectToWindow({ progressDialogSvc: this });
  }

  create(): ProgressDialog {
    const id = ProgressDialogService.maxId;
    ProgressDialogService.maxId += 1;
    return new ProgressDialog(id, this);
  }

  /** True while a spinner is on screen or on its way there. */
  get isShowing(): boolean {
    return this.loading !== undefined;
  }

  /** @internal Called by the handles. */
  want(id: number, wanted: boolean, content?: string): void {
    this.showIdDict.set(id, wanted);
    if (wanted) this.content = content;
    this.update();
  }

  /** @internal Called by the handles. */
  clear(): void {
    this.hideSpinner(true);
  }

  private update(): void {
    if ([...this.showIdDict.values()].some(Boolean)) this.showSpinner(this.content, true);
    else this.hideSpinner(true);
  }

  /**
   * Puts a fresh spinner with the text on screen. One already there stays until the new one
   * has shown, so the screen never shows a gap; only the first comes with animation.
   */
  private showSpinner(content: string | undefined, animated: boolean): void {
    const next = new Spinner(
      this.overlays
        .loadings()
        .then((loadings) =>
          loadings.create({ spinner: 'dots', message: content, backdropDismiss: false }),
        ),
      (err) => this.logger.logError('[ProgressDialogService] spinner', err),
    );
    const previous = this.loading;
    this.loading = next;
    if (!previous)
      this.focusBefore = { element: activeElement(), runs: AccessibilityUtil.focusRuns() };
    if (previous) {
      next
        .present(false)
        .then(() => previous.dismiss(false))
        .catch((err: unknown) => this.logger.logError('[ProgressDialogService] replace', err));
    } else {
      next
        .present(animated)
        .catch((err: unknown) => this.logger.logError('[ProgressDialogService] show', err));
    }
  }

  private hideSpinner(animated: boolean): void {
    const current = this.loading;
    if (!current) return;
    this.loading = undefined;
    const before = this.focusBefore;
    this.focusBefore = undefined;
    current
      .dismiss(animated)
      .then(() => setTimeout(() => this.takeFocusBack(before)))
      .catch((err: unknown) => this.logger.logError('[ProgressDialogService] hide', err));
  }

  /**
   * The spinner holds the focus while it shows. Once the last one has gone, the focus goes
   * where the app last asked for it meanwhile (a page's entry focus), else back to the control
   * that had it before (the switch that started a save), else to the last place the app asked
   * for or the page's entry focus, whichever first is still on show. Nothing moves when the
   * focus has found a place of its own by then, or when another spinner shows already.
   */
  private takeFocusBack(before: { element: Element | undefined; runs: number } | undefined): void {
    if (!before || this.loading) return;
    const active = activeElement();
    if (active && active.isConnected && !active.closest('ion-loading')) return;
    const target = [
      AccessibilityUtil.focusRequestSince(before.runs),
      before.element,
      AccessibilityUtil.focusRequestSince(0),
      entryFocusTarget(shownPageHeader(document)),
    ].find((el) => el !== undefined && isOnShow(el));
    if (target) AccessibilityUtil.setVoiceOverFocus(target);
  }
}

/**
 * The focused element of the document (a framework control rather than the native control in
 * its shadow root, which the focus routine finds again); none for the body.
 */
function activeElement(): Element | undefined {
  const active = document.activeElement;
  return active && active !== document.body ? active : undefined;
}

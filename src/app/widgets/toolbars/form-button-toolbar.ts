import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  EventEmitter,
  Input,
  NgModule,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonButton } from '@ionic/angular/ion-button';
import { HtmlContentDirective } from '../../chrome/html-content/html-content.directive';

/** The options a page gives a toolbar button. `type` is carried along and not read. */
export interface ButtonOptions {
  color?: string;
  disabled?: boolean;
  text?: string;
  type?: string;
}

/** A button as drawn: the event its tap raises, its colour, whether disabled, its label. */
export interface ToolbarButton {
  action: EventEmitter<void>;
  color: string | undefined;
  disabled: boolean;
  text: string | undefined;
}

export const PRIMARY_BUTTON_DEFAULTS: ButtonOptions = {
  color: 'primary',
  disabled: false,
  text: 'Submit',
  type: 'button',
};

export const SECONDARY_BUTTON_DEFAULTS: ButtonOptions = {
  color: 'secondary',
  disabled: false,
  text: 'Reset',
  type: 'button',
};

/**
 * One button worked out from an options record, falling through to the label and colour
 * inputs and then to the bound options record (empty or missing fields fall through).
 */
export function renderButton(
  options: ButtonOptions | null | undefined,
  label: string | undefined,
  colour: string | undefined,
  bound: ButtonOptions | null | undefined,
  action: EventEmitter<void>,
): ToolbarButton {
  const opts = options ?? {};
  return {
    action,
    text: opts.text || label || bound?.text || undefined,
    color: opts.color || colour || bound?.color || undefined,
    disabled: opts.disabled ?? bound?.disabled ?? false,
  };
}

/**
 * The base of the form footers: a framework toolbar look (its style mode) holding one or two
 * full-width buttons. A tap raises the button's own event.
 */
@Directive()
export abstract class FormButtonToolbar {
  /** The framework's style mode ("ios" or "md"), for the toolbar layers' classes. */
  readonly mode: string = inject(Config, { optional: true })?.get('mode') ?? 'md';
  primaryButton: ToolbarButton | undefined;
  secondaryButton: ToolbarButton | undefined;
  /** True where the label is HTML. */
  readonly htmlLabel: boolean = false;

  btnClicked(button: ToolbarButton): void {
    if (button.disabled) return;
    button.action.emit();
  }
}

/** The one-button render shared by the plain and the HTML-label toolbar. */
@Directive()
abstract class OneButtonBase extends FormButtonToolbar implements OnChanges, OnInit {
  @Input() btnTxt: string | undefined;
  @Input() btnColor: string | undefined;
  @Input() btnOptions: ButtonOptions | null | undefined = PRIMARY_BUTTON_DEFAULTS;
  @Output() readonly btnAction = new EventEmitter<void>();
  btnDisabled = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['btnOptions']) this.renderBtn(changes['btnOptions'].currentValue ?? {});
  }

  ngOnInit(): void {
    this.renderBtn({});
  }

  renderBtn(options: ButtonOptions = {}): void {
    const button = renderButton(
      options,
      this.btnTxt,
      this.btnColor,
      this.btnOptions,
      this.btnAction,
    );
    this.btnTxt = button.text;
    this.btnColor = button.color;
    this.btnDisabled = button.disabled;
    this.primaryButton = button;
  }
}

/** A footer with one primary button and a plain-text label. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'one-button-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'form-button-toolbar one-button-toolbar' },
  imports: [IonButton, HtmlContentDirective],
  templateUrl: './toolbar-buttons.html',
  styleUrl: './form-button-toolbar.scss',
})
export class OneButtonToolbar extends OneButtonBase {}

/** A footer with one primary button whose label is HTML, cleaned before it is shown. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'custom-one-button-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'form-button-toolbar one-button-toolbar' },
  imports: [IonButton, HtmlContentDirective],
  templateUrl: './toolbar-buttons.html',
  styleUrl: './form-button-toolbar.scss',
})
export class CustomOneButtonToolbar extends OneButtonBase {
  override readonly htmlLabel = true;
}

/** A footer with a secondary and a primary button. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'two-button-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'form-button-toolbar two-button-toolbar' },
  imports: [IonButton, HtmlContentDirective],
  templateUrl: './toolbar-buttons.html',
  styleUrl: './form-button-toolbar.scss',
})
export class TwoButtonToolbar extends FormButtonToolbar implements OnChanges, OnInit {
  @Input() primaryBtnTxt: string | undefined;
  @Input() primaryBtnColor: string | undefined;
  @Input() primaryBtnOptions: ButtonOptions | null | undefined = PRIMARY_BUTTON_DEFAULTS;
  @Output() readonly primaryBtnAction = new EventEmitter<void>();
  primaryBtnDisabled = false;

  @Input() secondaryBtnTxt: string | undefined;
  @Input() secondaryBtnColor: string | undefined;
  @Input() secondaryBtnOptions: ButtonOptions | null | undefined = SECONDARY_BUTTON_DEFAULTS;
  @Output() readonly secondaryBtnAction = new EventEmitter<void>();
  secondaryBtnDisabled = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['primaryBtnOptions']) {
      this.renderPrimaryBtn(changes['primaryBtnOptions'].currentValue ?? {});
    }
    if (changes['secondaryBtnOptions']) {
      this.renderSecondaryBtn(changes['secondaryBtnOptions'].currentValue ?? {});
    }
  }

  ngOnInit(): void {
    this.renderPrimaryBtn({});
    this.renderSecondaryBtn({});
  }

  renderPrimaryBtn(options: ButtonOptions = {}): void {
    const button = renderButton(
      options,
      this.primaryBtnTxt,
      this.primaryBtnColor,
      this.primaryBtnOptions,
      this.primaryBtnAction,
    );
    this.primaryBtnTxt = button.text;
    this.primaryBtnColor = button.color;
    this.primaryBtnDisabled = button.disabled;
    this.primaryButton = button;
  }

  renderSecondaryBtn(options: ButtonOptions = {}): void {
    const button = renderButton(
      options,
      this.secondaryBtnTxt,
      this.secondaryBtnColor,
      this.secondaryBtnOptions,
      this.secondaryBtnAction,
    );
    this.secondaryBtnTxt = button.text;
    this.secondaryBtnColor = button.color;
    this.secondaryBtnDisabled = button.disabled;
    this.secondaryButton = button;
  }
}

const TOOLBARS = [OneButtonToolbar, CustomOneButtonToolbar, TwoButtonToolbar];

/** The form footers, for the widget module. */
@NgModule({ imports: TOOLBARS, exports: TOOLBARS })
export class FormButtonToolbarModule {}

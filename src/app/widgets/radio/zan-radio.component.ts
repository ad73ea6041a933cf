import { NgTemplateOutlet } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectorRef,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  QueryList,
  SimpleChanges,
  inject,
} from '@angular/core';
import type { NgModel } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ZanRadioComponent as ChromeRadio } from '../../chrome/controls/zan-radio.component';

/**
 * One radio: a ball that shows whether it is chosen, before or after the label the page places
 * inside it. It never changes its own state: its group does, through `active`, `inactive`,
 * `disable` and `enable`. A tap anywhere raises `onClick`, disabled or not.
 */
@Component({
  selector: 'zan-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'zan-radio' },
  template: `
    @if (!isBallRight) {
      <ng-container [ngTemplateOutlet]="ball"></ng-container>
    }
    <div class="zan-radio-container" aria-hidden="true"><ng-content></ng-content></div>
    @if (isBallRight) {
      <ng-container [ngTemplateOutlet]="ball"></ng-container>
    }
    <ng-template #ball>
      <div
        class="zan-radio-ball"
        [class.active]="isActive"
        [class.disable]="isDisable"
        [class.red]="isRed"
      >
        <div class="zan-radio-ball-inner"></div>
      </div>
    </ng-template>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .zan-radio-ball {
      flex: none;
      width: 20px;
      height: 20px;
      border: 2px solid #8a8a8a;
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .zan-radio-ball-inner {
      width: 10px;
      height: 10px;
      border-radius: 50%;
    }
    .active {
      border-color: #005eb8;
    }
    .active .zan-radio-ball-inner {
      background: #005eb8;
    }
    .red.active {
      border-color: #b3002d;
    }
    .red.active .zan-radio-ball-inner {
      background: #b3002d;
    }
    .disable {
      opacity: 0.4;
    }
  `,
  imports: [NgTemplateOutlet],
})
export class ZanRadioComponent extends ChromeRadio implements OnInit {
  @Input() isBallRight = false;
  /** "red" gives the red look; read once, at set-up. */
  @Input() type: string | undefined;
  isDisable = false;
  isRed = false;

  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.isRed = this.type === 'red';
  }

  disable(): void {
    this.isDisable = true;
    this.changes.markForCheck();
  }

  enable(): void {
    this.isDisable = false;
    this.changes.markForCheck();
  }
}

/**
 * A group of "zan-radio" elements: the tapped one becomes the only chosen one and its value the
 * group's (`value` with `valueChange`); `disable` disables every radio and ignores taps; with
 * `ngModelBinding` the chosen value is also written into that form model's control. Radios
 * added or removed later are bound again, so each answers a tap exactly once.
 */
@Component({
  selector: 'zan-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class ZanRadioGroupComponent implements AfterContentInit, OnChanges, OnDestroy {
  @Input() value: unknown = null;
  @Output() readonly valueChange = new EventEmitter<string>();
  @Input() disable = false;
  /** A handle on a form-model binding of the page; only its control's value is set. */
  @Input() ngModelBinding: Pick<NgModel, 'control'> | null | undefined;
  /** Accepted and not read. */
  @Input() ngModel: unknown;
  @ContentChildren(ZanRadioComponent, { descendants: true })
  radioItems!: QueryList<ZanRadioComponent>;

  private ready = false;
  private bindings: Subscription[] = [];
  private listChanges?: Subscription;

  ngAfterContentInit(): void {
    this.setUp();
    this.listChanges = this.radioItems.changes.subscribe(() => this.setUp());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.ready) return;
    if ('value' in changes) this.mark(this.match());
    if ('disable' in changes) this.applyDisable();
  }

  ngOnDestroy(): void {
    this.release();
    this.listChanges?.unsubscribe();
  }

  private setUp(): void {
    this.release();
    this.bindings = this.radioItems.map((radio) => radio.onClick.subscribe(() => this.tap(radio)));
    this.ready = true;
    this.mark(this.match());
    this.applyDisable();
  }

  private release(): void {
    this.bindings.forEach((binding) => binding.unsubscribe());
    this.bindings = [];
  }

  /** The first radio with a non-empty value equal to the group's, both as text. */
  private match(): ZanRadioComponent | undefined {
    if (this.value === null || this.value === undefined) return undefined;
    const wanted = String(this.value);
    return this.radioItems.find((radio) => radio.value !== '' && String(radio.value) === wanted);
  }

  private mark(target: ZanRadioComponent | undefined): void {
    this.radioItems.forEach((radio) => radio.inactive());
    if (!target) return;
    target.active();
    this.ngModelBinding?.control?.setValue(this.value);
  }

  private applyDisable(): void {
    this.radioItems.forEach((radio) => (this.disable ? radio.disable() : radio.enable()));
  }

  private tap(radio: ZanRadioComponent): void {
    if (this.disable) return;
    this.value = radio.value;
    this.mark(radio);
    this.valueChange.emit(radio.value);
  }
}

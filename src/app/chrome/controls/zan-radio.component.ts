/*
 * Draws a group of radios of which at most one is active. A tap travels from the radio's click to
 * the group, which moves the mark, takes over the value and then reports it. A value set from
 * outside moves the mark without being reported. The radios hold no selection logic; the group
 * finds them in its content and switches them.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  SimpleChanges,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';

/** One radio of the first-version radio group. */
@Component({
  selector: 'zan-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="zan-radio-ball" [class.active]="isActive">
      <div class="zan-radio-ball-inner"></div>
    </div>
    <div class="zan-radio-container"><ng-content></ng-content></div>
  `,
})
export class ZanRadioComponent {
  @Input() value = '';
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the radio's own event name
  @Output() readonly onClick = new EventEmitter<void>();
  isActive = false;

  private readonly cdr = inject(ChangeDetectorRef);

  @HostListener('click')
  click(): void {
    this.onClick.emit();
  }

  active(): void {
    this.isActive = true;
    // The group sets the flag from outside, which an OnPush view would not notice by itself.
    this.cdr.markForCheck();
  }

  inactive(): void {
    this.isActive = false;
    this.cdr.markForCheck();
  }
}

/** The first-version radio group: one active radio, the group's value is the active radio's. */
@Component({
  selector: 'zan-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class ZanRadioGroupComponent implements AfterContentInit, OnChanges, OnDestroy {
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();
  @ContentChildren(ZanRadioComponent, { descendants: true })
  radioItems!: QueryList<ZanRadioComponent>;

  /**
   * Guards ngOnChanges, whose first run comes before the content query has filled radioItems.
   */
  private contentReady = false;
  private readonly subscriptions: Subscription[] = [];

  ngAfterContentInit(): void {
    // Radios added later do not react to taps: the group subscribes once.
    for (const radio of this.radioItems) {
      this.subscriptions.push(radio.onClick.subscribe(() => this.onRadioClick(radio)));
    }
    this.contentReady = true;
    this.updateRadioItems(this.find(this.value));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ('value' in changes && this.contentReady) this.updateRadioItems(this.find(this.value));
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  onRadioClick(radio: ZanRadioComponent): void {
    this.updateRadioItems(radio);
    // Stored before the emit, so a listener that reads the group sees the new value.
    this.value = radio.value;
    this.valueChange.emit(radio.value);
  }

  updateRadioItems(target: ZanRadioComponent | undefined): void {
    // Clearing comes first because the target is among these radios; an undefined target leaves
    // none active.
    this.radioItems.forEach((radio) => radio.inactive());
    target?.active();
  }

  private find(value: string): ZanRadioComponent | undefined {
    // With duplicate values the first radio in the content wins.
    return this.radioItems.find((radio) => radio.value === value);
  }
}

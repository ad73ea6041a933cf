import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { BaseBranch, BranchServiceFlag } from '../models/base-branch';
import { serviceHourLines, shownServiceHours, spokenServiceHours } from './service-hours';

/** An extra service shown by an icon in the name row, with its screen-reader label. */
export interface ServiceIcon {
  readonly flag: BranchServiceFlag;
  readonly icon: string;
  readonly label: string;
}

/** The icons of the name row, in the order they are shown. */
export const SERVICE_ICONS: readonly ServiceIcon[] = [
  { flag: 'safebox', icon: 'find_us_safety_box', label: 'find_us.additional_service_list.safebox' },
  {
    flag: 'wheelchair',
    icon: 'find_us_wheelchair',
    label: 'find_us.additional_service_list.wheelchair',
  },
  { flag: 'rmb', icon: 'find_us_rmb', label: 'find_us.additional_service_list.rmb' },
  {
    flag: 'instantCash',
    icon: 'find_us_deposit',
    label: 'find_us.additional_service_list.instantCash',
  },
  { flag: 'cheque', icon: 'find_us_cheque', label: 'find_us.additional_service_list.cheque' },
  { flag: 'passbook', icon: 'find_us_passbook', label: 'find_us.additional_service_list.passbook' },
];

/** The icons an outlet shows: those whose flag is anything but the number 0. */
export function serviceIconsOf(branch: BaseBranch | null | undefined): ServiceIcon[] {
  if (!branch) return [];
  return SERVICE_ICONS.filter((entry) => branch[entry.flag] !== 0);
}

/**
 * One outlet's name with its extra-service icons, its distance, address and service hours, in
 * the interface language. It shows what its input holds and keeps nothing of its own.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name templates use
  selector: 'branch-info-item',
  changeDetection: ChangeDetectionStrategy.Default,
  host: { class: 'branch-info-item' },
  imports: [SharedModule],
  templateUrl: './branch-info-item.component.html',
  styleUrl: './branch-info-item.component.scss',
})
export class BranchInfoItem {
  @Input() branch: BaseBranch = new BaseBranch();

  private readonly document = inject(DOCUMENT);

  get icons(): ServiceIcon[] {
    return serviceIconsOf(this.branch);
  }

  /** The stored hours (in the interface language) as their lines; see `shownHours`. */
  hourLines(stored: string | null | undefined): string[] {
    return serviceHourLines(stored);
  }

  /** The hours as shown: each stored line break kept. */
  shownHours(lines: readonly string[]): string {
    return shownServiceHours(lines);
  }

  /** The hours as spoken: the lines as text, a pause at each line break. */
  spokenHours(lines: readonly string[]): string {
    return spokenServiceHours(lines, this.document);
  }
}

import { MenuItem } from '../menu-item';

/** A shown, unlocked menu entry for every version, with the fields given. */
export function menuEntry(fields: Partial<MenuItem>): MenuItem {
  return {
    title: 'Entry',
    iOSMinVer: '',
    iOSMaxVer: '',
    androidMinVer: '',
    androidMaxVer: '',
    showItem: true,
    isLocked: false,
    acctEligibility: {},
    active: false,
    isOpen: false,
    ...fields,
  };
}

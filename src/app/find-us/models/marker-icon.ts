/** A map marker's image and the size at which the map draws it. */
export interface MarkerIcon {
  readonly url: string;
  readonly scaledSize: { readonly width: number; readonly height: number };
}

const ICON_DIR = 'assets/img/main/find-us/';

/**
 * A marker from its image's aspect ratio (width ÷ height) and its largest side: a wide image
 * takes the largest side as its width, any other as its height.
 */
export function markerIcon(file: string, ratio: number, largestSide: number): MarkerIcon {
  const scaledSize =
    ratio > 1
      ? { width: largestSide, height: largestSide / ratio }
      : { width: largestSide * ratio, height: largestSide };
  return Object.freeze({ url: ICON_DIR + file, scaledSize: Object.freeze(scaledSize) });
}

const square = (file: string) => markerIcon(file, 417 / 417, 32);
const pin = (file: string) => markerIcon(file, 32 / 47, 48);

/** The map-marker icons by set, outlet kind and state ("_ACTIVE": the selected outlet). */
export const ZanMarkerIcon = Object.freeze({
  Branch: Object.freeze({
    BRANCH: square('branch1.png'),
    BRANCH_ACTIVE: square('branch2.png'),
    ATM: square('atm1.png'),
    ATM_ACTIVE: square('atm2.png'),
    KELVO_CENTRE: square('kelvocentre1.png'),
    KELVO_CENTRE_ACTIVE: square('kelvocentre2.png'),
    ORVANE_CENTRE: square('gold1.png'),
    ORVANE_CENTRE_ACTIVE: square('gold2.png'),
    PRIVATE_BANKING: square('pbk1.png'),
    PRIVATE_BANKING_ACTIVE: square('pbk2.png'),
  }),
  BranchNew: Object.freeze({
    BRANCH: pin('pin-branch-inactive.png'),
    BRANCH_ACTIVE: pin('pin-branch-active.png'),
    ATM: pin('pin-ATM-inactive.png'),
    ATM_ACTIVE: pin('pin-ATM-active.png'),
    KELVO_CENTRE: pin('pin-kelvo-inactive.png'),
    KELVO_CENTRE_ACTIVE: pin('pin-kelvo-active.png'),
    ORVANE_CENTRE: pin('pin-orvane-inactive.png'),
    ORVANE_CENTRE_ACTIVE: pin('pin-orvane-active.png'),
    PRIVATE_BANKING: pin('pin-pb-inactive.png'),
    PRIVATE_BANKING_ACTIVE: pin('pin-pb-active.png'),
    BUSINESS_CENTRE: pin('pin-business-inactive.png'),
    BUSINESS_CENTRE_ACTIVE: pin('pin-business-active.png'),
    VIDORA: pin('pin-vidora-inactive.png'),
    VIDORA_ACTIVE: pin('pin-vidora-active.png'),
    ORVANE_PRIVATE_CENTRE: pin('pin-orvane-private-inactive.png'),
    ORVANE_PRIVATE_CENTRE_ACTIVE: pin('pin-orvane-private-active.png'),
    MY_LOCATION: markerIcon('my_location.png', 100 / 100, 20),
  }),
});

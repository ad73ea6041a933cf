/**
 * One bank outlet (a branch, an ATM or a service centre) as the locator shows it. Every field
 * takes its default, then every field of the source record (a server record or another outlet),
 * including fields not declared here, is copied over it unchanged.
 */
export class BaseBranch {
  /** The district number (1 to 18) as text. */
  district = '';
  serviceType: unknown = undefined;
  /** The kind of marker the outlet wears on a map. */
  pinType: unknown = undefined;
  /** Addresses; may hold HTML. */
  branchAddress_en = '';
  branchAddress_tc = '';
  branchAddress_sc = '';
  branchName_en = '';
  branchName_tc = '';
  branchName_sc = '';
  /** Service hours; may hold HTML. */
  openHours_en = '';
  openHours_tc = '';
  openHours_sc = '';
  // Extra services: any value but 0 means the service is offered.
  wheelchair = 0;
  safebox = 0;
  rmb = 0;
  instantCash = 0;
  cheque = 0;
  passbook = 0;
  accountOpening = 0;
  voiceNavigation = 0;
  /** Position in degrees; -1 while not set. */
  latitude = -1;
  longitude = -1;
  /** Distance to the outlet in metres; -1 when not measured. */
  distance = -1;
  selected = false;
  /** The outlet's code at the branch-queue back end. */
  branchCode = '';
  closeTime = '';
  [extra: string]: unknown;

  constructor(source?: object | null) {
    if (source) Object.assign(this, source);
  }
}

/** The extra-service flags of an outlet, named as the extra-service texts' keys. */
export type BranchServiceFlag =
  | 'wheelchair'
  | 'safebox'
  | 'rmb'
  | 'instantCash'
  | 'cheque'
  | 'passbook'
  | 'accountOpening'
  | 'voiceNavigation';

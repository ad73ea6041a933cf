import { DevHelper } from '../config/dev-helper';
import {
  compareHoursTime,
  createDateSequence,
  diffDateTime,
  formatDateTime,
  isToday,
  isValidDate,
  maxDate,
  minDate,
  parseDateTime,
  toDateTime,
} from './dates';
import { getDistance, toDegrees, toRadians } from './distances';
import { isDeeplink, isDeeplinkOrUniversalLink, isUniversalLink } from './link-tests';
import { arrayUnique, cloneDeep, createArray, sort } from './lists';
import {
  isBlankString,
  isDefined,
  isEmptyString,
  isNotBlankString,
  isNotEmptyString,
  isNullOrUndefined,
} from './text-tests';
import { isUpdateNeeded } from './versions';

/**
 * The shared static helpers in one place, each kept in the file of its concept: dates in Hong
 * Kong time by named patterns (`dates.ts`), version comparison, link tests, text and value
 * tests, lists and distances. Only `toDateTime` and `compareHoursTime` work in the phone's own
 * zone.
 */
export class Util {
  static readonly formatDateTime = formatDateTime;
  static readonly parseDateTime = parseDateTime;
  static readonly diffDateTime = diffDateTime;
  static readonly isToday = isToday;
  static readonly compareHoursTime = compareHoursTime;
  static readonly toDateTime = toDateTime;
  static readonly createDateSequence = createDateSequence;
  static readonly minDate = minDate;
  static readonly maxDate = maxDate;
  static readonly isValidDate = isValidDate;
  static readonly isUpdateNeeded = isUpdateNeeded;
  static readonly isDeeplink = isDeeplink;
  static readonly isUniversalLink = isUniversalLink;
  static readonly isDeeplinkOrUniversalLink = isDeeplinkOrUniversalLink;
  static readonly isEmptyString = isEmptyString;
  static readonly isBlankString = isBlankString;
  static readonly isNotEmptyString = isNotEmptyString;
  static readonly isNotBlankString = isNotBlankString;
  static readonly isNullOrUndefined = isNullOrUndefined;
  static readonly isDefined = isDefined;
  static readonly sort = sort;
  static readonly array_unique = arrayUnique;
  static readonly createArray = createArray;
  static readonly cloneDeep = cloneDeep;
  static readonly getDistance = getDistance;
  static readonly toRadians = toRadians;
  static readonly toDegrees = toDegrees;
}

/** Gives every instance of the decorated class a property `Util` holding these helpers. */
export function Utility<T extends abstract new (...args: never[]) => object>(target: T): T {
  Object.defineProperty(target.prototype, 'Util', { value: Util, configurable: true });
  return target;
}

DevHelper.injectToWindow({ Util });

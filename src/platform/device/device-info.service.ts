/** The facts the phone tells about itself. */
export interface DeviceFacts {
  /** Maker, such as "Apple". */
  readonly manufacturer: string;
  /** Model identifier, such as "iPhone15,2". */
  readonly model: string;
  /** "iOS", "Android" or "browser". */
  readonly platform: string;
  /** Operating-system version, such as "17.4". */
  readonly version: string;
  /** The device's unique id. */
  readonly uuid: string;
}

/** Device facts of the phone; the browser build supplies stand-in values. */
export abstract class DeviceInfoService {
  abstract facts(): DeviceFacts;
}

/**
 * The bank's utilities plugin's device-type query: "phone", "7-inch-tablet" or
 * "10-inch-tablet" (a phone may answer other texts too).
 */
export abstract class DeviceTypeQuery {
  abstract getDeviceType(): Promise<string>;
}

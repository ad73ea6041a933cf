/** The device's preferred language. */
export abstract class DeviceLanguage {
  /** The preferred language tag as the device reports it ("en-GB", "zh-Hant-HK"), if any. */
  abstract preferredLanguage(): string | undefined;
}

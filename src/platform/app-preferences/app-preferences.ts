/**
 * App preferences shared with the phone's native code ("TouchIDRegComplete", "pushToken",
 * "appOpenFromNoti", "clearedDBOnce", "isDowngradedFromRevamp"). A key never stored reads as null.
 */
export abstract class AppPreferences {
  abstract fetch(key: string): Promise<unknown>;
  abstract store(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The screen kinds of the phone's system settings that the app opens. */
export type SystemSettingsScreen = 'application_details';

/**
 * Opens a screen of the phone's system settings: the app's own screen, where its notifications
 * are allowed or refused.
 */
export abstract class SystemSettingsOpener {
  abstract open(screen: SystemSettingsScreen): Promise<void>;
}

/** The options record of a photo-permission request; the app passes it empty. */
export type PhotoPermissionOptions = Record<string, never>;

/**
 * The bank's native permission-helper plugin. A request answers once: through `success` with
 * true when the app may use the phone's photos, or through `failure` with the plugin's error.
 */
export abstract class PermissionHelperPlugin {
  abstract requestPhotoPermission(
    options: PhotoPermissionOptions,
    success: (allowed: boolean) => void,
    failure: (error: unknown) => void,
  ): void;
}

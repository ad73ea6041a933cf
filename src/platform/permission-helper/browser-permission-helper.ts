import { Injectable } from '@angular/core';
import { PermissionHelperPlugin, PhotoPermissionOptions } from './permission-helper';

/** The name under which a phone's permission query knows the photo library. */
const PHOTOS = 'photos';

/**
 * Desktop stand-in for the permission helper: it asks the browser's permission query for the
 * photo library. A browser keeps no such permission, so its query refuses the name and the
 * request fails with that error; a browser that answered would give true only when granted.
 */
@Injectable()
export class BrowserPermissionHelper extends PermissionHelperPlugin {
  requestPhotoPermission(
    _options: PhotoPermissionOptions,
    success: (allowed: boolean) => void,
    failure: (error: unknown) => void,
  ): void {
    const permissions = globalThis.navigator?.permissions;
    if (!permissions) {
      failure(new Error('this browser has no permission query'));
      return;
    }
    permissions.query({ name: PHOTOS as PermissionName }).then(
      (status) => success(status.state === 'granted'),
      (error: unknown) => failure(error),
    );
  }
}

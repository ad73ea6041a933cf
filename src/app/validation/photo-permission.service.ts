import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PermissionHelperPlugin } from '../../platform/permission-helper/permission-helper';

/**
 * Asks for the customer's permission to use the phone's photos. Android allows it without a
 * question; elsewhere the permission helper answers, and its error reaches the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class PermissionHelperService {
  private readonly platform = inject(Platform);
  private readonly plugin = inject(PermissionHelperPlugin);

  /** True when the use of photos is allowed; rejected with the plugin's error. */
  requestPhotoPermission(): Promise<boolean> {
    if (this.platform.is('android')) return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      try {
        this.plugin.requestPhotoPermission({}, resolve, reject);
      } catch (error) {
        // A plugin that cannot be reached fails the request at once.
        reject(error);
      }
    });
  }
}

import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, throwError } from 'rxjs';
import { AppVersionService } from '../../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { HttpService } from './http.service';
import { SafeRequestService } from './safe-request.service';
import { linkForLog } from '../../config/link-for-log';

/** The version the desktop answers in place of the phone's app-version facility. */
const DESKTOP_VERSION = '1.0.0';

/**
 * The base of the content and service clients: the two request services, the device facts and
 * the rate service's device id, platform code and app version. A subclass is
 * made by the injector, which fills these fields for it.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  protected readonly device = inject(DeviceInfoService);
  protected readonly platform = inject(Platform);
  protected readonly appVersion = inject(AppVersionService);
  protected readonly httpSvc = inject(HttpService);
  protected readonly safeReqSvc = inject(SafeRequestService);
  private readonly onPhone = inject(PLATFORM_KIND) === 'native';

  /** The device's unique id; null when the platform gives none (as in a desktop browser). */
  getUUID(): string | null {
    if (!this.onPhone) return null;
    return this.device.facts().uuid || null;
  }

  /** The rate service's platform code: "iphone" on every phone (the one value it accepts). */
  getAct(): string | undefined {
    return this.platform.is('iphone') || this.platform.is('ipad') || this.platform.is('android')
      ? 'iphone'
      : undefined;
  }

  /** The app's version number: the phone's own, "1.0.0" elsewhere. */
  getVersion(): Promise<string> {
    return this.onPhone ? this.appVersion.getVersionNumber() : Promise.resolve(DESKTOP_VERSION);
  }

  errorHandle(error: Pick<HttpErrorResponse, 'url' | 'status'>): Observable<never> {
    const reason: Record<number, string> = {
      400: 'Validation error',
      403: 'Authorization error',
      500: 'Something wrong with server',
    };
    const text = reason[error.status];
    if (text) console.log(`${linkForLog(error.url)} Api Error Log: ${text}`);
    return throwError(() => 'error');
  }
}

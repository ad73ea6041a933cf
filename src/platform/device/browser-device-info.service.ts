import { Injectable } from '@angular/core';
import { DeviceFacts, DeviceInfoService } from './device-info.service';

const UUID_KEY = 'zan.browser.deviceUuid';

/** Desktop stand-in: a stable per-browser id and the browser's own platform facts. */
@Injectable()
export class BrowserDeviceInfoService extends DeviceInfoService {
  private cached?: DeviceFacts;

  facts(): DeviceFacts {
    if (!this.cached) {
      // The id is read from the browser's storage when first asked for: the landing page asks
      // for the platform only, and the storage's first read is slow.
      let uuid: string | undefined;
      const readUuid = () => (uuid ??= this.uuid());
      this.cached = {
        manufacturer: 'Browser',
        model: 'Desktop',
        platform: 'browser',
        version: navigator.userAgent.match(/Chrome\/([\d.]+)/)?.[1] ?? '0',
        get uuid() {
          return readUuid();
        },
      };
    }
    return this.cached;
  }

  private uuid(): string {
    try {
      const stored = localStorage.getItem(UUID_KEY);
      if (stored) return stored;
      const made = crypto.randomUUID();
      localStorage.setItem(UUID_KEY, made);
      return made;
    } catch {
      return crypto.randomUUID();
    }
  }
}

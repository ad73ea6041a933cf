import { Injectable } from '@angular/core';
import { DeviceLanguage } from './device-language';

/** The browser's own preferred language. */
@Injectable()
export class BrowserDeviceLanguage extends DeviceLanguage {
  preferredLanguage(): string | undefined {
    if (typeof navigator === 'undefined') return undefined;
    return navigator.languages?.[0] ?? navigator.language ?? undefined;
  }
}

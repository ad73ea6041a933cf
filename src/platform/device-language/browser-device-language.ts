/*
 * Answers with the first of the browser's listed languages, falling back to its single `language`
 * value.
 */
import { Injectable } from '@angular/core';
import { browserLanguageTag } from './browser-language-tag';
import { DeviceLanguage } from './device-language';

/** The browser's own preferred language. */
@Injectable()
export class BrowserDeviceLanguage extends DeviceLanguage {
  preferredLanguage(): string | undefined {
    return browserLanguageTag();
  }
}

import { Injectable } from '@angular/core';

/**
 * The phone's screen-reader plugin: whether TalkBack (Android) or VoiceOver (iOS) is running.
 * The browser build stands in with a reader that never runs.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserScreenReader() })
export abstract class ScreenReader {
  abstract isTalkBackRunning(): Promise<boolean>;
  abstract isVoiceOverRunning(): Promise<boolean>;
}

/** No screen reader runs inside a desktop browser's page as far as the app can tell. */
export class BrowserScreenReader extends ScreenReader {
  isTalkBackRunning(): Promise<boolean> {
    return Promise.resolve(false);
  }
  isVoiceOverRunning(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

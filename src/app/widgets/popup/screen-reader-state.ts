import { Injectable } from '@angular/core';

/**
 * Whether the phone's screen reader runs: TalkBack on Android, VoiceOver on iOS. The phone's
 * shell provides its plugin under this class; the browser stand-in answers no.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserScreenReaderState() })
export abstract class ScreenReaderState {
  abstract isTalkBackRunning(): Promise<boolean>;
  abstract isVoiceOverRunning(): Promise<boolean>;
}

/** A desktop browser has no phone screen reader to ask. */
export class BrowserScreenReaderState extends ScreenReaderState {
  async isTalkBackRunning(): Promise<boolean> {
    return false;
  }

  async isVoiceOverRunning(): Promise<boolean> {
    return false;
  }
}

import { StatusBar } from './status-bar';

/**
 * Desktop stand-in: a desktop browser has no status bar above the page, so this only keeps the
 * state a phone's bar would be in.
 */
export class BrowserStatusBar extends StatusBar {
  style: 'default' | undefined;
  visible = true;

  styleDefault(): void {
    this.style = 'default';
  }

  hide(): void {
    this.visible = false;
  }
}

import { Page } from '@playwright/test';
import { installPhoneShell } from '../scripts/phone-shell.mjs';

/**
 * Opens the app as inside the phone's native shell (scripts/phone-shell.mjs, which the bench
 * shares): the shell's bridge object is there before the app starts and its ready event reaches
 * every listener. The phone's plugins stay the desktop stand-ins.
 */
export async function simulatePhone(page: Page): Promise<void> {
  await page.addInitScript(installPhoneShell);
}

/**
 * Where the app runs: inside the phone's native shell, which injects its bridge before the app
 * starts, or in an ordinary browser (the desktop run, tests, the sandbox).
 */
export type PlatformKind = 'native' | 'browser';

interface NativeShellWindow {
  cordova?: unknown;
}

export function detectPlatformKind(win: Window = window): PlatformKind {
  return (win as Window & NativeShellWindow).cordova ? 'native' : 'browser';
}

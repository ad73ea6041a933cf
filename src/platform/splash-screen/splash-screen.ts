/** The launch screen that covers the app while it starts, until the app hides it. */
export abstract class SplashScreen {
  abstract hide(): void;
}

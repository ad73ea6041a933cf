/** The phone's status bar above the app: its text style and whether it shows. */
export abstract class StatusBar {
  /** Dark text and icons, for the app's light header. */
  abstract styleDefault(): void;
  abstract hide(): void;
}

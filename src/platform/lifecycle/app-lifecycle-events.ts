/**
 * The phone's pause and resume of the app. The native shell raises them as the document's
 * "pause" and "resume" events, which the framework's platform service turns into its pause and
 * resume streams; where no shell raises them, a stand-in does.
 */
export abstract class AppLifecycleEvents {
  /** Starts raising the events; a second call changes nothing. */
  abstract start(): void;
}

/** Inside the native shell: the shell raises the events itself. */
export class NativeShellLifecycleEvents extends AppLifecycleEvents {
  start(): void {}
}

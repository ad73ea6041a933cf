/** The installed app's version number, as the phone's app-version facility reports it. */
export abstract class AppVersionService {
  abstract getVersionNumber(): Promise<string>;
}

/** The answer where the platform has no app-version facility: a desktop browser's. */
export class VersionNotAvailableError extends Error {
  constructor() {
    super('The app-version service is not available on this platform');
    this.name = 'VersionNotAvailableError';
  }
}

/** The installed app's version number, as the phone's app-version facility reports it. */
export abstract class AppVersionService {
  abstract getVersionNumber(): Promise<string>;
}

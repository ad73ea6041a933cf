/** The kind of settings transaction a result page reports. */
export enum SettingsType {
  Welvo = 0,
  Password = 1,
  TouchID = 2,
  Unknown = 3,
}

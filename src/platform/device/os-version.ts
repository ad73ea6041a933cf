/** The major and minor numbers of a version text ("10.3.1" gives 10 and 3). */
export function versionParts(version: string): [number, number] {
  const [major = NaN, minor = 0] = version.split('.').map((part) => Number.parseInt(part, 10));
  return [major, Number.isNaN(minor) ? 0 : minor];
}

/** True on iOS 12.2 and later, where the web view can leave scrolling frozen. */
export function needsIosScrollFix(platform: string, version: string): boolean {
  if (platform.toLowerCase() !== 'ios') return false;
  const [major, minor] = versionParts(version);
  return major > 12 || (major === 12 && minor >= 2);
}

/** The browser's own preferred language tag, if it has one. */
export function browserLanguageTag(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): string | undefined {
  if (!nav) return undefined;
  return nav.languages?.[0] ?? nav.language ?? undefined;
}

/**
 * The page name made from a page class name: without its last four characters (the "Page"
 * suffix), each capital a hyphen and the letter in lower case, a first capital only lowered.
 * "FindUsHotlinePage" gives "find-us-hotline".
 */
export function pageNameOfClass(className: string): string {
  return className
    .slice(0, -4)
    .replace(/[A-Z]/g, (capital, index: number) =>
      index === 0 ? capital.toLowerCase() : `-${capital.toLowerCase()}`,
    );
}

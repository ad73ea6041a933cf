/**
 * Types chrome-path.mjs for TypeScript callers; findChrome throws when it finds no executable
 * browser.
 */
export declare function findChrome(): string;
export declare const CHROME_ARGS: string[];
export declare function executable(file: string): boolean;

/** The user agent of the iPhone's web view. */
export declare const IPHONE_USER_AGENT: string;
/** Puts the native shell's bridge object and ready event in the page; runs in the page. */
export declare function installPhoneShell(): void;
/** The shell as page source, for a `<script>` put first in a served page. */
export declare function phoneShellScript(): string;

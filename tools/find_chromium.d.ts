/**
 * Locates an installed Chromium and reports whether browser tests can run.
 */
export declare function findChromium(): string;
export declare function missingForBrowserTests(): Promise<string | null>;
export declare function browserLine(): Promise<string>;

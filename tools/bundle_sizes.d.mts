/**
 * Types the plain-JavaScript stylesheet scan for TypeScript callers; paths lack their leading
 * slash.
 */
export declare function stylesheetsOf(html: string): string[];

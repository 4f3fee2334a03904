/**
 * Both functions list demo remains in a build, empty when none.
 */
export declare function demoLeftovers(outDir: string): string[];
export declare function releaseFolderLeftovers(repoRoot: string): string[];

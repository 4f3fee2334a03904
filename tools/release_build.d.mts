export declare function demoLeftovers(outDir: string): string[];

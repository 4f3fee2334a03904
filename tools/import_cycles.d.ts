/**
 * Finds import loops between files and between folders. checkCycles combines the other functions
 * and compares the arrows that close a loop with a list of known ones.
 */
export interface ImportArrow {
  from: string;
  to: string;
}
export declare function cycles(arrows: readonly ImportArrow[]): { nodes: string[]; arrows: ImportArrow[] }[];
export declare function folderOf(file: string): string | null;
export declare function folderArrows(arrows: readonly ImportArrow[]): ImportArrow[];
export declare function isBlocWithItsEvents(nodes: readonly string[]): boolean;
export declare function arrowKey(a: ImportArrow): string;
export declare function checkCycles(arrows: readonly ImportArrow[], known: readonly string[]): { fresh: string[]; stale: string[] };

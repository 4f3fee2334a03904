/*
 * Types the rule against deep relative imports and the path helpers behind it.
 */
import type { ESLint } from 'eslint';

export declare const MAX_CLIMB: number;
export declare const BESIDE_SRC: string[];
export declare function climbs(src: string): number;
export declare function packageSpecifier(file: string, src: string): string | null;
declare const plugin: ESLint.Plugin;
export default plugin;

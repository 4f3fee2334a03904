/*
 * Types the import-order rule and the group numbers it compares.
 */
import type { ESLint } from 'eslint';

export declare function importGroup(src: string): 0 | 1 | 2;
declare const plugin: ESLint.Plugin;
export default plugin;

/*
 * Gives TypeScript callers the types of the JavaScript rule module beside it; nothing ties the two
 * together, so a signature changed there must be changed here too.
 */
import type { ESLint } from 'eslint';

export declare const BRIDGES: Set<string>;
export declare const FEATURE_PACKAGES: Set<string>;
export declare function importAllowed(from: string | null, to: string | null, fromFile: string): boolean;
export type FolderKind = 'entry' | 'demo' | 'shell' | 'record' | 'repository' | 'bloc' | 'view' | 'other';
export declare function srcPath(file: string): string | null;
export declare function folderKind(pkg: string, rel: string): FolderKind;
export declare function featureOf(pkg: string, rel: string): string | null;
/**
 * Takes full file paths, unlike `folderKind` and `featureOf`, which want the path below `src/`;
 * null means the import is fine.
 */
export declare function folderViolation(pkg: string, fromFile: string, toFile: string): string | null;
export declare function specifierViolation(fromPkg: string | null, fromFile: string, src: string): string | null;
export declare function existing(target: string): string;
declare const plugin: ESLint.Plugin;
export default plugin;

export declare const BRIDGES: Set<string>;
export declare function importAllowed(from: string | null, to: string | null, fromFile: string): boolean;
declare const plugin: { rules: Record<string, unknown> };
export default plugin;

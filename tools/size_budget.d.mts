/**
 * Types the exports of `size_budget.mjs` for TypeScript callers; budgets, allowances and `gzip`
 * sizes share one unit, bytes.
 */
export declare const INITIAL_BUDGET: number;
export declare const CHUNK_BUDGET: number;
export declare const CSS_BUDGET: number;
export interface ChunkRow {
  name: string;
  file: string;
  gzip: number;
  initial: boolean;
}
export interface StyleRow {
  file: string;
  gzip: number;
}
export declare function chunkAllowances(readme: string): Map<string, number>;
/**
 * An empty result means the table holds; omitted budgets fall back to `INITIAL_BUDGET` and
 * `CSS_BUDGET`.
 */
export declare function budgetFaults(
  table: { scripts: ChunkRow[]; initialCss?: StyleRow[] },
  allowances: Map<string, number>,
  initialBudget?: number,
  cssBudget?: number,
): string[];
export declare function sizeSummary(table: { scripts: ChunkRow[]; initialCss?: StyleRow[] }): string[];

export declare const INITIAL_BUDGET: number;
export declare const INITIAL_GOAL: number;
export declare const CHUNK_BUDGET: number;
export interface ChunkRow {
  name: string;
  file: string;
  gzip: number;
  initial: boolean;
}
export declare function chunkAllowances(readme: string): Map<string, number>;
export declare function budgetFaults(table: { scripts: ChunkRow[] }, allowances: Map<string, number>, initialBudget?: number): string[];

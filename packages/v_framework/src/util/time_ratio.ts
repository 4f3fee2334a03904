/**
 * The test command runs each benchmark once, on a machine busy with other tests: there a benchmark
 * checks that it runs and what it draws, and leaves its speed verdict to a full run.
 */
export function isSmokeRun(): boolean {
  return process.env['BENCH_SMOKE'] === '1';
}

function timePerRun(fn: () => unknown, runs: number): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

/**
 * Ms per call of `base` and of `measured`, and the median over interleaved rounds of their ratio,
 * after a warm-up: a ratio holds on a loaded machine where absolute times do not.
 */
export function medianTimeRatio(base: () => unknown, measured: () => unknown, rounds = 7): { base: number; measured: number; ratio: number } {
  for (let i = 0; i < 20; i++) {
    base();
    measured();
  }
  const ratios: number[] = [];
  let b = 0;
  let m = 0;
  for (let round = 0; round < rounds; round++) {
    const p = timePerRun(base, 10);
    const r = timePerRun(measured, 10);
    b += p;
    m += r;
    ratios.push(r / p);
  }
  ratios.sort((x, y) => x - y);
  return { base: b / rounds, measured: m / rounds, ratio: ratios[Math.floor(rounds / 2)]! };
}

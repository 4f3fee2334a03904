// The roads bench's yardstick: a fixed script-only workload timed in the app's page at the bench's
// CPU slowdown, so that figures taken on a busy or another machine can be read beside it.
import { median } from '../../bench_stats.mjs';

/**
 * Runs in the page, touching nothing of the app: builds rows from a seeded random sequence, sorts
 * them, writes and reads them as JSON and indexes them, `rounds` times; the same work on every
 * machine. Answers the milliseconds the timed run took, after one untimed run.
 */
function workload({ rounds }) {
  const once = () => {
    let seed = 0x2545f491;
    const next = () => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      return (seed >>> 0) / 4294967296;
    };
    let check = 0;
    for (let round = 0; round < rounds; round++) {
      const rows = [];
      for (let i = 0; i < 1000; i++)
        rows.push({ id: i, name: `商品${Math.floor(next() * 1e6)}`, price: Math.floor(next() * 100_000), tags: [next().toString(36).slice(2, 8)] });
      rows.sort((a, b) => a.price - b.price || a.id - b.id);
      const text = JSON.stringify(rows);
      const byName = new Map(JSON.parse(text).map((row) => [row.name, row]));
      check += byName.size + text.length;
    }
    return check;
  };
  const expected = once();
  const from = performance.now();
  if (once() !== expected) throw new Error('the cpu reference did not do the same work twice');
  return performance.now() - from;
}

/** Rounds of the workload: about 30 ms a run at full speed (Node, our machines), so 100-300 ms at 4× CPU. */
const ROUNDS = 20;

/**
 * Times the workload `runs` times in `page` (already at the bench's CPU slowdown), each after a
 * full collection of the page's heap: else the app's garbage, collected in the middle of a run,
 * timed the app's heap along with the machine.
 */
export async function cpuReference(page, cdp, runs = 5) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    await cdp.send('HeapProfiler.collectGarbage');
    times.push(await page.evaluate(workload, { rounds: ROUNDS }));
  }
  if (times.some((t) => !(t > 0))) throw new Error(`the cpu reference took no measurable time: ${times.join(', ')}`);
  return times;
}

/** The line to read the bench's figures beside: the median of every run, with their range. */
export function cpuReferenceLine(times) {
  return `cpu reference: ${median(times).toFixed(0)} ms (${times.length} runs, ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms)`;
}

// `vitest bench` with the same arguments, through Vitest's Node API: the command prints a notice
// that benchmarking is experimental on every run, which would stand in every test log.
// Run: node tools/bench/run_benchmarks.mjs [vitest bench options and filters]
import { parseCLI, startVitest } from 'vitest/node';

const { filter, options } = parseCLI(['vitest', 'bench', ...process.argv.slice(2)]);
const vitest = await startVitest('benchmark', filter, options);
if (!vitest.shouldKeepServer()) await vitest.exit();

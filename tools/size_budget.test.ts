import { expect, test } from 'vitest';
import { budgetFaults, chunkAllowances, type ChunkRow } from './size_budget.mjs';

const KiB = 1024;
const row = (name: string, kib: number, initial = false): ChunkRow => ({ name, file: `assets/${name}-x.js`, gzip: kib * KiB, initial });

const readme = [
  '## Start-up',
  '- `video_player` up to 90 KiB: the player comes whole and only the video pages load it',
  '- `no_reason` up to 90 KiB:',
  'A line naming `other` up to 90 KiB: in running text lets nothing through.',
].join('\n');

test('only README list lines with a reason raise one chunk’s limit', () => {
  expect([...chunkAllowances(readme)]).toEqual([['video_player', 90 * KiB]]);
});

test.each([
  ['everything within budget', [row('index', 140, true), row('toast', 9, true), row('goods', 60)], []],
  ['initial scripts summed above 150 KiB', [row('index', 145, true), row('toast', 8, true)], ['initial JS 153.0 KiB gzip is above 150.0 KiB']],
  ['a lazily loaded chunk above 60 KiB', [row('index', 100, true), row('community', 61)], ['chunk community 61.0 KiB gzip is above 60.0 KiB']],
  ['a large chunk the README explains', [row('index', 100, true), row('video_player', 85)], []],
  ['an explained chunk above its own limit', [row('index', 100, true), row('video_player', 95)], ['chunk video_player 95.0 KiB gzip is above 90.0 KiB']],
  ['a large initial chunk is counted once, in the initial sum', [row('video_player', 151, true)], ['initial JS 151.0 KiB gzip is above 150.0 KiB']],
])('%s', (_case, scripts, faults) => {
  expect(budgetFaults({ scripts }, chunkAllowances(readme), 150 * KiB)).toEqual(faults);
});

/*
 * Checks the size budget's rules on small hand-made tables, so no app is built: importing the
 * module does not start its `main`, which runs only when the module is the script given to Node.
 * `row` turns KiB into bytes, and the sample README goes through `chunkAllowances` to give
 * `budgetFaults` its raised limits. The remaining cases cover how stylesheets are picked from a
 * page's HTML and the wording of the summary.
 */
import { expect, test } from 'vitest';
import { stylesheetsOf } from './bundle_sizes.mjs';
import { budgetFaults, chunkAllowances, sizeSummary, type ChunkRow } from './size_budget.mjs';

const KiB = 1024;
const row = (name: string, kib: number, initial = false): ChunkRow => ({ name, file: `assets/${name}-x.js`, gzip: kib * KiB, initial });

/**
 * Only the first entry matches: the second has no text after its colon, and the third does not
 * start as a list item.
 */
const readme = [
  '## Start-up',
  '- `video_player` up to 90 KiB: the player comes whole and only the video pages load it',
  '- `no_reason` up to 90 KiB:',
  'A line naming `other` up to 90 KiB: in running text lets nothing through.',
].join('\n');

test('only README list lines with a reason raise one chunk’s limit', () => {
  expect([...chunkAllowances(readme)]).toEqual([['video_player', 90 * KiB]]);
});

// Limits are inclusive: `goods` at exactly 60 KiB passes, while 145 + 8 = 153 KiB of initial
// scripts exceeds 150.
test.each([
  ['everything within budget', [row('index', 140, true), row('toast', 9, true), row('goods', 60)], []],
  ['initial scripts summed above 150 KiB', [row('index', 145, true), row('toast', 8, true)], ['initial JS 153.0 KiB gzip is above 150.0 KiB']],
  ['a lazily loaded chunk above 60 KiB', [row('index', 100, true), row('community', 61)], ['chunk community 61.0 KiB gzip is above 60.0 KiB']],
  ['a large chunk the README explains', [row('index', 100, true), row('video_player', 85)], []],
  ['an explained chunk above its own limit', [row('index', 100, true), row('video_player', 95)], ['chunk video_player 95.0 KiB gzip is above 90.0 KiB']],
  ['a large initial chunk is counted once, in the initial sum', [row('video_player', 151, true)], ['initial JS 151.0 KiB gzip is above 150.0 KiB']],
])('%s', (_case, scripts, faults) => {
  // The initial budget is passed in, but the 60 KiB chunk limit still comes from `CHUNK_BUDGET`,
  // so changing that constant affects these cases.
  expect(budgetFaults({ scripts }, chunkAllowances(readme), 150 * KiB)).toEqual(faults);
});

test.each([
  ['the stylesheets within their budget', [10.5], []],
  ['the stylesheets summed above theirs', [10, 4.5], ['initial CSS 14.5 KiB gzip is above 14.0 KiB']],
])('%s', (_case, sheets, faults) => {
  const initialCss = sheets.map((kib, i) => ({ file: `assets/style-${i}.css`, gzip: kib * KiB }));
  expect(budgetFaults({ scripts: [row('index', 100, true)], initialCss }, new Map(), 150 * KiB, 14 * KiB)).toEqual(faults);
});

test('a stylesheet the page preloads as a style counts as one it waits for, as a linked one does; other links do not', () => {
  const html = [
    '<link rel="icon" href="data:," />',
    `<link rel="preload" as="style" onload="this.onload=null;this.rel='stylesheet'" data-lqf-styles crossorigin href="/assets/style-a.css">`,
    '<link rel="stylesheet" href="/assets/extra-b.css">',
    '<link rel="preload" as="font" href="/assets/icons.css">',
    '<link rel="modulepreload" crossorigin href="/assets/page.js">',
  ].join('\n');
  // The font preload is left out although its path ends in `.css`; the results keep page order and
  // lose the leading slash.
  expect(stylesheetsOf(html)).toEqual(['assets/style-a.css', 'assets/extra-b.css']);
});

test('the summary is three lines: initial JS and CSS against their budgets, the lazy chunks with the largest', () => {
  const scripts = [row('index', 127.3, true), row('goods_pages', 45.2), row('lottie_layer', 51.9), row('chat', 0.5)];
  // These budgets come from the module's constants, so changing one changes the expected text.
  // `chat`, at 0.5 KiB, is the one chunk under 1 KiB.
  expect(sizeSummary({ scripts, initialCss: [{ file: 'assets/style.css', gzip: 10.5 * KiB }] })).toEqual([
    '  initial JS: 127.3 KiB of 150.0 in 1 file',
    '  initial CSS: 10.5 KiB of 14.0 in 1 file',
    '  lazy chunks: 3, 1 under 1 KiB, the largest 51.9 KiB (lottie_layer) of 60.0 unless the README says why',
  ]);
});

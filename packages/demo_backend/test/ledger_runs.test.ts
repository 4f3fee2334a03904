import fc from 'fast-check';
import { expect, test } from 'vitest';
import { serveDemo } from './demo_api';
import { ledgerCommands, reached, runLedger } from './ledger_model';

// Random runs of what users do with money: every step's replies hold the ledger's rules. A failing
// run prints its seed and its shrunk sequence of commands; FC_SEED runs one seed again.

serveDemo({ freshWorld: false });

test('random runs over fixture and new accounts keep the ledger of every pay number', { timeout: 120_000 }, async () => {
  const seed = process.env['FC_SEED'] === undefined ? undefined : Number(process.env['FC_SEED']);
  await fc.assert(
    fc.asyncProperty(ledgerCommands, (commands) => runLedger(commands)),
    { numRuns: 150, ...(seed === undefined ? {} : { seed }) },
  );
  // The runs reach orders of three shops with a part cancelled, parts paid, refunds edited and revoked.
  expect(reached.threePartCancels).toBeGreaterThan(0);
  expect(reached.keptCoupons).toBeGreaterThan(0);
  for (const k of ['partPays', 'refunds', 'edits', 'revokes'] as const) expect(reached[k], k).toBeGreaterThan(0);
  // Pay apps answering late, after a newer trade and after a cancel; slices past what is due; the
  // fixture orders' coupons; the card's offer on the part holding its goods.
  for (const k of ['lateAnswers', 'lateAfterTrade', 'lateAfterCancel', 'slicesOverDue', 'fixtureCoupons', 'goodsOffers'] as const)
    expect(reached[k], k).toBeGreaterThan(0);
});

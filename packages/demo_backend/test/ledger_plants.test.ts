import fc from 'fast-check';
import { afterEach, expect, test, vi } from 'vitest';
import { couponStore } from '@lqf/demo_backend/fixtures/coupon_store';
import type * as Ledger from '@lqf/demo_backend/pay_ledger';
import { serveDemo } from './demo_api';
import { ledgerCommands, runLedger } from './ledger_model';

// The random runs find a ledger broken on purpose: the platform coupon put on one part, a cancel
// that keeps the coupons its order no longer takes.

const planted = vi.hoisted(() => ({ onePart: false }));

vi.mock('@lqf/demo_backend/pay_ledger', async (importOriginal) => {
  const real = await importOriginal<typeof Ledger>();
  return {
    ...real,
    // All of the coupon on the first part, as the order list once had it.
    platformShareOut: (couponFen: number, netsFen: readonly number[]) =>
      planted.onePart ? netsFen.map((_, k) => (k === 0 ? couponFen : 0)) : real.platformShareOut(couponFen, netsFen),
  };
});

serveDemo({ freshWorld: false });

afterEach(() => {
  planted.onePart = false;
  vi.restoreAllMocks();
});

/** What the runs find with the plant in: the first failing run's shrunk commands and what broke. */
async function found(): Promise<string> {
  const outcome = await fc.check(
    fc.asyncProperty(ledgerCommands, (commands) => runLedger(commands)),
    { numRuns: 150, seed: 20260101 },
  );
  expect(outcome.failed).toBe(true);
  return `${String(outcome.counterexample?.[0])} ${String(outcome.errorInstance)}`;
}

test('the platform coupon put on the first part alone is found', { timeout: 120_000 }, async () => {
  planted.onePart = true;
  expect(await found()).toMatch(/platform share/);
});

test('a cancel that keeps the coupons its order no longer takes is found', { timeout: 120_000 }, async () => {
  vi.spyOn(couponStore, 'giveBack').mockReturnValue(false);
  expect(await found()).toMatch(/coupon \d+: used, carried by 0 open orders|under its threshold/);
});

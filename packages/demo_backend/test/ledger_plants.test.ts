import fc from 'fast-check';
import { afterEach, expect, test, vi } from 'vitest';
import { dressOrderCoupons } from '@lqf/demo_backend/fixtures/coupon';
import { couponStore } from '@lqf/demo_backend/fixtures/coupon_store';
import type * as Ledger from '@lqf/demo_backend/pay_ledger';
import { serveDemo } from './demo_api';
import { ledgerCommands, runLedger } from './ledger_model';

// The random runs find a ledger broken on purpose: the platform coupon put on one part, a cancel
// that keeps the coupons its order no longer takes, a pay app's late money dropped, a fixture
// order's coupon left usable in the wallet.

const planted = vi.hoisted(() => ({ onePart: false, dropLate: false }));

vi.mock('@lqf/demo_backend/pay_ledger', async (importOriginal) => {
  const real = await importOriginal<typeof Ledger>();
  return {
    ...real,
    // All of the coupon on the first part, as the order list once had it.
    platformShareOut: (couponFen: number, netsFen: readonly number[]) =>
      planted.onePart ? netsFen.map((_, k) => (k === 0 ? couponFen : 0)) : real.platformShareOut(couponFen, netsFen),
    // What a pay app took once its part was closed, kept by no part and given back by no refund.
    returnLate: (...args: Parameters<typeof real.returnLate>) => (planted.dropLate ? undefined : real.returnLate(...args)),
  };
});

serveDemo({ freshWorld: false });

afterEach(() => {
  planted.onePart = false;
  planted.dropLate = false;
  Object.assign(dressOrderCoupons.unpaid, { status: 2, btnName: null });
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

test('a pay app’s money dropped when it answers after its part is cancelled is found', { timeout: 120_000 }, async () => {
  planted.dropLate = true;
  expect(await found()).toMatch(/the pay apps took [\d.]+, its parts show [\d.]+ paid/);
});

test('a fixture order’s coupon left usable in the wallet is found', { timeout: 120_000 }, async () => {
  // 婚纱满3000减200 as the wallet once started: 去使用, though the unpaid dress order shows it.
  Object.assign(dressOrderCoupons.unpaid, { status: 1, btnName: '去使用' });
  expect(await found()).toMatch(/coupon 8803: 1 usable and 0 used|coupon 8803: held, carried by 1 open orders|coupon 8803: carried by/);
});

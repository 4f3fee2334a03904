/*
 * Sends fetch calls to the demo server and follows a borrower's loan application from no status
 * through 0 (under review) to 1 (disbursed) or 2 (refused). The token header, made from a phone
 * number, picks the borrower, so tests can work with several side by side. `create` posts an
 * application and `status` reads back what became of it; the applications live in state the tests
 * share, which is reset before each one. The closing tests read the city and period lists and the
 * object store's refusals.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { heldToken } from '@lqf/demo_backend/accounts';
import { LOAN_REVIEW_MS, loanDemoPhones, loanOperatorPhone } from '@lqf/demo_backend/fixtures/loan_apply_data';
import { demoH5Pages, renderDemoH5Page } from '@lqf/demo_backend/h5_pages';
import { loanApplyDemo, resetLoanApplyDemo } from '@lqf/demo_backend/handlers/loan_apply_handlers';
import { demoObjectStoreHost, refuseNextUploads } from '@lqf/demo_backend/handlers/upload_handlers';

const server = createDemoServer();
// With 'error', a request that no handler answers fails its test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Several tests apply as the same borrowers, and one expects `created` to be empty, so an
// application left from an earlier test would break them.
beforeEach(() => resetLoanApplyDemo());
// Done here and not at the end of the test that fakes the clock, so the real clock comes back even
// when an expectation there throws.
afterEach(() => vi.useRealTimers());

const apiBase = 'https://api.lanqifang.test/api/v1/mall/loanContract';
/**
 * Gives only the reply's `data`, which is null for a borrower who has not applied.
 */
const status = async (phone: string = DEMO_PHONE) =>
  (await (await fetch(`${apiBase}/isThereContract`, { headers: { token: heldToken(phone) } })).json()).data as Record<string, unknown> | null;

/**
 * Gives the whole reply body, since a refusal shows in its `code` and `message`.
 */
const create = async (body: Record<string, unknown>, phone: string = DEMO_PHONE) =>
  (await (
    await fetch(`${apiBase}/create`, { method: 'POST', headers: { token: heldToken(phone), 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  ).json()) as Record<string, unknown>;

describe('the demo loan back end', () => {
  test("each demo borrower has a status of their own; the app's demo user has none until it applies", async () => {
    expect(await status()).toBeNull();
    expect(await status(loanDemoPhones.accepted)).toMatchObject({ loanStatus: 0 });
    expect(await status(loanDemoPhones.disbursed)).toMatchObject({ loanStatus: 1, phoneNum: loanOperatorPhone });
    const rejected = await status(loanDemoPhones.rejected);
    expect(rejected).toMatchObject({ loanStatus: 2, reasonRejection: expect.any(String) });
    const pictures = (rejected!.loanContractVO as { contractPictureVOS: { imagesUrl: string }[] }).contractPictureVOS;
    expect(pictures.every((p) => p.imagesUrl.startsWith('http'))).toBe(true);
  });

  test("a create is kept and turns the borrower's status to accepted", async () => {
    const body = { loanMoney: 5_000_000, applyCityName: '杭州市' };
    const reply = await fetch(`${apiBase}/create`, {
      method: 'POST',
      headers: { token: heldToken(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect((await reply.json()).code).toBe(200);
    expect(loanApplyDemo.created).toEqual([body]);
    expect(await status()).toMatchObject({ loanStatus: 0, loanContractVO: { loanMoney: 5_000_000 } });
  });

  test.each([
    ['under review', loanDemoPhones.accepted, 0, '您的贷款申请正在审核中，请勿重复提交'],
    ['disbursed', loanDemoPhones.disbursed, 1, '您的贷款已放款，暂不能重复申请'],
  ])("an application %s is not replaced by a new one: refused in the bank's words, the status as it was", async (_name, phone, loanStatus, message) => {
    // Read before the refused create, so the comparison below covers the whole status, loan
    // details included, and not just `loanStatus`.
    const before = await status(phone);
    expect(await create({ loanMoney: 5_000_000, applyCityName: '杭州市' }, phone)).toMatchObject({ code: 400, message });
    expect(await status(phone)).toEqual(before);
    expect(before).toMatchObject({ loanStatus });
    expect(loanApplyDemo.created).toEqual([]);
  });

  test('a refused application may be sent again; a second create over it while it is under review is refused', async () => {
    expect(await create({ loanMoney: 1_000_000 }, loanDemoPhones.rejected)).toMatchObject({ code: 200 });
    // The new application has moved the borrower from 2 back to 0, which is why the next create
    // gets 400.
    expect(await status(loanDemoPhones.rejected)).toMatchObject({ loanStatus: 0 });
    expect(await create({ loanMoney: 2_000_000 }, loanDemoPhones.rejected)).toMatchObject({ code: 400 });
  });

  test("the campaign's 最高可贷 is what the bank lends on one application: that much is disbursed, a yuan more refused for the same limit", async () => {
    // Only Date is faked: timers stay real, so the fetches below can still finish while the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const campaign = renderDemoH5Page(demoH5Pages['https://h5.lanqifang.example/multih5/pages/act-2022-5-20.html']!);
    const [, wan] = /最高可贷(\d+)万元/.exec(campaign)!;
    // 万 is ten thousand yuan and a yuan is 100 fen, so a page saying 20万元 would give 20 * 10_000 *
    // 100 = 20_000_000 fen.
    const promisedFen = Number(wan) * 10_000 * 100;
    expect(await create({ loanMoney: promisedFen }, DEMO_PHONE)).toMatchObject({ code: 200 });
    // 100 fen is the one yuan over. The create is still accepted, because the limit shows only in
    // the outcome of the review; a second borrower is used since the first now has an application
    // under review.
    expect(await create({ loanMoney: promisedFen + 100 }, loanDemoPhones.rejected)).toMatchObject({ code: 200 });
    // One second past the review time, so both applications have their outcome when the statuses
    // are read.
    vi.setSystemTime(Date.now() + LOAN_REVIEW_MS + 1000);
    expect(await status(DEMO_PHONE)).toMatchObject({ loanStatus: 1 });
    expect(await status(loanDemoPhones.rejected)).toMatchObject({ loanStatus: 2, reasonRejection: expect.stringContaining(`单笔可贷额度（${wan}万元）`) });
  });

  test('the lists: four cities and three periods', async () => {
    const cities = (await (await fetch(`${apiBase}/getCityMap`)).json()).data as { cityName: string }[];
    const periods = (await (await fetch(`${apiBase}/getLoanCycle`)).json()).data as { cycleName: string }[];
    expect(cities.map((c) => c.cityName)).toEqual(['杭州市', '上海市', '南京市', '苏州市']);
    expect(periods.map((p) => p.cycleName)).toEqual(['12期', '24期', '36期']);
  });

  test('the object store refuses the next upload when told to, then takes posts again', async () => {
    refuseNextUploads(1);
    // The count of one is used up by this post; the same empty form then gets 400, not 503.
    expect((await fetch(`${demoObjectStoreHost}/`, { method: 'POST', body: new FormData() })).status).toBe(503);
    expect((await fetch(`${demoObjectStoreHost}/`, { method: 'POST', body: new FormData() })).status).toBe(400);
  });
});

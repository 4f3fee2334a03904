/*
 * Walks the shared LoanContractBloc through a series of contact-flag replies, then a reset. Each
 * step depends on the flag left by the one before.
 */
import { expect, test, vi } from 'vitest';
import { LoanContractBloc } from '@lqf/qz_goods_module/domain/bloc/loan/loan_contract_bloc';
import { fakeServer, settle } from '@lqf/qz_goods_module/test/net_support';
import { captureLog } from '@lqf/qz_goods_module/test/support';

captureLog();

const server = fakeServer();
const PATH = '/mall/contract/contactFlag';

test("the flag follows the server's boolean, keeps it on a failed or unreadable reply, and clears on logout", async () => {
  const bloc = LoanContractBloc.instance;
  expect(bloc.hasContact).toBe(false);
  // The failed and unreadable replies follow a true, so a kept flag differs from the initial
  // false. The last true gives "reset" something to clear.
  const steps: [unknown, boolean][] = [
    [{ code: 200, data: true }, true],
    [{ code: 500, message: '系统繁忙', data: null }, true],
    [{ code: 200, data: 'yes' }, true],
    [{ code: 200, data: false }, false],
    [{ code: 200, data: true }, true],
  ];
  for (const [i, [reply, flag]] of steps.entries()) {
    server.reply(PATH, reply, true);
    bloc.refresh();
    // The first refresh loads the bloc's request code on demand: slow on a busy machine.
    await vi.waitFor(() => expect(server.to(PATH)).toHaveLength(i + 1), { timeout: 10_000 });
    // When the flag should not change, the wait below would pass at once, so the reply first gets
    // time to be handled.
    await settle(50);
    await vi.waitFor(() => expect(bloc.hasContact).toBe(flag), { timeout: 10_000 });
  }
  expect(server.to(PATH).every((r) => r.method === 'GET')).toBe(true);
  bloc.reset();
  await settle();
  expect(bloc.hasContact).toBe(false);
});

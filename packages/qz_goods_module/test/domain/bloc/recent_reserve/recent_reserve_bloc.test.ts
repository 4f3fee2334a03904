/*
 * Checks how GoodsModule fetches the latest reservation and passes it to its one bloc. Every test
 * uses the same module, so the spies on its bloc are restored after each.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { GoodsModule } from '@lqf/qz_goods_module';
import { SetRecentReserveInfoEvent } from '@lqf/qz_goods_module/domain/bloc/recent_reserve/recent_reserve_event';
import { RecentReserveInitial } from '@lqf/qz_goods_module/domain/bloc/recent_reserve/recent_reserve_state';
import { fakeServer, settle } from '@lqf/qz_goods_module/test/net_support';

const server = fakeServer();
const PATH = '/mall/appointment/get/user/recent/appointment';
const module = new GoodsModule();
afterEach(() => vi.restoreAllMocks());

describe("the latest reservation has one holder, the module's bloc", () => {
  // The last column counts the events handed over: 1 for a reservation, 0 for missing data or a
  // refusal.
  test.each<[string, unknown, boolean, number]>([
    ['a reservation', { code: 200, data: { id: 9, shopId: 3202 } }, true, 1],
    ['code 200 without data', { code: 200, data: null }, true, 0],
    ['another code', { code: 500, message: '系统繁忙' }, true, 0],
  ])('refreshReserve with %s asks once and hands over only a reservation', async (_, reply, raw, handed) => {
    server.reply(PATH, reply, raw);
    const added = vi.spyOn(module.recentReserveBloc, 'add');
    module.refreshReserve();
    await settle();
    expect(server.to(PATH)).toHaveLength(1);
    expect(server.to(PATH)[0]).toMatchObject({ method: 'GET', query: {} });
    // Other events may pass through "add" as well, so the calls are filtered by type before they
    // are counted.
    const sets = added.mock.calls.map(([event]) => event).filter((event) => event instanceof SetRecentReserveInfoEvent);
    expect(sets).toHaveLength(handed);
    if (handed) expect((sets[0] as SetRecentReserveInfoEvent).reserve).toMatchObject({ id: 9, shopId: 3202 });
    // Handing over a reservation leaves the bloc in its initial state type.
    expect(module.recentReserveBloc.state).toBeInstanceOf(RecentReserveInitial);
  });

  test('the module has no second holder of the reservation', () => {
    // Looks at the class itself, since a static holder or method there would be a second source
    // beside the instance.
    expect(Object.keys(GoodsModule)).not.toContain('latestReserveBloc');
    expect('refreshReserve' in GoodsModule).toBe(false);
  });
});

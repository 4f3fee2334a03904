/*
 * Checks how RefundCenterBloc gets the refund reasons, opens the sheet and takes over the user's
 * choice. The provider and the view are replaced by stubs, so cache and server answers are fixed
 * per test and the events sent to the view are collected.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { Toast } from '@lqf/platform/ui/toast';
import { nextTask as settled } from '@lqf/platform/test/waits';
import {
  GetRefundReasonProvider,
  RefundCenterBloc,
  ShowRefundReasonEvent,
} from '../../src/application/module/order/domain/bloc/refund_center/refund_center_bloc';
import { RefundReasonEntity } from '../../src/model/refund/refund_order_detail_entity';

/**
 * Codes follow the position, starting at 1, so the first name gets code 1 and the second code 2.
 */
const reasons = (...names: string[]) => names.map((name, i) => RefundReasonEntity.fromJson({ code: i + 1, name }));

/** A bloc whose provider answers `cached` from the cache and `reply` from the server. */
function blocWith(cached: RefundReasonEntity[] | null, reply: { code: number; message?: string; data?: RefundReasonEntity[] }) {
  const shown: string[][] = [];
  const bloc = new RefundCenterBloc();
  bloc.init();
  bloc.view = {
    dismissDialog: () => undefined,
    showLoadingDialog: () => undefined,
    // Keeps one list of names for each sheet opened and ignores other events, so the length of the
    // outer array is the number of sheets.
    sendEventToView: (e: ViewEvent) => void (e instanceof ShowRefundReasonEvent && shown.push(e.list.map((r) => r.name ?? ''))),
  };
  const asked: number[] = [];
  // Notes the goods type asked for. The cast is needed because the stub has only loadLocal and
  // load.
  bloc.reasonProvider = (type) => {
    asked.push(type);
    return { loadLocal: async () => cached, load: async () => reply } as unknown as QzBaseProvider<RefundReasonEntity[]>;
  };
  return { bloc, shown, asked };
}

describe('the refund reasons', () => {
  // The cached list wins: the server's newer reasons must not open a second sheet over it. An
  // empty cached list is treated like null, so the user never gets an empty sheet from it.
  test.each([
    ['a cached list opens the sheet once, before the server answers', reasons('旧原因'), { code: 200, data: reasons('新原因') }, [['旧原因']]],
    ["without a cache the server's list opens it", null, { code: 200, data: reasons('新原因') }, [['新原因']]],
    ['an empty cache counts as none', [], { code: 200, data: reasons('新原因') }, [['新原因']]],
    ['a refusal opens nothing without a cache', null, { code: 500, message: '服务繁忙' }, []],
  ] as [string, RefundReasonEntity[] | null, { code: number; data?: RefundReasonEntity[] }, string[][]][])('%s', async (_name, cached, reply, sheets) => {
    const show = vi.spyOn(Toast, 'show');
    const { bloc, shown, asked } = blocWith(cached, reply);
    bloc.getRefundReason(2);
    await vi.waitFor(() => expect(asked).toEqual([2]));
    // Two further tasks let both the cache and the server answers come through, so a second sheet
    // would be noticed.
    await settled();
    await settled();
    expect(shown).toEqual(sheets);
    if (reply.code !== 200) expect(show).toHaveBeenCalledWith('服务繁忙');
    show.mockRestore();
  });

  // The goods type is both the request parameter and, as text, the cache key. With a shared key,
  // type 7 could be shown the reasons cached for type 1.
  test('each goods type keeps its own cached list', () => {
    const one = new GetRefundReasonProvider(1).requestBean;
    const seven = new GetRefundReasonProvider(7).requestBean;
    expect([one.isLocalCache, one.cacheKey, one.params]).toEqual([true, '1', { orderGoodsType: 1 }]);
    expect([seven.cacheKey, seven.params]).toEqual(['7', { orderGoodsType: 7 }]);
  });

  // A tapped row is held in tempReason and reaches selectReason only through changeSelectReason.
  // Confirming with nothing tapped therefore leaves null in place.
  test('"确认" without a tapped row leaves the reason; with one it becomes the reason', async () => {
    const { bloc } = blocWith(null, { code: 200, data: [] });
    bloc.changeSelectReason();
    await settled();
    expect(bloc.selectReason.state.data).toBeNull();
    const picked = reasons('计划有变')[0]!;
    bloc.tempReason.changeData(picked);
    // The tapped row has to settle in tempReason before the confirmation reads it.
    await settled();
    bloc.changeSelectReason();
    await settled();
    expect(bloc.selectReason.state.data).toBe(picked);
  });
});

/*
 * Covers the mall's main bloc and the helpers around its cart: the count and price texts, the
 * limits of the dragged float, the category tree, and the probe that waits for the layout. The
 * helpers are checked as plain functions from tables of values. The tree goes through the demo
 * back end in real time, while the cart position and probe tests use fake timers, which afterEach
 * switches back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { GoodsCartListEntity } from '@lqf/qz_goods_module';
import { cartCountText, cartPriceOf, clampFloatTop, LoanMainBloc } from '../../src/application/module/loan/domain/main/loan_main_bloc';
import { FloatCartProbe } from '../../src/application/module/loan/view/widget/float_cart_probe';
import { cartTotalText } from '../../src/application/module/loan/view/loan_main_page';
import { recordingView, requestsTo, withLoanMallBackEnd } from './loan_mall_support';
import { until } from '../support';

withLoanMallBackEnd();

const closing: LoanMainBloc[] = [];
afterEach(async () => {
  for (const bloc of closing.splice(0)) await bloc.close();
  vi.useRealTimers();
});

/**
 * Builds just the branch of the cart the price is read from; passing undefined leaves out the
 * whole consumerDebtVO.
 */
const cart = (checked: Record<string, unknown> | undefined) =>
  ({ consumerDebtVO: checked === undefined ? undefined : { cartItemCheckedInfo: checked } }) as unknown as GoodsCartListEntity;

function mallBloc(): LoanMainBloc {
  const bloc = new LoanMainBloc(recordingView(), () => Promise.resolve({ load: () => Promise.resolve({ code: 500, message: '', data: null }) as never }));
  closing.push(bloc);
  return bloc;
}

describe('the cart entries', () => {
  // The rows sit on the edges: zero and below show nothing, 99 is the last count written out, and
  // 100 already turns into dots.
  test.each([
    [0, ''],
    [-3, ''],
    [1, '1'],
    [99, '99'],
    [100, '···'],
    [250, '···'],
  ])('a count of %d reads "%s"', (count, text) => {
    expect(cartCountText(count)).toBe(text);
  });

  // The price arrives as a string and is shown as a number, so '12.50' becomes 12.5 and loses its
  // last zero. A missing cart, branch or price counts as 0.
  test.each<[string, GoodsCartListEntity | null, number, string]>([
    ['12.50', cart({ finalPrice: '12.50', totalNum: 2 }), 12.5, '¥12.5'],
    ['a whole amount', cart({ finalPrice: '2598.00' }), 2598, '¥2598'],
    ['no total', cart({ totalNum: 1 }), 0, '¥0'],
    ['no checked info', cart(undefined), 0, '¥0'],
    ['no cart', null, 0, '¥0'],
  ])('a total of %s shows %s', (_, entity, total, text) => {
    expect(cartPriceOf(entity)).toBe(total);
    expect(cartTotalText(cartPriceOf(entity))).toBe(text);
  });

  // The new top is the old one plus the drag, held between 0 and the lowest top: 300 - 500 = -200
  // gives 0, 300 + 500 = 800 gives 420, and 300 - 40 = 260 stays.
  test.each([
    // top, drag, lowest top, new top
    [300, -500, 420, 0],
    [300, 500, 420, 420],
    [300, -40, 420, 260],
    [0, 10, 420, 10],
  ])('from %d a drag of %d with the lowest top %d ends at %d', (topNow, dy, max, result) => {
    expect(clampFloatTop(topNow, dy, max)).toBe(result);
  });
});

describe('the tree', () => {
  test('is asked for with front type 1 and gives one tab per top-level category', async () => {
    const bloc = mallBloc();
    // Before the tree has loaded there are simply no tabs, not an error.
    expect(bloc.createTab()).toEqual([]);
    bloc.init();
    await until(() => bloc.state.data !== null);
    expect(requestsTo('/mall/category/front/tree').map((r) => r.query.get('categoryFrontType'))).toEqual(['1']);
    expect(bloc.createTab().map((t) => [t.id, t.name])).toEqual([
      [11, '喜糖伴手礼'],
      [12, '婚纱礼服'],
      [13, '婚房家电'],
      [14, '珠宝首饰'],
      [15, '婚庆用品'],
    ]);
  });

  test('the cart icon off screen leaves the fly target unset', async () => {
    // Faked before the call, so the wait inside it runs on the test's clock.
    vi.useFakeTimers();
    const bloc = mallBloc();
    const done = bloc.getCartWidgetPosition();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // Lets work queued by the finished call run, so a late change of the target would be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.cartTargetBloc.state.data).toBeNull();
  });
});

describe('the layout probe', () => {
  test('looks every 500 ms and, once the content is laid out, sets the lowest top 176 units above its bottom', async () => {
    vi.useFakeTimers();
    let looks = 0;
    const found: number[] = [];
    const probe = new FloatCartProbe(
      () => (++looks < 3 ? null : 700),
      (max) => found.push(max),
    );
    probe.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(found).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(found).toEqual([700 - rpx(176)]);
    // Finding the layout also ends the probe, so the lowest top is reported once.
    expect(probe.running).toBe(false);
  });

  test('cancelled before the content is laid out (a page closed after a failed tree), it looks no more', async () => {
    vi.useFakeTimers();
    let looks = 0;
    const probe = new FloatCartProbe(
      () => {
        looks++;
        return null;
      },
      () => undefined,
    );
    probe.start();
    await vi.advanceTimersByTimeAsync(1000);
    probe.cancel();
    await vi.advanceTimersByTimeAsync(5000);
    // Two looks, at 500 and 1000 ms, and none in the 5 seconds after the cancel.
    expect(looks).toBe(2);
    // No timer is left waiting either, so the probe does not merely skip its later looks.
    expect(vi.getTimerCount()).toBe(0);
  });
});

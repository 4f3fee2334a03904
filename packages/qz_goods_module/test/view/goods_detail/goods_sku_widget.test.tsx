/*
 * Drives the SKU sheet with a real goods bloc fed by a fake server, and checks quantity,
 * instalment plan, stock and the add-to-cart request. The setup helper queues the goods reply,
 * loads the bloc, waits for the data and then mounts the sheet as the home of a navigator. Tests
 * tap the sheet and read the result from the page, the bloc, the recorded toasts or the requests
 * the server received. The main module and the toast spy last for the whole run, while the
 * rendered page and the toast list are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { GoodsDetailBloc } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_bloc';
import { SkuActionType } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_state';
import { GoodsSKUWidget } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_sku_widget';
import { fakeServer, settle } from '../../net_support';
import { captureLog } from '../../support';

captureLog();
const server = fakeServer();

// The host: every user is logged in.
class MainModule extends BaseModule {
  static override readonly typeName = 'MainModule';
  async receiveEvent(_event: ModuleEvent): Promise<unknown> {
    return true;
  }
}

const toasts: string[] = [];
beforeAll(() => {
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    // Keeps the texts in a list instead of drawing them, and returns an object with a close method
    // so that a caller can still close the toast.
    toasts.push(text);
    return { close: () => undefined } as ReturnType<typeof Toast.show>;
  });
});
// The module is registered once and the toast spy installed once, so both are undone at the end
// and not between tests.
afterAll(() => {
  ModuleManager.modules.clear();
  vi.restoreAllMocks();
});
afterEach(() => {
  cleanup();
  // Emptied in place, because the spy's closure goes on pushing to this same array.
  toasts.length = 0;
});

const view: BlocView = { showLoadingDialog: () => undefined, dismissDialog: () => undefined, sendEventToView: () => undefined };

/**
 * Loads goods 60 with two SKUs, the second 100 dearer, so the red one is the cheapest. The given
 * stock applies to the red SKU; the white one has 9 pieces whatever is passed.
 */
async function sheetFor(stock: number | null, price = 499): Promise<GoodsDetailBloc> {
  // The module stays registered between tests, so only the first call finds the registry empty and
  // adds it.
  if (ModuleManager.modules.size === 0) new MainModule().register();
  server.reply('/mall/spu/details/60', {
    spuId: 60,
    spuStatus: 2,
    spuType: 1,
    skuInfo: [
      {
        skuId: 1,
        sellingPrice: price,
        skuSpecs: [{ specsName: '颜色', specsValue: '红' }],
        stockInfo: stock === null ? null : { stockVolume: stock },
        installmentInfo: [
          { installmentId: 7, installmentName: '3期', installmentValue: 3, limitMoney: 100 },
          { installmentId: 8, installmentName: '12期', installmentValue: 12, limitMoney: 500, limitMoneyRemark: '满500元可分期' },
        ],
      },
      { skuId: 2, sellingPrice: price + 100, skuSpecs: [{ specsName: '颜色', specsValue: '白' }], stockInfo: { stockVolume: 9 } },
    ],
    spuDetailSpecs: [{ specsName: '颜色', specsValues: [{ specsValue: '红' }, { specsValue: '白' }] }],
  });
  // The bloc gets its data before the sheet is mounted, so the sheet's first drawing already has
  // SKUs to choose from.
  const bloc = new GoodsDetailBloc(view, 60);
  bloc.init();
  bloc.getGoodsInfo();
  await settle();
  render(<NavigatorView navigatorKey={navGK} home={<GoodsSKUWidget bloc={bloc} action={SkuActionType.ADD_CART_SKU} />} />);
  await act(() => settle());
  return bloc;
}

const quantity = () => (document.querySelector('[data-sku-quantity]') as HTMLInputElement).value;
const tap = async (element: Element) => {
  fireEvent.click(element);
  await act(() => settle());
};

describe('the SKU sheet', () => {
  test('opens at quantity 1 on the cheapest SKU, with its stock and selection', async () => {
    await sheetFor(20);
    expect(quantity()).toBe('1');
    expect(document.querySelector('[data-sku-stock]')?.textContent).toBe('库存:20件');
    expect(document.querySelector('[data-sku-summary]')?.textContent).toBe('已选择  颜色:红');
  });

  // The upper bound is the smaller of the stock and 50: stock 3 stops at 3 and stock 60 at 50.
  // With stock 0 the quantity stays at 1 instead of dropping to 0, and plus gives the same toast.
  test.each([
    ['stock 3', 3, '3', '3'],
    ['stock 60', 60, '50', '50'],
    ['stock 0', 0, '1', '1'],
  ])('plus stops at the bound with "不能再加啦": %s', async (_what, stock, start, end) => {
    const bloc = await sheetFor(stock);
    // Sets the quantity through the bloc, which saves tapping plus up to 49 times, and lets the
    // field follow before the one tap under test.
    await act(async () => {
      bloc.numInputBloc.setCurrentText(start);
      await settle(2);
    });
    await tap(screen.getByLabelText('增加'));
    expect(quantity()).toBe(end);
    expect(toasts).toEqual(['不能再加啦']);
  });

  test('a cleared quantity takes the digits typed next; left empty it shows the 1 it counts as', async () => {
    await sheetFor(20);
    const field = document.querySelector('[data-sku-quantity]') as HTMLInputElement;
    const type = async (text: string) => {
      fireEvent.change(field, { target: { value: text } });
      await act(() => settle());
    };
    // An emptied field has to stay empty while it is being edited. If it were refilled with 1 at
    // once, typing 2 next could give 12. The 1 comes back on blur.
    await type('');
    expect(quantity()).toBe('');
    await type('2');
    expect(quantity()).toBe('2');
    await type('');
    fireEvent.blur(field);
    await act(() => settle());
    expect(quantity()).toBe('1');
  });

  test('minus at 1 says "不能再减少了"; plus and minus step by one', async () => {
    await sheetFor(20);
    await tap(screen.getByLabelText('减少'));
    expect(toasts).toEqual(['不能再减少了']);
    await tap(screen.getByLabelText('增加'));
    await tap(screen.getByLabelText('增加'));
    await tap(screen.getByLabelText('减少'));
    expect(quantity()).toBe('2');
  });

  test('a plan above the unit price is dimmed and says why; a spec tap resets quantity and plan', async () => {
    // At a unit price of 499 the 3期 plan, with its limit of 100, can be chosen, while 12期 needs
    // 500 and is refused with its own remark. The selected id stays 0, which means no plan.
    const bloc = await sheetFor(20, 499);
    await tap(screen.getByText('12期'));
    expect(toasts).toEqual(['满500元可分期']);
    expect(bloc.selectedInstallmentId).toBe(0);
    await tap(screen.getByText('3期'));
    expect(bloc.selectedInstallmentId).toBe(7);
    // A change of quantity also drops the chosen plan, so it is picked again before the spec tap
    // to show that the spec tap clears it too.
    await tap(screen.getByLabelText('增加'));
    expect(bloc.selectedInstallmentId).toBe(0);
    await tap(screen.getByText('3期'));
    await tap(screen.getByText('白'));
    // The quantity was 2 before the tap on 白, so the 1 here shows a real reset. The new SKU costs
    // 499 + 100 = 599.
    expect([quantity(), bloc.selectedInstallmentId, bloc.currentSelectSku?.skuId]).toEqual(['1', 0, 2]);
    expect(document.querySelector('[data-sku-price]')?.textContent).toBe('￥599');
  });

  test('without stock "确认" says so and adds nothing', async () => {
    await sheetFor(0);
    await tap(screen.getByText('确认'));
    await act(() => settle());
    expect(toasts).toEqual(['库存数量不足,暂不能购买']);
    expect(server.to('/mall/cart/addToCart')).toEqual([]);
  });

  test('with stock "确认" closes the sheet and adds the piece', async () => {
    await sheetFor(5);
    // The sheet is the navigator's home here, not a pushed route, so the pop is counted instead of
    // carried out.
    const pop = vi.spyOn(navGK.currentState!, 'pop').mockImplementation(() => undefined);
    await tap(screen.getByText('确认'));
    await act(() => settle());
    expect(pop).toHaveBeenCalledTimes(1);
    // The quantity goes out as text, as it stands in the field, while the ids are numbers.
    expect(server.to('/mall/cart/addToCart').map((r) => r.body)).toEqual([{ quantity: '1', skuId: 1, spuId: 60, isStepByStepPayment: false }]);
  });
});

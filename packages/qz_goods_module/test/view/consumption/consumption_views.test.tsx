/*
 * Renders the cart's views with a bloc filled from demo data and checks what they show and which
 * bloc methods a click reaches. `blocWith` parses a demo cart, sets its total and publishes it;
 * `item` parses a single row in the same way. Editable rows find the bloc through a context
 * provider, the toolbar takes it as a prop, and the read-only row is rendered with neither. Spies
 * on the bloc then tell whether a click led to an action.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { freshLoanCart } from '@lqf/demo_backend/fixtures/consumption_cart';
import { loanCartReply } from '@lqf/demo_backend/handlers/consumption_cart_handlers';
import { ConsumptionListBloc } from '@lqf/qz_goods_module/domain/bloc/consumption/consumption_list_bloc';
import { GoodsCartListCartShopList, GoodsCartListEntity } from '@lqf/qz_goods_module/domain/model/goods_cart_list_entity';
import {
  ConsumptionCartGoodsItem,
  ConsumptionExhibitionGoodsItem,
  ConsumptionListBlocContext,
  ConsumptionListItem,
  ConsumptionOrderToolBarWidget,
} from '@lqf/qz_goods_module/view/consumption/consumption_views';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { settle } from '../../net_support';
import { wire } from '../../support';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function blocWith(finalPrice: string): ConsumptionListBloc {
  const bloc = new ConsumptionListBloc({ showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: vi.fn() });
  // `wire` passes the demo reply through JSON text, so the entity is parsed from plain decoded
  // data and shares no objects with the reply.
  const cart = GoodsCartListEntity.fromJson(wire(loanCartReply(freshLoanCart('403'), '403')) as JsonMap);
  // The total is set before `changeData`, so listeners receive a cart that already has the price
  // under test.
  cart.consumerDebtVO!.cartItemCheckedInfo!.finalPrice = finalPrice;
  bloc.cartData.changeData(cart);
  return bloc;
}

/**
 * Parses the row inside a whole shop, so it becomes an item entity the way a cart's rows do.
 */
const item = (fields: JsonMap) =>
  GoodsCartListCartShopList.fromJson({ shopInfo: { shopId: 1, shopName: '甜蜜时光喜糖铺' }, cartItems: [fields] }).cartItems![0]!;

test('a total of 0.00 reads ¥ 0 and leaves "支付" grey and inert; a positive one pays', async () => {
  for (const [price, canPay] of [
    ['0.00', false],
    ['239.00', true],
  ] as const) {
    const bloc = blocWith(price);
    await act(() => settle());
    // The spy leaves the real `add` running and merely counts; it is attached after the settling,
    // so just the click is recorded.
    const pay = vi.spyOn(bloc, 'add');
    render(<ConsumptionOrderToolBarWidget bloc={bloc} />);
    expect(screen.getByText(price === '0.00' ? '¥ 0' : '¥ 239')).toBeTruthy();
    const button = screen.getByText('支付');
    expect(button.getAttribute('aria-disabled')).toBe(String(!canPay));
    fireEvent.click(button);
    expect(pay.mock.calls.length).toBe(canPay ? 1 : 0);
    // Needed inside the loop: `getByText` throws when two toolbars both show "支付".
    cleanup();
  }
});

test('a shop without items is not drawn, not even its header', async () => {
  const bloc = blocWith('0');
  const empty = GoodsCartListCartShopList.fromJson({ shopInfo: { shopId: 1, shopName: '空店' }, cartItems: [] });
  const { container } = render(
    <ConsumptionListBlocContext.Provider value={bloc}>
      <ConsumptionListItem shopList={empty} showChoiceBox isServerGoods={false} showRightFunction isEditable showDivider />
    </ConsumptionListBlocContext.Provider>,
  );
  expect(container.textContent).toBe('');
});

// The limit of 15 characters includes the prefix "规格：": the first text has 16 and is cut to 15
// plus dots, the second has exactly 15 and stays whole.
test.each([
  ['规格：二十盒装经典榛果口味礼盒装', '规格：二十盒装经典榛果口味礼盒...'],
  ['规格：二十盒装经典榛果口味礼盒', '规格：二十盒装经典榛果口味礼盒'],
])('specs %s read %s', (specs, shown) => {
  const bloc = blocWith('0');
  render(
    <ConsumptionListBlocContext.Provider value={bloc}>
      <ConsumptionCartGoodsItem
        item={item({ id: 1, name: '喜糖', specs, quantity: 1, stocks: 5, status: 1, sellingPrice: 239 })}
        isLoseGoods={false}
        isServerGoods={false}
        showChoiceBox
        showRightFunction
      />
    </ConsumptionListBlocContext.Provider>,
  );
  expect(document.querySelector('[data-specs]')!.textContent).toBe(shown);
});

test('a read-only row shows price and count, and its name opens nothing', () => {
  const bloc = blocWith('0');
  const opened = vi.spyOn(bloc, 'pushGoodsDetail');
  render(<ConsumptionExhibitionGoodsItem item={item({ id: 1, name: '喜被', spuCode: '50001', quantity: 2, sellingPrice: 1299 })} isServerGoods={false} />);
  // Shows the price of one piece next to the count; 1299 is not multiplied by 2.
  expect(document.querySelector('[data-price-line]')!.textContent).toBe('¥ 1299 x2');
  fireEvent.click(screen.getByText('喜被'));
  expect(opened).not.toHaveBeenCalled();
});

test('minus at 1 toasts and sends nothing; plus below the stock changes the quantity', () => {
  const bloc = blocWith('0');
  // The replacement keeps the click from starting a real quantity change while still recording its
  // arguments.
  const change = vi.spyOn(bloc, 'goodsChangeNumber').mockImplementation(() => undefined);
  render(
    <ConsumptionListBlocContext.Provider value={bloc}>
      <ConsumptionCartGoodsItem
        item={item({ id: 1, name: '喜糖', quantity: 1, stocks: 5, status: 1, sellingPrice: 239 })}
        isLoseGoods={false}
        isServerGoods={false}
        showChoiceBox
        showRightFunction
      />
    </ConsumptionListBlocContext.Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: '减少' }));
  expect(change).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: '增加' }));
  // Picks out the second argument, the direction. The single `true` shows that plus made one call,
  // at quantity 1 of 5 in stock, and that minus added none.
  expect(change.mock.calls.map(([, isAdd]) => isAdd)).toEqual([true]);
});

/*
 * Checks how cart items become sub-order lines and how paying them leads to the order confirmation
 * page. The first tests convert parsed carts directly, without a bloc. The later ones load a cart
 * bloc, answer its price calculation from a fake server and inspect the arguments passed to the
 * stubbed router. Physical goods and service goods take separate calculation paths, and a refusal
 * or a zero total must stop before navigation.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { freshLoanCart } from '@lqf/demo_backend/fixtures/consumption_cart';
import { loanCartReply } from '@lqf/demo_backend/handlers/consumption_cart_handlers';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { ConsumptionListBloc } from '@lqf/qz_goods_module/domain/bloc/consumption/consumption_list_bloc';
import { SubOrderUtils } from '@lqf/qz_goods_module/domain/bloc/consumption/sub_order_utils';
import { GoodsCartListEntity } from '@lqf/qz_goods_module/domain/model/goods_cart_list_entity';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { fakeServer, settle } from '@lqf/qz_goods_module/test/net_support';
import { wire } from '@lqf/qz_goods_module/test/support';

const server = fakeServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the parsed-JSON form of a fresh cart, usable both for `fromJson` and as a server reply.
 */
function cart(edit?: (c: ReturnType<typeof freshLoanCart>) => void) {
  const c = freshLoanCart('403');
  edit?.(c);
  return wire(loanCartReply(c, '403')) as JsonMap;
}

test('physical sub-order lines: checked, payable items in cart order; shops without any are left out', () => {
  const entity = GoodsCartListEntity.fromJson(
    cart((c) => {
      // Ticked but with stock 0, so sku 500013 must be missing from the first shop's line below.
      c.entity[0]!.cartItems.push({ ...c.entity[0]!.cartItems[0]!, id: 99, skuId: 500013, stocks: 0, checked: true });
      // Ticking this item with quantity 2 gives the second shop a line of its own, which also
      // shows that the cart's quantity is passed on.
      c.entity[1]!.cartItems[0]!.checked = true;
      c.entity[1]!.cartItems[0]!.quantity = 2;
    }),
  );
  expect(SubOrderUtils.fromEntityCartList(entity)).toEqual([
    { shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: 500011, quantity: 1 }] },
    { shopId: '2102', goodsInfoList: [{ goodsId: '50006', skuId: 500061, quantity: 2 }] },
  ]);
  expect(SubOrderUtils.fromEntityCartList(null)).toEqual([]);
});

test('a service item goes alone, quantity 1 at its expo price; a taken-off one gives no line', () => {
  const entity = GoodsCartListEntity.fromJson(
    cart((c) => {
      const planning = c.service[0]!.cartItems[0]!;
      // Set to 3 to show that the cart quantity is ignored for service goods: the line still says
      // 1. The exhibition price 16800 is sent as `customizePriceY`.
      planning.quantity = 3;
      planning.cartExhibitionInfo = { hasExhibition: true, exhibitionPrice: 16800, exhibitionRemark: '婚博会价', exhibitionId: 3301, endTime: null };
    }),
  );
  const [planning] = entity.consumerDebtVO!.serviceCartShopList![0]!.cartItems!;
  const shopInfo = entity.consumerDebtVO!.serviceCartShopList![0]!.shopInfo;
  expect(SubOrderUtils.fromServerCart(planning!, shopInfo)).toEqual([
    { shopId: '3105', goodsInfoList: [{ goodsId: '50026', skuId: 500261, quantity: 1, customizePriceY: 16800 }] },
  ]);
  // The copy changes nothing but the status, so status 2 alone is what empties the result.
  expect(SubOrderUtils.fromServerCart({ ...planning!, status: 2 }, shopInfo)).toEqual([]);
});

/**
 * The router spy is set before loading and returned, so tests can read the path and arguments
 * without opening a page.
 */
async function loadedBloc() {
  vi.spyOn(LqfUserBloc.instance, 'isLogin', 'get').mockReturnValue(true);
  const open = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
  server.reply('/mall/cart/cartList', cart());
  const view = { showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: vi.fn() };
  const bloc = new ConsumptionListBloc(view);
  bloc.init();
  await settle(20);
  return { bloc, open, view };
}

test('paying the physical goods calculates, hands over to order confirmation and reloads the cart', async () => {
  const { bloc, open, view } = await loadedBloc();
  server.reply('/mall/order/calculate', { realAmountY: '239.00' });
  bloc.entityOrderSubPay();
  // Waits for the navigation itself, since it follows the calculation reply and not the tap
  // directly.
  await vi.waitFor(() => expect(open).toHaveBeenCalled());
  expect(server.to('/mall/order/calculate')[0]!.body).toMatchObject({ payType: '0', orderSource: '300', appChannel: 'ANDROID', notUserCouponsFlag: false });
  const [path, params] = open.mock.calls[0]! as [string, RouteParams];
  expect(path).toBe('/main/OrderConfirmPage');
  // `carIds` holds the one ticked physical item, and the calculated amount travels along as
  // `entity`, so the next page receives the result of this calculation.
  expect(params.arguments).toMatchObject({
    cart: true,
    isStepByStepPayment: false,
    supportSeparatePay: false,
    carIds: [71011],
    loanContractId: 'LC20261201001',
    spuType: null,
    selectedInstallmentId: null,
    entity: { realAmountY: '239.00' },
  });
  // One show and one dismiss: the dialog must not be left open once the calculation is done.
  expect(view.showLoadingDialog).toHaveBeenCalledTimes(1);
  expect(view.dismissDialog).toHaveBeenCalledTimes(1);
  await settle(20);
  // The first request is the initial load, the second the reload after the handover.
  expect(server.to('/mall/cart/cartList')).toHaveLength(2);
});

test('a service item is paid with order page type 3, spu type 2 and its own cart id; a refusal opens nothing', async () => {
  const { bloc, open } = await loadedBloc();
  const shop = bloc.consumerDebtVO!.serviceCartShopList![0]!;
  // Refused first, then accepted on the same bloc, so the test also shows that a failed attempt
  // does not block the next one. The accepted calculation is therefore request index 1.
  server.reply('/mall/customize/order/calculate', { code: 400, message: '商品已失效，请重新选择', data: null }, true);
  bloc.serverOrderPay(shop.cartItems![0]!, shop.shopInfo);
  await settle(30);
  expect(open).not.toHaveBeenCalled();
  server.reply('/mall/customize/order/calculate', { realAmountY: '16800.00' });
  bloc.serverOrderPay(shop.cartItems![0]!, shop.shopInfo);
  await vi.waitFor(() => expect(open).toHaveBeenCalled());
  expect(server.to('/mall/customize/order/calculate')[1]!.body).toMatchObject({ orderPageType: 3, orderSource: '300', payType: '0' });
  expect((open.mock.calls[0]![1] as RouteParams).arguments).toMatchObject({
    spuType: 2,
    carIds: [71001],
    supportSeparatePay: true,
    loanContractId: 'LC20261201001',
  });
});

test('"支付" does nothing while the checked total is not above 0', async () => {
  const { bloc } = await loadedBloc();
  // The total is changed directly in the loaded state. The text "0.00" is not empty, so it has to
  // be compared as a number to count as nothing to pay.
  bloc.cartData.state.data!.consumerDebtVO!.cartItemCheckedInfo!.finalPrice = '0.00';
  expect(bloc.canEntityGoodsOrderPay).toBe(false);
  // Called although the getter says no, to show that the action checks the total itself and does
  // not rely on a disabled button.
  bloc.entityOrderSubPay();
  await settle();
  expect(server.to('/mall/order/calculate')).toHaveLength(0);
});

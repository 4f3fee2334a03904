/*
 * Exercises the consumer-loan cart bloc from its first load through ticking, quantity changes,
 * removal and submission. Demo backend fixtures, edited per test, are turned into wire JSON and
 * served by a fake server. Most tests load a bloc through a shared helper, act on it, wait, and
 * then compare the recorded requests with the bloc's local state. Navigation is stubbed
 * throughout.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { freshLoanCart } from '@lqf/demo_backend/fixtures/consumption_cart';
import { loanCartReply } from '@lqf/demo_backend/handlers/consumption_cart_handlers';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { ConsumptionListBloc } from '@lqf/qz_goods_module/domain/bloc/consumption/consumption_list_bloc';
import { InventorySubmitEvent } from '@lqf/qz_goods_module/domain/bloc/consumption/consumption_view_events';
import { LoanContractBloc } from '@lqf/qz_goods_module/domain/bloc/loan/loan_contract_bloc';
import { fakeServer, settle } from '@lqf/qz_goods_module/test/net_support';
import { wire } from '@lqf/qz_goods_module/test/support';

const server = fakeServer();
const CART = '/mall/cart/cartList';

function page() {
  const events: ViewEvent[] = [];
  return { events, view: { showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e: ViewEvent) => events.push(e) } };
}

/**
 * The edit runs on a fresh cart before it is turned into wire JSON, so changes cannot reach
 * another test's cart.
 */
function cartJson(subType: '402' | '403' = '403', edit?: (cart: ReturnType<typeof freshLoanCart>) => void): unknown {
  const cart = freshLoanCart(subType);
  edit?.(cart);
  return wire(loanCartReply(cart, subType));
}

/**
 * The spies and the cart reply come before `init`, which already reads them for the first request.
 * The defaults are a logged-in user with a contract and a `403` cart.
 */
async function loaded(reply: unknown = cartJson(), { loggedIn = true, contract = true } = {}) {
  vi.spyOn(LqfUserBloc.instance, 'isLogin', 'get').mockReturnValue(loggedIn);
  vi.spyOn(LoanContractBloc.instance, 'hasContact', 'get').mockReturnValue(contract);
  server.reply(CART, reply);
  const p = page();
  const bloc = new ConsumptionListBloc(p.view);
  bloc.init();
  await settle(20);
  return { bloc, ...p };
}

beforeEach(() => vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined));
afterEach(() => vi.restoreAllMocks());

describe('loading and changing the consumer-loan cart', () => {
  // The contract state, not the loaded cart, picks the sub type: the same `403` cart is served in
  // both rows, yet without a contract the requests say `402`.
  test.each<[boolean, string]>([
    [true, '403'],
    [false, '402'],
  ])('contract %s: every request carries cartType "4" and cartSubType %s as texts', async (contract, subType) => {
    const { bloc } = await loaded(cartJson(), { contract });
    const item = bloc.consumerDebtVO!.entityCartShopList![0]!.cartItems![0]!;
    bloc.checkCartItem([item], false);
    bloc.goodsChangeNumber(item, true);
    bloc.delGoods(item);
    await settle(20);
    // The three changes are started without waiting in between. The single GET at the end shows
    // that the cart is loaded again after a removal, while ticking and quantity changes do without
    // a reload.
    expect(server.sent.map((r) => [r.method, r.path])).toEqual([
      ['GET', CART],
      ['PUT', '/mall/cart/checkCartItem'],
      ['PUT', '/mall/cart/addCartItemQuantity'],
      ['DELETE', '/mall/cart/removeCartItem'],
      ['GET', CART],
    ]);
    // Some requests carry their fields in the query and others in the body, so both are merged
    // before the comparison.
    for (const r of server.sent) expect({ ...r.query, ...(r.body as object) }).toMatchObject({ cartSubType: subType, cartType: '4' });
    expect(server.sent[2]!.body).toMatchObject({ cartId: item.id, quantity: 1 });
    expect(server.sent[3]!.query).toMatchObject({ cartIds: [item.id] });
  });

  // Neither `init` nor an explicit `refresh` sends a request, and the cart stays null.
  test('logged out, nothing is asked', async () => {
    const { bloc } = await loaded(cartJson(), { loggedIn: false });
    bloc.refresh();
    await settle();
    expect(server.sent).toHaveLength(0);
    expect(bloc.currentCart).toBeNull();
  });

  test("a +1 on an item without a quantity makes 1, and the reply's totals replace the old ones", async () => {
    const { bloc } = await loaded(cartJson('403', (c) => delete (c.entity[0]!.cartItems[0] as { quantity?: number }).quantity));
    server.reply('/mall/cart/addCartItemQuantity', { finalPrice: '478.00', totalNum: 2 });
    const item = bloc.consumerDebtVO!.entityCartShopList![0]!.cartItems![0]!;
    bloc.goodsChangeNumber(item, true);
    await settle(20);
    // A missing quantity counts as 0, so 0 + 1 gives 1. The item read before the change is itself
    // updated, which is why the old reference can be checked.
    expect(item.quantity).toBe(1);
    expect(bloc.cartData.state.data!.consumerDebtVO!.cartItemCheckedInfo!.finalPrice).toBe('478.00');
  });

  test('a refused change changes nothing locally', async () => {
    const { bloc } = await loaded();
    server.reply('/mall/cart/checkCartItem', { code: 500, message: '库存不足', data: null }, true);
    const item = bloc.consumerDebtVO!.entityCartShopList![0]!.cartItems![0]!;
    bloc.checkCartItem([item], false);
    await settle(20);
    // The item started ticked and the refused request asked for unticked. It is still ticked
    // because the local mark waits for the server's acceptance.
    expect(item.checked).toBe(true);
  });

  // The starting marks are the opposite of the expected request: for `checked` false the valid
  // items start ticked, so select-all clears them; for true they start unticked, so it ticks them.
  test.each<[string, boolean]>([
    ['every valid physical item checked', false],
    ['one valid item unchecked', true],
  ])('select-all with %s sends checked %s for the physical items only', async (_name, checked) => {
    const { bloc } = await loaded(
      cartJson('403', (c) => {
        for (const shop of c.entity) for (const i of shop.cartItems) if (i.status === 1) i.checked = !checked;
      }),
    );
    bloc.allSelect();
    await settle(20);
    const sent = server.to('/mall/cart/checkCartItem')[0]!;
    // The expected ids are read from the loaded bloc and not from the fixture, because loading has
    // already moved failed items out of these lists.
    const physical = bloc.consumerDebtVO!.entityCartShopList!.flatMap((s) => s.cartItems!.map((i) => i.id));
    expect(sent.body).toMatchObject({ checked, cartIds: physical });
    const service = bloc.consumerDebtVO!.serviceCartShopList!.flatMap((s) => s.cartItems!.map((i) => i.id));
    expect((sent.body as { cartIds: number[] }).cartIds.some((id) => service.includes(id))).toBe(false);
  });

  test('the chosen list leaves out sold-out and taken-off items and all service goods', async () => {
    const { bloc } = await loaded(
      cartJson('402', (c) => {
        // Everything is ticked, service goods included, so a missing tick cannot be the reason an
        // item is left out.
        for (const shop of [...c.entity, ...c.service]) for (const i of shop.cartItems) i.checked = true;
        // A copy of a sellable item that differs in id and stock: id 99 can be missing from the
        // chosen ids only because its stock is 0.
        c.entity[0]!.cartItems.push({ ...c.entity[0]!.cartItems[0]!, id: 99, stocks: 0 });
      }),
      { contract: false },
    );
    // The taken-off robe and the sold-out box were screened into the failure lists on load.
    expect(bloc.getGoodsListID).toEqual([72011, 72012]);
    bloc.submitCart();
    await settle(20);
    expect(server.to('/mall/cart/consumerLoanGoods/submit')[0]!.body).toEqual({ cartSubType: '402', cartType: '4', cartIds: [72011, 72012] });
  });

  // The refusal comes first on the same bloc and view, so the final count of one event belongs to
  // the accepted submission alone.
  test('an accepted sales list tells the page; a refused one does not', async () => {
    const { bloc, events } = await loaded(cartJson('402'), { contract: false });
    server.reply('/mall/cart/consumerLoanGoods/submit', { code: 400, message: '请选择要提交的商品', data: null }, true);
    bloc.submitCart();
    await settle(20);
    expect(events.some((e) => e instanceof InventorySubmitEvent)).toBe(false);
    server.reply('/mall/cart/consumerLoanGoods/submit', true);
    bloc.submitCart();
    await settle(20);
    expect(events.filter((e) => e instanceof InventorySubmitEvent)).toHaveLength(1);
  });

  test('only the first load of a physical-only cart moves the order page to its second tab', async () => {
    const physicalOnly = cartJson('403', (c) => (c.service = []));
    vi.spyOn(LqfUserBloc.instance, 'isLogin', 'get').mockReturnValue(true);
    server.reply(CART, physicalOnly);
    const bloc = new ConsumptionListBloc(page().view);
    // The controller has to be attached before `init`, as the first load is what moves it. This is
    // why the shared loading helper is not used here.
    bloc.tabController = new TabController({ length: 2 });
    const moved = vi.spyOn(bloc.tabController, 'animateTo');
    bloc.init();
    await settle(20);
    bloc.refresh();
    await settle(20);
    // Two loads, but a single move to index 1: a later refresh must not pull the user away from a
    // tab they have chosen.
    expect(moved.mock.calls).toEqual([[1]]);
  });

  test('removing failed goods of one kind sends only their ids, and nothing when there are none', async () => {
    const { bloc } = await loaded();
    bloc.delLoseServerGoods();
    await settle(20);
    expect(server.to('/mall/cart/removeCartItem').map((r) => r.query['cartIds'])).toEqual([[71003]]);
    // Empties the recorded requests in place, so the removal sent above is not counted in the
    // second half.
    server.sent.length = 0;
    const noFailed = await loaded(
      cartJson('403', (c) => (c.entity = c.entity.map((s) => ({ ...s, cartItems: s.cartItems.filter((i) => i.status === 1 && i.stocks !== 0) })))),
    );
    // The second cart keeps just physical items with status 1 and stock other than 0, so there is
    // no failed id to send and no request goes out.
    noFailed.bloc.delLoseEntityGoods();
    await settle();
    expect(server.to('/mall/cart/removeCartItem')).toHaveLength(0);
  });
});

/*
 * Drives the delivery address bloc of a goods page against a fake server, from its starting
 * address to the choices made later. The login state and the host's location answer are stubbed
 * before the bloc starts, since they decide which requests go out. The tests then compare the
 * requests sent with the current address, its stock flag and whether buying is allowed. Sheet
 * choices are read from the events collected by a stand-alone view.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import {
  AddressCurrentEntity,
  DetailSelectAddressBloc,
  ShowSheetAddressSelectionBoxViewEvent,
  ShowSheetShippingAddressViewEvent,
} from '@lqf/qz_goods_module/domain/bloc/address/detail_select_address_bloc';
import { GoodsAddressEntity } from '@lqf/qz_goods_module/domain/model/goods_address_entity';
import { CheckSalesAreaLimitProvider } from '@lqf/qz_goods_module/provider/goods_address_providers';
import { fakeServer, settle } from '@lqf/qz_goods_module/test/net_support';
import { captureLog } from '@lqf/qz_goods_module/test/support';

captureLog();
const server = fakeServer();
const listPath = '/mall/order/address/list';
const checkPath = '/mall/spu/checkSalesAreaLimit';
const locationPath = '/mall/view/page/getLocation';

/**
 * Collects sent events in an array the test can read, and stubs the dialog calls.
 */
function view(): BlocView & { events: unknown[] } {
  const events: unknown[] = [];
  return { events, showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e) => events.push(e) };
}

/**
 * Codes are derived from the id, so address 3 has `p3` and `c3` and a request body shows which
 * address it was built for. Overrides are spread last and win over the defaults.
 */
const address = (id: number, o: Record<string, unknown> = {}) => ({
  id,
  provinceCode: `p${id}`,
  provinceName: '浙江省',
  cityCode: `c${id}`,
  cityName: '杭州市',
  districtName: '西湖区',
  detailAddress: `文三路${id}号`,
  defaultFlag: false,
  ...o,
});

function loggedIn(yes: boolean): void {
  vi.spyOn(LqfUserBloc.instance, 'isLogin', 'get').mockReturnValue(yes);
}

/**
 * Sets the host's answer and the server's reply for the place lookup together. The reply is
 * registered even when the host answers null, so a test that sees no request there knows the bloc
 * did not ask.
 */
function located(answer: unknown): void {
  vi.spyOn(ModuleManager, 'invokeOnMain').mockResolvedValue(answer);
  server.reply(locationPath, { provinceCode: '330000', provinceName: '浙江省', cityCode: '330100', cityName: '杭州市' });
}

/**
 * Login, location and server replies must be set before this call, because `init` starts the
 * loading. The wait lets the follow-up sales-area check finish too.
 */
async function started(): Promise<DetailSelectAddressBloc> {
  const bloc = new DetailSelectAddressBloc(view(), 50001);
  bloc.init();
  await settle(20);
  return bloc;
}

// Puts the real login getter, host call and provider method back, so that no stub leaks into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the starting address', () => {
  test.each([
    ['the last of two defaults', [address(1, { defaultFlag: true }), address(2), address(3, { defaultFlag: true })], 3, { cityCode: 'c3', provinceCode: 'p3' }],
    ['no default: the first', [address(1), address(2)], 1, { cityCode: 'c1', provinceCode: 'p1' }],
    ['a missing code is still checked, as an empty text', [address(4, { cityCode: null })], 4, { cityCode: '', provinceCode: 'p4' }],
  ])('%s', async (_name, list, id, codes) => {
    loggedIn(true);
    server.reply(listPath, list);
    const bloc = await started();
    expect(bloc.getAddressCurrent?.addressId).toBe(id);
    expect(bloc.getAddressCurrent?.addressName).toBe(`浙江省杭州市西湖区文三路${id}号`);
    // Exactly one check goes out, for the chosen address, with the constructor's goods id wrapped
    // in a list.
    expect(server.to(checkPath).map((r) => r.body)).toEqual([{ ...codes, spuList: [50001] }]);
    // A saved address is enough, so the device location is not looked up.
    expect(server.to(locationPath)).toEqual([]);
  });

  test('a user without addresses starts from the device location, longitude first', async () => {
    loggedIn(true);
    located({ latitude: '30.27', longitude: '120.15' });
    server.reply(listPath, []);
    const bloc = await started();
    expect(server.to(locationPath).map((r) => r.query)).toEqual([{ location: '120.15,30.27' }]);
    // The location gives no saved address, hence the null `addressId`, but the codes from the
    // lookup are still used for the sales check below.
    expect(bloc.getAddressCurrent).toMatchObject({ addressName: '浙江省 杭州市', isShowAddress: true, addressId: null });
    expect(server.to(checkPath).map((r) => r.body)).toEqual([{ cityCode: '330100', provinceCode: '330000', spuList: [50001] }]);
  });

  test('no location from the host: an address that is not shown, and no request at all', async () => {
    loggedIn(false);
    located(null);
    const bloc = await started();
    expect(server.sent).toEqual([]);
    // With nothing to check, `hasStock` stays true, so an unknown location does not block buying.
    expect(bloc.getAddressCurrent).toMatchObject({ addressName: '', isShowAddress: false, hasStock: true });
    expect(bloc.hasBuy).toBe(true);
  });
});

describe('the sales-area answer', () => {
  // Only an explicit `canSale: false` stops the sale; a missing field or null data counts as
  // sellable. The getter, `hasBuy` and the published bloc state must agree.
  test.each([
    ['canSale false', { canSale: false }, false],
    ['canSale true', { canSale: true }, true],
    ['no canSale', {}, true],
    ['no data', null, true],
  ])('%s', async (_name, data, hasStock) => {
    loggedIn(true);
    server.reply(listPath, [address(1)]);
    server.reply(checkPath, data);
    const bloc = await started();
    expect(bloc.getAddressCurrent?.hasStock).toBe(hasStock);
    expect(bloc.hasBuy).toBe(hasStock);
    expect(bloc.currentEntityBloc.state.data?.hasStock).toBe(hasStock);
  });

  test('a late answer for an address that is no longer current is dropped', async () => {
    loggedIn(true);
    server.reply(listPath, [address(1)]);
    server.reply(checkPath, { canSale: false });
    // The refusal for address 1 comes back only after the user has tapped address 2.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy replaces it; calling the prototype method inside the mock would
    // otherwise call the mock again.
    const load = CheckSalesAreaLimitProvider.prototype.load;
    // A plain function, not an arrow, so `this` is the provider made for address 1 and the delayed
    // request still carries that address's codes.
    vi.spyOn(CheckSalesAreaLimitProvider.prototype, 'load').mockImplementation(async function (this: CheckSalesAreaLimitProvider) {
      await gate;
      return load.call(this);
    });
    const bloc = await started();
    // Both codes are empty, so choosing address 2 sends no check of its own. The one request seen
    // below must therefore belong to address 1.
    const noCodes = GoodsAddressEntity.fromJson(address(2, { cityCode: '', provinceCode: '' }));
    expect(bloc.chooseShippingAddress(noCodes)).toBe(false);
    // Released after the choice on purpose: the refusal has to arrive when address 2 is already
    // current.
    release();
    await settle(20);
    expect(server.to(checkPath).map((r) => r.body)).toEqual([{ cityCode: 'c1', provinceCode: 'p1', spuList: [50001] }]);
    expect(bloc.getAddressCurrent).toMatchObject({ addressId: 2, hasStock: true });
    expect(bloc.hasBuy).toBe(true);
    expect(bloc.currentEntityBloc.state.data).toMatchObject({ addressId: 2, hasStock: true });
  });
});

describe('choices and taps', () => {
  test('a picked area becomes current, is remembered and is checked with its codes', async () => {
    loggedIn(false);
    located(null);
    server.reply(checkPath, { canSale: false });
    const bloc = await started();
    // The picked `cityId` and `proviceId` become `cityCode` and `provinceCode` in the check. An
    // area is no saved address, so `addressId` stays null.
    bloc.chooseArea({ proviceId: '110000', cityId: '110100', address: '北京市 北京市' });
    await settle(20);
    expect(bloc.getAddressCurrent).toMatchObject({ addressName: '北京市 北京市', isOptionalCity: true, addressId: null, hasStock: false });
    expect(bloc.optionalCityBloc.state.data).toEqual({ proviceId: '110000', cityId: '110100', address: '北京市 北京市' });
    expect(server.to(checkPath).map((r) => r.body)).toEqual([{ cityCode: '110100', provinceCode: '110000', spuList: [50001] }]);
  });

  test.each([
    ['logged in with addresses: the shipping addresses', true, [address(1)], ShowSheetShippingAddressViewEvent],
    ['logged in without addresses: the area picker', true, [], ShowSheetAddressSelectionBoxViewEvent],
    ['a visitor: the area picker', false, [], ShowSheetAddressSelectionBoxViewEvent],
  ])('the "送至" row opens %s', async (_name, login, list, event) => {
    loggedIn(login);
    located(null);
    server.reply(listPath, list);
    // The bloc is built here instead of through `started`, because the test needs to keep the view
    // to read its events.
    const page = view();
    const bloc = new DetailSelectAddressBloc(page, 50001);
    bloc.init();
    await settle(20);
    bloc.clickReceivingLocationWidget();
    expect(page.events).toHaveLength(1);
    expect(page.events[0]).toBeInstanceOf(event);
  });
});

describe('the address text of the row', () => {
  // The limit is 18 characters: the first name has exactly 18 and stays whole, the second has 19
  // and becomes its first 18 plus "...".
  test.each([
    ['一二三四五六七八九十一二三四五六七八', '一二三四五六七八九十一二三四五六七八'],
    ['一二三四五六七八九十一二三四五六七八九', '一二三四五六七八九十一二三四五六七八...'],
  ])('%s', (name, shown) => {
    expect(new AddressCurrentEntity(name, true).getShowNameStr).toBe(shown);
  });
});

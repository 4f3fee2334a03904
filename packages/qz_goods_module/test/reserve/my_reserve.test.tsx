/*
 * Drives the two reservation list pages and the reservation centre bloc against a fake server,
 * checking the requests sent, the rows drawn and the events or toasts that follow. Page tests
 * register a reply before open() mounts the page, because mounting already loads the list. The
 * JSON made by row() serves both the pages and ReserveListEntity.fromJson. The bloc tests swap the
 * page for a recording view, so the order of showing and closing the loading dialog can be checked
 * without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { GoodsModule } from '@lqf/qz_goods_module';
import { merchantDialler } from '@lqf/qz_goods_module/common/reserve/reserve_actions';
import { ReserveListEntity } from '@lqf/qz_goods_module/domain/model/reserve_entities';
import { MyReserveHistoryPage } from '@lqf/qz_goods_module/view/reserve/my_reserve_history_page';
import { MyReservePage } from '@lqf/qz_goods_module/view/reserve/my_reserve_page';
import { NavigationMapViewEvent, ReserveCenterBloc } from '@lqf/qz_goods_module/view/reserve/reserve_center_bloc';
import { reserveDetailTarget } from '@lqf/qz_goods_module/view/reserve/reserve_mixin';
import { page } from '@lqf/demo_backend';
import { fakeServer, settle } from '../net_support';
import { captureLog, captureToasts } from '../support';

captureLog();
const server = fakeServer();
const LIST = '/mall/appointment/get/list';
const CANCEL = '/mall/appointment/cancel/appointment';
const CONTACT = '/mall/user/crm/getContactMobile';

/**
 * One instance serves the whole suite: it is registered before each test, and the cancel test
 * spies on this same object to see the refresh call.
 */
const goodsModule = new GoodsModule();
const toasts = captureToasts();
beforeEach(() => goodsModule.register());
// The registry is static and outlives a single test, so it is emptied once the tests are done.
afterAll(() => ModuleManager.modules.clear());
afterEach(() => cleanup());

/**
 * Months count from 0 in Date, so the default visit is 9 January 2027, 14:30 local time. The extra
 * fields are spread last and replace a default, even with null.
 */
const row = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  appointmentType: 1,
  appointmentRefId: 50026,
  shopId: 3104,
  appointmentName: `预约 ${id}`,
  appointmentImg: '',
  appointmentStatus: status,
  appointmentStatusRemark: `状态${status}`,
  gmtAppointment: new Date(2027, 0, 9, 14, 30).getTime(),
  thirdCategoryName: '婚礼策划',
  ...extra,
});
const pageOf = (list: unknown[]) => page(list, 1, 10);

async function open(screenPage: MyReservePage | MyReserveHistoryPage): Promise<void> {
  render(<NavigatorView navigatorKey={navGK} home={screenPage} />);
  // The list arrives asynchronously after mounting; rows queried before this has settled would be
  // missing.
  await act(() => settle(20));
}
/**
 * Queries the document again on each call, in document order, so a test can take the rows apart by
 * position.
 */
const rows = () => [...document.querySelectorAll('[data-reserve-row]')];
const buttonsOf = (el: Element) => [...el.querySelectorAll('[role="button"]')].map((b) => b.textContent);

describe('my reservations', () => {
  test('status 1 can be cancelled; 1 and 2 read dark, 3 light; every row calls and navigates', async () => {
    // The third row has an empty category and no visit time, which drives the absent tag and the
    // bare time label checked at the end.
    server.reply(LIST, pageOf([row(1, 1), row(2, 2), row(3, 3, { thirdCategoryName: '', gmtAppointment: null })]));
    await open(new MyReservePage());
    expect(server.to(LIST)[0]!.query).toMatchObject({ appointmentRequestType: 1, pageNum: 1, pageSize: 10 });
    const [first, second, third] = rows();
    expect(buttonsOf(first!)).toEqual(['取消预约', '联系商家', '出发导航']);
    expect(buttonsOf(second!)).toEqual(['联系商家', '出发导航']);
    const colour = (el: Element) => (el.querySelector('[data-reserve-status]') as HTMLElement).style.color;
    // The colours are compared with each other and not with a literal, so a new palette passes as
    // long as 1 and 2 share a colour and 3 differs.
    expect(colour(first!)).toBe(colour(second!));
    expect(colour(third!)).not.toBe(colour(second!));
    expect(first!.querySelector('[data-reserve-time]')!.textContent).toBe('到店时间：2027-01-09 14:30:00');
    expect(first!.querySelector('[data-reserve-tag]')!.textContent).toBe('婚礼策划');
    expect(third!.querySelector('[data-reserve-tag]')).toBeNull();
    expect(third!.querySelector('[data-reserve-time]')!.textContent).toBe('到店时间：');
  });

  test('a declined question sends nothing; "确定" cancels, says so, reloads from page 1 and the latest reservation', async () => {
    const refreshReserve = vi.spyOn(goodsModule, 'refreshReserve').mockImplementation(() => undefined);
    server.reply(LIST, pageOf([row(7, 1)]));
    await open(new MyReservePage());
    const cancel = () => fireEvent.click(screen.getByText('取消预约'));

    cancel();
    await act(() => settle());
    expect(screen.getByText('是否取消当前预约？')).toBeTruthy();
    fireEvent.click(document.querySelector('[data-kit="dialog-cancel"]')!);
    await act(() => settle());
    expect(server.to(CANCEL)).toHaveLength(0);

    // The empty list must be in place before the confirmation, because the reload follows the
    // cancel request without another tap.
    server.reply(LIST, pageOf([]));
    cancel();
    await act(() => settle());
    fireEvent.click(document.querySelector('[data-kit="dialog-confirm"]')!);
    await act(() => settle(20));
    expect(server.to(CANCEL).map((r) => r.query)).toEqual([{ id: 7 }]);
    expect(toasts).toEqual(['取消预约成功']);
    expect(refreshReserve).toHaveBeenCalledTimes(1);
    // Both list requests ask for page 1: the first load and the reload after cancelling, which
    // starts over instead of continuing with page 2.
    expect(server.to(LIST).map((r) => r.query.pageNum)).toEqual([1, 1]);
    expect(screen.getByText('您暂时没有预约信息～')).toBeTruthy();
  });

  test('an empty first page shows "您暂时没有预约信息～"', async () => {
    server.reply(LIST, pageOf([]));
    await open(new MyReservePage());
    expect(document.querySelector('[data-reserve-empty]')!.textContent).toBe('您暂时没有预约信息～');
  });

  test('the history: its own list, the expired stamp, only "联系商家"', async () => {
    server.reply(LIST, pageOf([row(9, 4)]));
    await open(new MyReserveHistoryPage());
    // Both pages call the same path; appointmentRequestType tells them apart, 1 for the current
    // list and 2 for the history.
    expect(server.to(LIST)[0]!.query).toMatchObject({ appointmentRequestType: 2, pageNum: 1 });
    const [past] = rows();
    expect(past!.querySelector('[data-reserve-stamp]')).not.toBeNull();
    expect(past!.querySelector('[data-reserve-status]')).toBeNull();
    expect(buttonsOf(past!)).toEqual(['联系商家']);
  });

  test('tapping a shop reservation without a shop id opens the storefront of shop 0', async () => {
    // Stubbed so that the path and the parameters can be read without opening the storefront.
    const navigateTo = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
    server.reply(LIST, pageOf([row(5, 1, { appointmentType: 2, shopId: null })]));
    await open(new MyReservePage());
    fireEvent.click(rows()[0]!.querySelector('[data-reserve-name]')!);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    const [path, params] = navigateTo.mock.calls[0]!;
    expect(path).toBe('/main/ShopDetailPage');
    expect(params?.params.get('shopId')).toBe(0);
  });
});

describe('what a reservation opens', () => {
  // Types 1 and 3 take their id from appointmentRefId, type 2 takes it from shopId and falls back
  // to 0, and type 4 has no target, so the result is null.
  test.each<[string, Record<string, unknown>, ReturnType<typeof reserveDetailTarget>]>([
    ['a shop without shop id', { appointmentType: 2 }, { kind: 'shop', shopId: 0 }],
    ['a shop', { appointmentType: 2, shopId: 3104 }, { kind: 'shop', shopId: 3104 }],
    ['goods', { appointmentType: 1, appointmentRefId: 50026 }, { kind: 'goods', goodsId: 50026 }],
    ['works', { appointmentType: 3, appointmentRefId: 7001 }, { kind: 'works', productId: 7001 }],
    ['another kind', { appointmentType: 4, appointmentRefId: 1 }, null],
  ])('%s', (_what, json, target) => {
    expect(reserveDetailTarget(ReserveListEntity.fromJson(json))).toEqual(target);
  });
});

describe('the reservation centre bloc', () => {
  // Dialog calls go to one array in the order they happen and view events to another. Both are
  // created per call, so nothing carries over between tests.
  function blocWithView() {
    const events: ViewEvent[] = [];
    const calls: string[] = [];
    const view: BlocView = {
      showLoadingDialog: () => calls.push('show'),
      dismissDialog: () => calls.push('hide'),
      sendEventToView: (e) => events.push(e),
    };
    return { bloc: new ReserveCenterBloc(view), events, calls };
  }

  test.each<[string, unknown, string[], string[]]>([
    ['a phone: the dialler', { code: 200, data: '0571-87979889' }, [], ['tel:0571-87979889']],
    ['an empty text: "客服正忙"', { code: 200, data: '' }, ['客服正忙'], []],
    ['no data: "客服正忙"', { code: 200, data: null }, ['客服正忙'], []],
  ])('contacting the merchant, %s', async (_what, reply, shown, dialled) => {
    const launch = vi.spyOn(merchantDialler, 'launch').mockImplementation(() => undefined);
    // Spying again on a method that is still spied returns the same spy, so calls recorded by an
    // earlier case would count here without the clear.
    launch.mockClear();
    // With true as the third argument the reply brings its own code and message; the calls without
    // it pass the data alone.
    server.reply(CONTACT, reply, true);
    const { bloc, calls } = blocWithView();
    await bloc.contractMerchant(ReserveListEntity.fromJson(row(1, 1)));
    // The numeric shop id 3104 of the row is sent as text.
    expect(server.to(CONTACT)[0]!.body).toEqual({ shopId: '3104', accountType: '2' });
    expect(calls).toEqual(['show', 'hide']);
    expect(toasts).toEqual(shown);
    expect(launch.mock.calls.map(([uri]) => uri)).toEqual(dialled);
  });

  test('a refused contact reply fails with its code, the loading dialog closed, nothing shown', async () => {
    server.reply(CONTACT, { code: 500, message: '系统繁忙', data: null }, true);
    const { bloc, calls } = blocWithView();
    // The bloc passes the failure on to its caller instead of swallowing it, and the dialog is
    // closed on this path too.
    await expect(bloc.contractMerchant(ReserveListEntity.fromJson(row(1, 1)))).rejects.toMatchObject({ code: 500 });
    expect(calls).toEqual(['show', 'hide']);
    expect(toasts).toEqual([]);
  });

  // The server's text puts longitude first while the event takes latitude first, so "120.15,30.28"
  // must arrive as ('30.28', '120.15'). Without the field no event is sent, yet the loading dialog
  // still opens and closes.
  test.each<[string, unknown, NavigationMapViewEvent[]]>([
    ['"120.15,30.28": latitude 30.28, longitude 120.15', { latitudeAndLongitude: '120.15,30.28' }, [new NavigationMapViewEvent('30.28', '120.15')]],
    ['no location: nothing', { shopAddressName: '杭州' }, []],
  ])('navigation with %s', async (_what, data, expected) => {
    server.reply('/mall/appointment/get/addressLocation', data);
    const { bloc, events, calls } = blocWithView();
    bloc.navigationMap(7001, 3);
    // navigationMap is not awaited, so the request and the event it leads to need this pause
    // before anything is checked.
    await settle();
    expect(server.to('/mall/appointment/get/addressLocation')[0]!.query).toEqual({ appointmentRefId: 7001, appointmentType: 3 });
    expect(calls).toEqual(['show', 'hide']);
    expect(events).toEqual(expected);
  });
});

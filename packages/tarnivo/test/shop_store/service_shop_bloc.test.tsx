/*
 * Exercises ServiceShopDetailBloc without rendering a page: a stub view collects the events the
 * bloc sends, and the tests play the part of the pickers. Scrolling feeds the title rule. A
 * reservation first asks for the calendar, then sends a SelectTimeEvent whose callback starts the
 * booking, and a success ends in a second event and a refresh of the user centre. Events, bodies
 * and the open bloc are kept in file variables that are renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { shopStorePageContent, shopStoreReserveDate } from '@lqf/demo_backend/fixtures/shop_store_storefronts';
import { api } from '@lqf/demo_backend/routes';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { UserCenterBloc } from '../../src/application/module/user_center';
import { ServiceShopDetailBloc } from '../../src/application/module/shop/domain/bloc/service_shop_detail/service_shop_detail_bloc';
import { ReserveSuccessViewEvent, SelectTimeEvent } from '../../src/application/module/shop/domain/bloc/service_shop_detail/service_shop_detail_event';
import { ShopDetailInfoEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { requestsTo, server, settle, toasts, withShopBackEnd } from '../shop/shop_support';
import { until } from '../support';

withShopBackEnd();

/**
 * The edit callback changes the raw JSON before it is parsed, so a test can drop a part of the
 * page data as a reply might.
 */
const storefront = (edit: (json: Record<string, unknown>) => void = () => undefined) => {
  const json = shopStorePageContent(1002)!;
  edit(json);
  return ShopDetailInfoEntity.fromJson(json);
};

let events: ViewEvent[] = [];
let bloc: ServiceShopDetailBloc | null = null;
let bodies: Record<string, unknown>[] = [];
let refreshReserve: ReturnType<typeof vi.spyOn>;

/**
 * Keeps the bloc in the file variable so that afterEach can close it, even when an assertion fails
 * halfway.
 */
function open(entity = storefront()): ServiceShopDetailBloc {
  const view: BlocView = { dismissDialog: () => undefined, showLoadingDialog: () => undefined, sendEventToView: (e) => void events.push(e) };
  bloc = new ServiceShopDetailBloc(view, entity);
  bloc.init();
  return bloc;
}

/**
 * Both replies default to a success, and a test overrides the one it is about. The default applies
 * to undefined alone, so ok(null) goes through as given. The booking body is recorded before the
 * reply, hence for a refused booking too.
 */
function answer({ dates = ok(shopStoreReserveDate) as unknown, created = ok(true) as unknown } = {}): void {
  server.use(
    http.get(api('/mall/appointment/get/appointment/date'), () => HttpResponse.json(dates as Record<string, unknown>)),
    http.post(api('/mall/appointment/create'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(created as Record<string, unknown>);
    }),
  );
}

beforeEach(() => {
  events = [];
  bodies = [];
  // The user centre bloc is a shared instance, so its refresh is replaced by a stub that merely
  // counts calls.
  refreshReserve = vi.spyOn(UserCenterBloc.instance, 'refreshReserve').mockImplementation(() => undefined);
});
afterEach(async () => {
  refreshReserve.mockRestore();
  await bloc?.close();
  bloc = null;
});

describe('the title rule', () => {
  test('publishes only on a change: beyond 100 until measured, then beyond the measured threshold', async () => {
    const shop = open();
    const states: (boolean | undefined)[] = [];
    const off = shop.titleBloc.listen((s) => void states.push(s.data));
    // Until a height is measured, 100 still hides the title and 101 shows it; 150 changes nothing,
    // and the return to 100 hides it again. That makes two states for five offsets.
    for (const offset of [50, 100, 101, 150, 100]) shop.onScroll(offset);
    shop.initShowTitleHeight(381);
    // A measured height of 381 puts the threshold at 281, which is 381 less 100. So 281 stays
    // hidden, 282 shows the title, 300 adds nothing and 281 hides it.
    for (const offset of [200, 281, 282, 300, 281]) shop.onScroll(offset);
    await settle();
    off();
    expect(states).toEqual([true, false, true, false]);
  });
});

describe('reservations', () => {
  test('10:30 on a day goes out as that local time in milliseconds, as text, after the calendar opened the pickers; success refreshes the latest reservation', async () => {
    answer();
    const shop = open();
    shop.confirmReserve();
    await until(() => events.length === 1);
    const select = events[0] as SelectTimeEvent;
    expect(select).toBeInstanceOf(SelectTimeEvent);
    expect(select.dates?.appointmentBeginTime).toBe('09:00');
    // Months count from 0, so this is 4 January 2027 at 10:30 in the machine's own time zone.
    const time = new Date(2027, 0, 4, 10, 30);
    // Stands for the user's pick; this call is what sends the booking.
    select.callback(time);
    await until(() => events.length === 2);
    // Comparing entries also fixes the order of the fields and their types: the ids are numbers,
    // the time is text.
    expect(Object.entries(bodies[0]!)).toEqual([
      ['shopId', 1002],
      ['appointmentType', 2],
      ['appointmentRefId', 1002],
      ['gmtAppointment', String(time.getTime())],
    ]);
    expect((events[1] as ReserveSuccessViewEvent).shopId).toBe(1002);
    expect(refreshReserve).toHaveBeenCalledTimes(1);
  });

  test('a calendar reply without data hands the pickers none, which stands for every day, all day', async () => {
    answer({ dates: ok(null) });
    open().confirmReserve();
    await until(() => events.length === 1);
    expect((events[0] as SelectTimeEvent).dates).toBeNull();
  });

  test.each([
    ['the calendar', { dates: fail(500, '商家暂停预约') }, '商家暂停预约'],
    ['the booking', { created: fail(500, '该时段已约满') }, '该时段已约满'],
    // A refusal without words is told plainly, never as an empty box.
    ['the booking, without a message', { created: fail(500, null) }, '预约失败，请稍后重试'],
  ])('a refusal of %s toasts its message once and opens nothing more', async (_name, replies, message) => {
    answer(replies);
    const shop = open();
    shop.confirmReserve();
    // A refused calendar ends in a toast with no event, while a refused booking first sends the
    // SelectTimeEvent. The wait accepts either, and the branch below completes the booking rows.
    await until(() => toasts().includes(message) || events.length > 0);
    if (events.length === 1) {
      (events[0] as SelectTimeEvent).callback(new Date(2027, 0, 4, 10, 30));
      await until(() => toasts().includes(message));
    }
    // Leaves time for a second toast or a late success event, which the checks below rule out.
    await settle(50);
    expect(toasts()).toEqual([message]);
    expect(events.filter((e) => e instanceof ReserveSuccessViewEvent)).toEqual([]);
    expect(refreshReserve).not.toHaveBeenCalled();
  });

  test('page data without page info uses shop id 0 in every request', async () => {
    answer();
    // No shop 0 in the demo: its goods come back as an empty page.
    server.use(http.get(api('/mall/spu/search/shop'), () => HttpResponse.json(ok({ totalCount: 0, totalPage: 0, data: [] }))));
    const shop = open(storefront((json) => delete json['pageInfo']));
    shop.confirmReserve();
    await until(() => events.length === 1);
    (events[0] as SelectTimeEvent).callback(new Date(2027, 0, 4, 10, 30));
    await until(() => events.length === 2);
    // Repeated requests collapse in the set, so a single '0' means that no request to that path
    // carried another id.
    const shopIds = (path: string) => [...new Set(requestsTo(path).map((r) => r.query.get('shopId')))];
    expect(shopIds('/mall/spu/search/shop')).toEqual(['0']);
    expect(shopIds('/mall/appointment/get/appointment/date')).toEqual(['0']);
    expect(bodies.map((b) => [b['shopId'], b['appointmentRefId']])).toEqual([[0, 0]]);
    expect((events[1] as ReserveSuccessViewEvent).shopId).toBe(0);
  });
});

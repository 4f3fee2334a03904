/*
 * Checks the system, trade and logistics message lists together with the view models behind them,
 * using a mock HTTP server. Pages are rendered inside a navigator, so opening a message can be
 * read from the route names in the document. The log keeps complete request URLs, because many
 * checks concern query parameters. Each test starts with a logged-in user, fresh demo data and an
 * empty log; tests that need particular rows replace the list answer before they load or render.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { resetMessageDemo } from '@lqf/demo_backend/handlers/message_handlers';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { GoodsOrderListRoute } from '../../src/application/module/order/routes';
import { MessageDetailMsgLogisticInfoList } from '../../src/model/message/message_detail_entity';
import { OrderMessageItemEntity } from '../../src/model/message/order_message_item_entity';
import { OrderMessagesPage, OrderMsgMiddlePage } from '../../src/ui/message/order_messages_page';
import { MessagesPageType, SystemMessagesPage } from '../../src/ui/message/system_messages_page';
import { CheckSpecialTopicModel, singleOrder, SystemMessageListModel, transformData } from '../../src/ui/message/view_model/message_models';
import { MessageTimeWidget } from '../../src/ui/message/widget/message_widgets';
import { freshApp, server } from '../support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
registerAppRoutes();

let asked: URL[];
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE, documents: { kUser: { userId: 1024, token: 'tok' } } });
  resetMessageDemo();
  asked = [];
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url)));
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Matching the end of the path keeps doRead and doReadAll apart, since a path ending in doReadAll
 * does not end in doRead.
 */
const pathsAsked = (path: string) => asked.filter((url) => url.pathname.endsWith(path));
/**
 * A list row with readStatus 2, which the system list draws with an unread dot. The extra fields
 * are merged last, so they can also replace the defaults.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  messageInfoDetailVO: { id, gmtPublish: 1741828720000, messageTitle: `消息 ${id}`, ...extra },
  readStatus: 2,
});
/**
 * Sends the same rows whatever page is asked for, and reports totalPage 1 for any number of them.
 */
const listOf = (items: unknown[]) =>
  server.use(
    http.get(api('/mall/message/info/list'), () =>
      HttpResponse.json({ code: 200, error: null, data: { data: items, totalCount: items.length, totalPage: 1 } }),
    ),
  );

function show(page: StatefulWidget) {
  return render(<NavigatorView navigatorKey={navGK} home={page} />);
}
/**
 * Names of the open routes in document order; the home page is '/'. An exact comparison therefore
 * also shows that nothing else was opened.
 */
const routeNames = () => [...document.querySelectorAll('[data-route-name]')].map((el) => el.getAttribute('data-route-name'));

// Ten rows make a full page and leave pull-up available, while nine are a short page and end the
// list. The reply says totalPage 1 in both cases, so the footer follows the number of rows and not
// that field.
test.each([
  [10, 'idle'],
  [9, 'noMore'],
])('a first page of %i items leaves pull-up %s', async (count, footer) => {
  listOf(Array.from({ length: count }, (_v, i) => item(i + 1)));
  const model = new SystemMessageListModel();
  // Has to be set before the load, because it is sent as a query parameter of the first request.
  model.frontTypeList = '1,6';
  await model.initData();
  expect(model.list).toHaveLength(count);
  expect(model.refreshController.footerStatus).toBe(footer);
  expect(pathsAsked('/mall/message/info/list')[0]!.searchParams.get('frontTypeList')).toBe('1,6');
});

test('no publish time: the time line shows "-"', () => {
  // Zero counts as a missing time; formatted as a timestamp it would give a date in 1970.
  render(<MessageTimeWidget time={0} />);
  expect(screen.getByTestId('message-time').textContent).toBe('-');
});

describe('the trade list', () => {
  test('rows have no dot and send no read; goodsType 1 opens the goods orders on 待付款, 3 opens nothing', async () => {
    // The goods type sits in a JSON string inside textContent, so the page has to parse that text
    // before it can choose where a tap leads.
    listOf([item(1, { textContent: JSON.stringify({ goodsType: 1 }) }), item(2, { textContent: JSON.stringify({ goodsType: 3 }) })]);
    show(new SystemMessagesPage(MessagesPageType.Deal));
    await screen.findByText('消息 1');
    expect(screen.queryAllByTestId('message-dot')).toHaveLength(0);
    // Opening this list marks the whole category as read, under type 4. That is why single rows
    // need neither a dot nor a read request of their own.
    expect(pathsAsked('/mall/message/doReadAll')[0]!.searchParams.get('msgFrontType')).toBe('4');
    // The row that leads nowhere is tapped first, while home is the only route. The pause gives a
    // wrong navigation time to show.
    fireEvent.click(screen.getByText('消息 2'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['/']);
    // The spy still calls the real method, so the page opens as usual while its arguments are
    // recorded. Index 1 is the 待付款 tab.
    const orders = vi.spyOn(GoodsOrderListRoute, 'page');
    fireEvent.click(screen.getByText('消息 1'));
    await waitFor(() => expect(routeNames()).toEqual(['/', 'GoodsOrderListPage']));
    expect(orders).toHaveBeenCalledWith({ initialIndex: 1 });
    expect(pathsAsked('/mall/message/doRead')).toHaveLength(0);
  });
});

test('an unread system message: the read goes, the detail opens with its sanitised body, the dot goes once the server agrees', async () => {
  listOf([item(610012, { textContent: '<p>hi</p><script>window.__ran = true</script>' })]);
  show(new SystemMessagesPage(MessagesPageType.System));
  await screen.findByText('消息 610012');
  expect(screen.getAllByTestId('message-dot')).toHaveLength(1);
  fireEvent.click(screen.getByText('消息 610012'));
  await waitFor(() => expect(routeNames()).toEqual(['/', 'SystemInfoPage']));
  // The dot outlives the tap until the read request has been answered, hence the wait. The list
  // can be checked from here because its route stays in the document under the detail.
  await waitFor(() => expect(screen.queryAllByTestId('message-dot')).toHaveLength(0));
  expect(pathsAsked('/mall/message/doRead')[0]!.searchParams.get('msgId')).toBe('610012');
  // The body goes through the sanitising HTML view (the browser test checks no script runs).
  expect(document.querySelector('[data-page="SystemInfoPage"] [data-testid="qz-html"]')).not.toBeNull();
});

describe('logistics', () => {
  test('no parcel list, or an empty one: one parcel, and an empty tracking record', () => {
    expect(singleOrder(null)).toBe(true);
    expect(singleOrder([])).toBe(true);
    expect(Object.values(transformData(undefined).toJSON()).every((v) => v === null)).toBe(true);
  });

  // Lists are reduced to their first element: order ids [7, 8] give 7, and the goods texts 红色 and
  // 大 give 红色. The count of 2 becomes the quantity.
  test('a parcel becomes the tracking record; the first of its goods texts is the SKU name', () => {
    const parcel = MessageDetailMsgLogisticInfoList.fromJson({
      goodsName: '喜糖',
      logisticCode: 'SF',
      logisticName: '顺丰',
      logisticNo: 'SF1',
      skuCount: 2,
      skuImage: 'p',
      subOrderIdList: [7, 8],
      goodsStrList: ['红色', '大'],
    });
    const record = transformData(parcel);
    expect([record.companyCode, record.companyName, record.logisticsNo, record.orderId, record.quantity, record.skuName, record.pic]).toEqual([
      'SF',
      '顺丰',
      'SF1',
      7,
      2,
      '红色',
      'p',
    ]);
  });

  // The line with the count appears for a single parcel too, so one is not a special case on this
  // page.
  test.each([1, 2, 3])('the parcels of a message of %i parcels are counted above them', async (count) => {
    const parcels = Array.from({ length: count }, (_v, i) => MessageDetailMsgLogisticInfoList.fromJson({ goodsName: `喜糖${i + 1}`, skuCount: 1 }));
    show(new OrderMsgMiddlePage(OrderMessageItemEntity.fromJson({ shopName: '甜蜜时光喜糖铺' }), parcels));
    await screen.findByText(`以下商品为${count}个包裹`);
    expect(screen.getAllByTestId('parcel-card')).toHaveLength(count);
  });

  test('each logistics message is drawn as the order message card', async () => {
    show(new OrderMessagesPage());
    // findByText fails on more than one match, so this title must occur exactly once in the demo
    // list. The parts below are looked up inside its own card, so another row cannot satisfy them.
    const title = await screen.findByText('订单已签收');
    const card = title.closest('[data-order-message-card]')!;
    expect(card).not.toBeNull();
    expect(card.querySelector('[data-order-message-shop]')!.textContent).not.toBe('');
    expect(card.querySelector('[data-order-message-divider]')).not.toBeNull();
    expect(card.querySelector('[data-testid="message-time"]')).not.toBeNull();
  });

  test('two taps on a row within a second ask one detail', async () => {
    show(new OrderMessagesPage());
    const row = await screen.findByText('订单已签收');
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    // The second tap follows without any await, so it arrives before the detail can have been
    // answered. The log is read only after the page has opened, when a duplicate request would
    // have been sent as well.
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    await waitFor(() => expect(routeNames()).toContain('LogisticsPage'));
    expect(pathsAsked('/mall/message/info/detail')).toHaveLength(1);
  });
});

test('the topic check sends the id as one encoded value; a page that is gone answers false', async () => {
  // The id contains & and = on purpose. Put into the query unencoded, it would be cut off at
  // summer_lawn and add a second shopId of 9; the checks below find the id whole and a single
  // shopId of 0.
  expect(await new CheckSpecialTopicModel().checkSpecialTopic('summer_lawn&shopId=9')).toBe(true);
  const url = pathsAsked('/mall/view/page/content')[0]!;
  expect(url.searchParams.get('pageCode')).toBe('summer_lawn&shopId=9');
  expect(url.searchParams.getAll('shopId')).toEqual(['0']);
  expect(await new CheckSpecialTopicModel().checkSpecialTopic('spring_gone')).toBe(false);
});

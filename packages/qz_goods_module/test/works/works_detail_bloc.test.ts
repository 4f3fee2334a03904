import dayjs from 'dayjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Toast } from '@lqf/platform/ui/toast';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import type { WeChatShareMiniProgramModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { SuccessState } from '@lqf/v_framework/base/load_state';
import { worksById } from '@lqf/demo_backend/fixtures/works_detail';
import { worksAppBarTitle, WorksDetailBloc, worksShareThumbnail } from '@lqf/qz_goods_module/domain/bloc/wokrs/works_detail_bloc';
import { WorksShowReserveDialogEvent, WorksShowReserveSuccessDialog } from '@lqf/qz_goods_module/domain/bloc/wokrs/works_detail_state';
import { WorksDetailEntity } from '@lqf/qz_goods_module/domain/model/works_detail_entity';
import { fakeServer, settle } from '../net_support';
import { captureLog } from '../support';

captureLog();
const server = fakeServer();
afterEach(() => vi.restoreAllMocks());

const DETAIL = '/mall/production/detail';
const CHECK = '/mall/user/collection/checkCollection';
const DISTANCE = '/mall/search/getShopDistance';
const PHONE = '/mall/user/crm/getContactMobile';

/**
 * The events array is both returned and filled by sendEventToView, so a test sees the events in
 * the order in which the bloc sent them. The dialog methods are mocks so that their calls can be
 * counted.
 */
function view(): BlocView & { events: unknown[] } {
  const events: unknown[] = [];
  return { events, showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e) => events.push(e) };
}

/**
 * User id 0 is a guest. The position is what any call to the main module resolves to, and the
 * distance request is built from it.
 */
function as(userId: number, position = { lat: 30.25, lng: 120 }): void {
  vi.spyOn(LqfUserBloc.instance, 'getUserId').mockReturnValue(userId);
  vi.spyOn(ModuleManager, 'invokeOnMain').mockResolvedValue(position);
}

/** A bloc started as the page starts it, with the works' reply given. */
async function opened(detail: unknown, raw = false): Promise<{ bloc: WorksDetailBloc; page: ReturnType<typeof view> }> {
  // With raw set, the detail is the whole reply including its code, which allows refusals and
  // missing data; otherwise it is just the works.
  server.reply(DETAIL, detail, raw);
  const page = view();
  const bloc = new WorksDetailBloc(page, 7201);
  bloc.init();
  bloc.getWorksInfo();
  // Loading fans out into follow-up requests such as the collection check and the distance, so the
  // bloc is handed over only after these have had time to settle.
  await settle(20);
  return { bloc, page };
}

/**
 * Spreading builds a new object for each call, so an override does not change the shared fixture.
 */
const demo = (id: number, over: Record<string, unknown> = {}) => ({ ...worksById.get(id)!, ...over });

describe('the works bloc', () => {
  test('a guest is not asked about the collection; a user is, with the kind as the number 3', async () => {
    as(0);
    await opened(demo(7201));
    expect(server.to(CHECK)).toHaveLength(0);
    as(7);
    server.reply(CHECK, true);
    const { bloc } = await opened(demo(7201));
    // Both openings happen in this one test, so a single entry also proves that the guest's
    // opening added none.
    expect(server.to(CHECK).map((r) => r.body)).toEqual([{ collectionType: 3, collectionId: 7201 }]);
    expect(bloc.checkCollectionBloc.state.data).toBe(true);
  });

  test('collect, then take back: create then deleteByInfo with the kind as the text "3", each toast, the mark flips', async () => {
    as(7);
    // The check answers false, so the first call finds the works uncollected and creates the
    // entry; the second finds the mark set by the first and deletes it.
    server.reply(CHECK, false);
    const { bloc } = await opened(demo(7201));
    const toast = vi.spyOn(Toast, 'show');
    bloc.collectionWorks();
    await settle();
    bloc.collectionWorks();
    await settle();
    // The check lives under the same path prefix as the two writes and has to be filtered out to
    // leave only what the taps sent.
    expect(server.sent.filter((r) => r.path.startsWith('/mall/user/collection/') && r.path !== CHECK).map((r) => [r.path, r.body])).toEqual([
      ['/mall/user/collection/create', { collectionId: 7201, collectionType: '3' }],
      ['/mall/user/collection/deleteByInfo', { collectionId: 7201, collectionType: '3' }],
    ]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['收藏成功', '取消收藏成功']);
    expect(bloc.checkCollectionBloc.state.data).toBe(false);
  });

  test('a reply of 200 without data: loaded, no works, and every action does nothing', async () => {
    // A signed-in user, so that the silence of the actions below comes from the missing works and
    // not from being a guest.
    as(7);
    const share = vi.spyOn(WXUtils, 'shareMiniProgramWithModel').mockResolvedValue();
    const { bloc, page } = await opened({ code: 200, data: null }, true);
    // Taken after loading has settled, so any later growth could only come from the actions.
    const before = server.sent.length;
    expect(bloc.entity).toBeUndefined();
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    bloc.shareWorks();
    bloc.collectionWorks();
    bloc.lookingForCustomerService();
    await bloc.getAppointment();
    await bloc.succeededInSchedulingTheSelectedTime(dayjs());
    // An offset of 400 is far beyond the 150 at which loaded works show their title, yet the title
    // must stay empty here.
    bloc.detailScrollController.jumpTo(400);
    await settle();
    expect(server.sent.length).toBe(before);
    expect(share).not.toHaveBeenCalled();
    expect(page.events).toEqual([]);
    expect(bloc.appBarBloc.state.data).toBe('');
  });

  test.each<[string, unknown, string[], number]>([
    ['no phone', '', ['客服正忙'], 0],
    ['a phone', '0571-88886666', [], 1],
  ])('the shop with %s: its toast, its dialling, the loading dialog closed', async (_what, phone, toasts, dials) => {
    as(0);
    const { bloc, page } = await opened(demo(7201));
    const toast = vi.spyOn(Toast, 'show');
    const dial = vi.fn();
    // Replacing the dialler records the number, with its tel: prefix, instead of placing a call.
    bloc.dial = dial;
    server.reply(PHONE, phone);
    bloc.lookingForCustomerService();
    await settle();
    // The shop id travels as text in this request, whereas the booking further down sends it as a
    // number.
    expect(server.to(PHONE).map((r) => r.body)).toEqual([{ shopId: '3202', accountType: '2' }]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(dial).toHaveBeenCalledTimes(dials);
    if (dials) expect(dial).toHaveBeenCalledWith('tel:0571-88886666');
    // The loading dialog must close exactly once whether or not a phone number came back.
    expect(page.dismissDialog).toHaveBeenCalledTimes(1);
  });

  test('the distance asks with the shop id as text (0 without one) and the position as doubles', async () => {
    // A whole latitude is chosen on purpose: 30 has to go out as "30.0", while 120.5 already has
    // its decimal.
    as(0, { lat: 30, lng: 120.5 });
    server.reply(DISTANCE, { id: 3202, distance: 3260 });
    const { bloc } = await opened(demo(7201, { shopId: null }));
    expect(server.to(DISTANCE).map((r) => r.query)).toEqual([{ id: '0', lat: '30.0', lon: '120.5' }]);
    expect(bloc.shopDistanceBloc.state.data?.distance).toBe(3260);
  });

  test('an unknown position (0/0) asks for no distance, so no ">100km" is shown', async () => {
    as(0, { lat: 0, lng: 0 });
    const { bloc } = await opened(demo(7201));
    expect(server.to(DISTANCE)).toHaveLength(0);
    expect(bloc.shopDistanceBloc.state.data).toBeUndefined();
  });

  // The sid parameter carries the user id and is left out entirely for user 0, not sent as zero.
  test.each<[string, number, string]>([
    ['a guest', 0, '/pagesA/work/detail?id=7201'],
    ['a user', 7, '/pagesA/work/detail?id=7201&sid=7'],
  ])('the share of %s goes to its card path with the works name', async (_who, userId, path) => {
    as(userId);
    const share = vi.spyOn(WXUtils, 'shareMiniProgramWithModel').mockResolvedValue();
    const { bloc } = await opened(demo(7201));
    bloc.shareWorks();
    const model = share.mock.calls[0]![0] as WeChatShareMiniProgramModel;
    expect([model.path, model.title, model.withShareTicket]).toEqual([path, '西子湖畔的春日婚纱照', false]);
  });

  test('booking: the dates reply goes to the page; the confirmed slot is created as a works visit', async () => {
    as(7);
    const { bloc, page } = await opened(demo(7201));
    server.reply('/mall/appointment/get/appointment/date', { appointmentTimeType: 1 });
    await bloc.getAppointment();
    expect(page.events[0]).toBeInstanceOf(WorksShowReserveDialogEvent);
    const time = dayjs('2027-01-05T10:30:00+08:00');
    // The slot is sent as epoch milliseconds in text form: 10:30 at +08:00 is 02:30 UTC, which
    // gives "1799116200000" whatever the time zone of the machine.
    await bloc.succeededInSchedulingTheSelectedTime(time);
    const body = server.to('/mall/appointment/create')[0]!.body as Record<string, unknown>;
    // Comparing entries instead of the object also fixes the order of the fields and rules out
    // extra ones.
    expect(Object.entries(body)).toEqual([
      ['shopId', 3202],
      ['appointmentType', 3],
      ['appointmentRefId', 7201],
      ['gmtAppointment', String(time.valueOf())],
    ]);
    expect(page.events[1]).toBeInstanceOf(WorksShowReserveSuccessDialog);
  });

  test("a refused booking toasts the server's message and tells the page nothing", async () => {
    as(7);
    const { bloc, page } = await opened(demo(7201));
    const toast = vi.spyOn(Toast, 'show');
    // The refusal comes as a code inside the reply, and its message is what the user gets to read.
    server.reply('/mall/appointment/get/appointment/date', { code: 400, message: '商家暂停预约', data: null }, true);
    await bloc.getAppointment();
    expect(toast).toHaveBeenCalledWith('商家暂停预约');
    expect(page.events).toEqual([]);
  });
});

describe('the works title in the bar', () => {
  // The boundary is exclusive: at 150 the title is still hidden, and one pixel more shows it.
  test.each<[number, string]>([
    [151, '作品详情'],
    [150, ''],
    [0, ''],
  ])('at %i px of scroll reads %j', (offset, title) => {
    expect(worksAppBarTitle(WorksDetailEntity.fromJson(demo(7201)), offset)).toBe(title);
  });
});

describe('the share thumbnail', () => {
  const works = (over: Record<string, unknown>) => WorksDetailEntity.fromJson({ id: 1, ...over });
  // The address may end up with only one processing parameter. For the picture that already has
  // one, w_750 is dropped along with it instead of a second parameter being appended.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a video without cover: its still',
      { spreadVideo: 'https://v.example/a.mp4' },
      'https://v.example/a.mp4?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast',
    ],
    [
      'a processed picture: the processing replaced by the JPEG style',
      { spreadMajor: 'https://img.example/a.jpg?x-oss-process=image/resize,w_750' },
      'https://img.example/a.jpg?x-oss-process=style/tojpg',
    ],
    ['a plain picture: the JPEG style added', { spreadMajor: 'https://img.example/a.jpg' }, 'https://img.example/a.jpg?x-oss-process=style/tojpg'],
  ])('%s', (_what, over, url) => {
    expect(worksShareThumbnail(works(over))).toBe(url);
  });
});

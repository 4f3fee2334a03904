/*
 * Covers the invitation side of the proposal campaign in four layers: the entities read from JSON,
 * the invite bloc with its reminders, the widgets drawn with given data, and the whole award and
 * voucher pages. The bloc loads the invitation data when it is created, and a reminder the server
 * answers makes it load them again, so many tests wait on the number of requests. The server, the
 * blocs to close, the request log and the toasts are shared and reset around each test. For the QR
 * code, drawing always fails and the gallery is a fake that records file names.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { handlers } from '@lqf/demo_backend/handlers';
import { heldToken } from '@lqf/demo_backend/accounts';
import { proposalTenOrdersPhone } from '@lqf/demo_backend/fixtures/proposal_data';
import { proposalUnremindedFriend } from '@lqf/demo_backend/fixtures/proposal_invite_data';
import { resetProposalDemo } from '@lqf/demo_backend/handlers/proposal_handlers';
import { resetProposalInviteDemo } from '@lqf/demo_backend/handlers/proposal_invite_handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { BlocProvider } from '@lqf/platform/bloc/react';
import { ImageGallerySaver, type GalleryBackend } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Toast } from '@lqf/platform/ui/toast';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ProposalInviteBloc } from '../../src/application/module/proposal/domain/bloc/invite/proposal_invite_bloc';
import {
  ProposalInvitationInfoEntity,
  ProposalInvitationInfoUserRecordVOList,
} from '../../src/application/module/proposal/domain/model/proposal_invitation_info_entity';
import { ProposalAwardPage } from '../../src/application/module/proposal/view/proposal_award_page';
import { ProposalVoucherPage } from '../../src/application/module/proposal/view/proposal_voucher_page';
import { ProposalAchievementWidget } from '../../src/application/module/proposal/view/widget/proposal_achievement_widget';
import { ProposalAwardViewState } from '../../src/application/module/proposal/view/proposal_award_widget';
import { proposalInviteShareConfig } from '../../src/application/module/proposal/view/widget/proposal_campaign';
import { ProposalInvitedListWidget } from '../../src/application/module/proposal/view/widget/proposal_invited_list_widget';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { recordingView, settle } from '../loan/loan_support';
import { mountApp, routeNames, savedUser, setUpStores } from '../main/app_test_support';
import { until } from '../support';
import { logInAs } from './proposal_support';

// The page cannot be drawn here, as when a capture fails on a phone.
vi.mock('html-to-image', () => ({ toBlob: () => Promise.reject(new Error('nothing to draw with')) }));

const server = setupServer(...handlers);
/**
 * Keeps whole URLs rather than paths, because the reminder test reads the query parameters.
 */
const sent: URL[] = [];
const savedObserver = Bloc.observer;
const blocs: ProposalInviteBloc[] = [];
const toasts = () => Toast.shown.map((t) => t.text);
const requests = (path: string) => sent.filter((u) => u.pathname.endsWith(path));

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setUpStores({ user: true, preferences: { kToken: heldToken() } });
  resetProposalDemo();
  resetProposalInviteDemo();
  // The login comes before the log is emptied and the listener added, so requests counted later
  // belong to the test itself.
  await logInAs(proposalTenOrdersPhone);
  sent.length = 0;
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
  new ApplicationNet().start();
  Bloc.observer = new VDefaultBlocDelegate();
  Toast.shown.length = 0;
});
afterEach(async () => {
  // Taking the blocs out of the list as they are closed leaves it empty for the next test, where
  // `friend` relies on the last entry.
  for (const bloc of blocs.splice(0)) await bloc.close();
  server.resetHandlers();
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  Bloc.observer = savedObserver;
  vi.restoreAllMocks();
});

/**
 * Creates a bloc and waits for its first load, which starts without a call from here. After this
 * exactly one request for the invitation data belongs to the bloc, so a reload shows up as the
 * second.
 */
async function loadedBloc(view = recordingView()): Promise<ProposalInviteBloc> {
  const bloc = new ProposalInviteBloc(view);
  blocs.push(bloc);
  await until(() => bloc.invitationInfoBloc.state.data !== undefined);
  return bloc;
}

/**
 * Looks the friend up in the newest bloc's current data on each call, so after a reload it returns
 * the fresh record, not the one held before. A bloc must have loaded its data first, or the lookup
 * throws.
 */
const friend = (id: number) => {
  const bloc = blocs[blocs.length - 1]!;
  return bloc.invitationInfoBloc.state.data!.userRecordVOList!.find((r) => r.receiverUserId === id)!;
};

describe('invitation data', () => {
  test('the friends are read with their derived values; the writer gives every key', () => {
    const info = ProposalInvitationInfoEntity.fromJson({
      inviteCount: 1,
      userRecordVOList: [{ nickname: '周晴', buyTime: 1798300800000.7 }, { remind: true }],
    });
    // 1798300800000 ms is 16:00 UTC on 26 December 2026, so the expected midnight of the 27th is
    // local time eight hours ahead of UTC. The fraction .7 in the input must not disturb the
    // result. Without a buy time hasBeInvited is false and the text is "-", even for a friend who
    // was reminded.
    const [bought, reminded] = info.userRecordVOList!;
    expect([bought!.hasBeInvited, bought!.buyTimeStr]).toEqual([true, '2026-12-27 00:00']);
    expect([reminded!.hasBeInvited, reminded!.buyTimeStr]).toEqual([false, '-']);
    // Checks names and order of the keys; those the input never had are written too.
    expect(Object.keys(ProposalInvitationInfoUserRecordVOList.toJson(reminded!))).toEqual([
      'nickname',
      'userIcon',
      'buy',
      'remind',
      'receiverUserId',
      'buyTime',
      'mobile',
    ]);
    // toMatchObject needs the two keys to be present with null, so a writer that left them out
    // would fail.
    expect(ProposalInvitationInfoEntity.toJson(info)).toMatchObject({ inviterUserId: null, rewardAmount: null });
  });

  // The number is the data of a successful answer, not an error code. That is why even 3, whose
  // text reports a failed sending, is followed by a reload, unlike a refused request.
  test.each([
    [1, '用户已成功收到您的提醒'],
    [2, '今日已发送'],
    [3, '发送失败'],
  ])('a reminder answered %i toasts "%s", then the list reloads', async (answer, text) => {
    server.use(http.get(api('/mall/invitation/reminderSms'), () => HttpResponse.json(ok(answer))));
    const view = recordingView();
    const bloc = await loadedBloc(view);
    bloc.sendTextMessage(friend(proposalUnremindedFriend));
    // The first of the two requests is the initial load, the second the reload after the reminder.
    await until(() => requests('/invitationData').length === 2);
    await settle();
    expect(toasts()).toEqual([text]);
    expect(view.dialogs).toBe(0);
  });

  test('a reminder goes to the friend by phone and user id; no mobile sends an empty phone; the demo answers 1, 3 and 2', async () => {
    const bloc = await loadedBloc();
    bloc.sendTextMessage(friend(proposalUnremindedFriend));
    await until(() => requests('/invitationData').length === 2);
    // The request count rises when the reload starts, not when its answer is in. Waiting for the
    // changed record makes sure the new data has arrived before the next step.
    await until(() => friend(proposalUnremindedFriend).remind === true);
    // Built from JSON without a mobile, to see what is sent in its place.
    const noMobile = ProposalInvitationInfoEntity.fromJson({ userRecordVOList: [{ receiverUserId: 8809 }] }).userRecordVOList![0]!;
    bloc.sendTextMessage(noMobile);
    await until(() => requests('/invitationData').length === 3);
    // A second reminder on the same day is refused by the server.
    bloc.sendTextMessage(friend(proposalUnremindedFriend));
    await until(() => requests('/invitationData').length === 4);
    // searchParams.get gives null for a parameter that is absent, so the empty string shows that
    // phone was sent, only without content.
    expect(requests('/reminderSms').map((u) => [u.searchParams.get('phone'), u.searchParams.get('receiverUserId')])).toEqual([
      ['13700137003', String(proposalUnremindedFriend)],
      ['', '8809'],
      ['13700137003', String(proposalUnremindedFriend)],
    ]);
    // Matches the answers 1, 3 and 2 in that order: the first reminder goes out, the one without a
    // phone fails, and the repeat is turned down for the day.
    expect(toasts()).toEqual(['用户已成功收到您的提醒', '发送失败', '今日已发送']);
  });

  test('a refused reminder shows the message, keeps the data and does not reload', async () => {
    server.use(http.get(api('/mall/invitation/reminderSms'), () => HttpResponse.json(fail(50001, '服务繁忙'))));
    const view = recordingView();
    const bloc = await loadedBloc(view);
    const before = bloc.invitationInfoBloc.state.data;
    bloc.sendTextMessage(friend(proposalUnremindedFriend));
    await until(() => toasts().length > 0);
    // Gives a wrongly started reload time to reach the log before the count is checked.
    await settle(60);
    expect(toasts()).toEqual(['服务繁忙']);
    expect(requests('/invitationData')).toHaveLength(1);
    // Compares identity, so data replaced by an equal copy would fail as well.
    expect(bloc.invitationInfoBloc.state.data).toBe(before);
    expect(view.dialogs).toBe(0);
  });

  // Three cities have a picture of their own. Another city, like a missing user, falls back to the
  // 0571 one.
  test.each([
    ['上海市', '021-code.png'],
    ['南京市', '025-code.png'],
    ['苏州市', '0512-code.png'],
    ['北京市', '0571-code.png'],
    [null, '0571-code.png'],
  ])('the community QR of a user in %s is %s', async (city, picture) => {
    // Sets the stores up again over those of the shared setup, and before the bloc is created. For
    // null the user entry is left out altogether, which differs from a user without a city.
    await setUpStores({ preferences: { kToken: heldToken() }, store: city === null ? {} : { kUser: { ...savedUser, cityName: city } } });
    const bloc = new ProposalInviteBloc(recordingView());
    blocs.push(bloc);
    expect(bloc.communityQrUrl).toBe(`https://cdn.lanqifang.example/static/pic/2022/08/19/${picture}`);
  });

  test("the share goes out on the user's behalf, the mini-program by its short hash", () => {
    // The user id 7 goes into the web address as loveUserId, while the mini-program path carries
    // the short hash and no user id.
    const config = proposalInviteShareConfig('https://h5.lanqifang.example/', '7', 'a1B2', null);
    expect([config.webUrl, config.miniPath, config.webTitle, config.shareTitle, config.hasWeiBo]).toEqual([
      'https://h5.lanqifang.example/multih5/pages/act-2022-8-19.html#/home?loveUserId=7&adSource=338',
      'pages/middle-page/index?adSource=338&&shortHash=a1B2',
      '邀请好友',
      '为爱倾注',
      false,
    ]);
  });
});

describe('the invitation views', () => {
  // The list widget is given a count of 3 but no list of friends. It shows the 100px space all the
  // same, so the list decides and not the count.
  test('before the data comes the counts read 0 and the list is an empty space', () => {
    const bloc = new ProposalInviteBloc(recordingView());
    blocs.push(bloc);
    const { container } = render(
      <BlocProvider bloc={bloc}>
        <ProposalAchievementWidget data={undefined} />
        <ProposalInvitedListWidget data={ProposalInvitationInfoEntity.fromJson({ inviteCount: 3 })} />
      </BlocProvider>,
    );
    expect([...container.querySelectorAll('[data-role="invite-count"], [data-role="reward-amount"]')].map((e) => e.textContent)).toEqual(['0', '0']);
    expect((container.querySelector('[data-role="invited-empty"]') as HTMLElement).style.height).toBe('100px');
  });

  test('a friend with a buy time shows the reward and the time whatever the reminder; a reminded one is grey; the others can be reminded', async () => {
    const bloc = new ProposalInviteBloc(recordingView());
    blocs.push(bloc);
    // Replaced so that no request is made; what counts is which record a tap hands over.
    const sends = vi.spyOn(bloc, 'sendTextMessage').mockImplementation(() => undefined);
    // Each friend stands for one case. The first has both a buy time and a reminder, and the buy
    // time wins. The second was only reminded. The third has neither, and with no nickname is
    // shown as "用户".
    const data = ProposalInvitationInfoEntity.fromJson({
      userRecordVOList: [{ nickname: '周晴', buyTime: 1798300800000, remind: true }, { nickname: '陈一鸣', remind: true }, { receiverUserId: 8803 }],
    });
    const { container } = render(
      <BlocProvider bloc={bloc}>
        <ProposalInvitedListWidget data={data} />
      </BlocProvider>,
    );
    const rows = [...container.querySelectorAll('[data-role="invited-friend"]')];
    expect(rows.map((r) => r.textContent)).toEqual(['周晴2026-12-27 00:0010元优惠券', '陈一鸣已提醒', '用户提醒TA使用']);
    act(() => void fireEvent.click(rows[1]!.querySelector('[data-role="friend-reminded"]')!));
    act(() => void fireEvent.click(rows[2]!.querySelector('[role="button"]')!));
    await settle();
    // One call only: the tap on the reminded friend was ignored, and the tap on the third passed
    // that friend's record.
    expect(sends.mock.calls.map(([r]) => r.receiverUserId)).toEqual([8803]);
  });
});

describe('the pages', () => {
  let nav: NavigatorState | null = null;
  const saved: string[] = [];
  // Notes the file name and answers true, as for a successful saving. An empty `saved` therefore
  // means that nothing reached the gallery.
  const backend = { saveImage: async (_bytes: Uint8Array, name: string) => (saved.push(name), true) } as unknown as GalleryBackend;
  // The backend and the permission request are static and outlive a test, so the originals are
  // kept here and put back afterwards.
  const savedBackend = ImageGallerySaver.backend;
  const savedRequest = PhotoPermission.request;
  beforeEach(() => {
    saved.length = 0;
    ImageGallerySaver.backend = backend;
  });
  afterEach(() => {
    ImageGallerySaver.backend = savedBackend;
    PhotoPermission.request = savedRequest;
    if (nav) navGK.detach(nav);
    nav = null;
  });

  // Takes the award page through saving the QR code up to the confirmed dialog, and leaves the
  // outcome to the caller. The spy sits on the base class, so it records calls from other states
  // too; callers pick out those of the award view by their context.
  async function saveQrOnAwardPage(): Promise<ReturnType<typeof vi.spyOn>> {
    const loading = vi.spyOn(QzBaseState.prototype, 'showLoadingDialog');
    nav = mountApp(new ProposalAwardPage());
    await until(() => document.querySelectorAll('[data-role="invited-friend"]').length === 3);
    await settle();
    const qr = document.querySelector('[data-role="community-qr"]')!.parentElement!;
    // No pointer-up follows, so the press counts as held until the dialog asking for confirmation
    // appears.
    act(() => void fireEvent.pointerDown(qr));
    await until(() => document.querySelector('[data-testid="base-dialog-confirm"]') !== null);
    act(() => void fireEvent.click(document.querySelector('[data-testid="base-dialog-confirm"]')!));
    await settle(700);
    return loading;
  }

  test('the award page: the counts, the friends, a reminder that reloads the list, and the detailed rules', async () => {
    nav = mountApp(new ProposalAwardPage());
    await until(() => document.querySelectorAll('[data-role="invited-friend"]').length === 3);
    expect(document.querySelector('[data-role="invite-count"]')!.textContent).toBe('1');
    // Searches the document on each call, because the reload redraws the rows. It finds nothing
    // once the one friend who could still be reminded has been.
    const remind = () => document.querySelector('[data-role="friend-remind"]');
    act(() => void fireEvent.click(remind()!.parentElement!));
    await until(() => toasts().length > 0);
    await until(() => remind() === null);
    expect(toasts()).toEqual(['用户已成功收到您的提醒']);
    expect(routeNames(nav)).toHaveLength(1);

    act(() => void fireEvent.click(document.querySelector('[data-testid="invite-rules"]')!));
    await until(() => document.querySelector('[data-role="proposal-dialog"]') !== null);
    const lines = document.querySelector('[data-role="proposal-dialog"]')!.textContent!.split('\n');
    // The dialog's title and the first heading sit in separate elements with no newline between
    // them, so textContent joins them into one line.
    expect(lines[0]).toBe('—— 详细规则 ——邀请好友获赠规则');
    // Replaces what stands between the colon and the closing mark with "…", so the order and the
    // endings of the last four lines are checked without depending on the phone numbers.
    expect(lines.slice(-4).map((l) => l.replace(/：.*?([；。])$/, '：…$1'))).toEqual([
      '南京客服电话：…；',
      '杭州客服电话：…；',
      '上海客服电话：…；',
      '苏州客服电话：…。',
    ]);
  });

  test('saving the QR with the photos permission refused: the toast, no loading dialog, nothing saved', async () => {
    // Replaced before the page is mounted, so the refusal is in force when the dialog is
    // confirmed. The afterEach puts the original back.
    PhotoPermission.request = () => Promise.resolve('denied');
    const loading = await saveQrOnAwardPage();
    expect(toasts()).toEqual(['图片保存失败，请前往系统设置打开照片访问权限']);
    // The permission is settled before the loading dialog is shown, so a refusal must leave no
    // call from the award view.
    expect(loading.mock.contexts.filter((c: unknown) => c instanceof ProposalAwardViewState)).toEqual([]);
    expect(saved).toEqual([]);
  });

  test('a QR that cannot be drawn is not saved: "图片保存失败", the dialog closed', async () => {
    const loading = await saveQrOnAwardPage();
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['图片保存失败']);
    // One call shows that this run got past the permission and failed only at the drawing, which
    // the mock rejects.
    expect(loading.mock.contexts.filter((c: unknown) => c instanceof ProposalAwardViewState)).toHaveLength(1);
    expect(saved).toEqual([]);
    expect(routeNames(nav!)).toHaveLength(1);
  });

  test('我的: the two tabs, the vouchers in order; a used voucher opens nothing, a valid one its save page', async () => {
    nav = mountApp(new ProposalVoucherPage());
    await until(() => document.querySelectorAll('[data-role="proposal-voucher"]').length === 10);
    expect([...document.querySelectorAll('.qz-tab')].map((t) => t.textContent)).toEqual(['我的凭证', '我的邀请']);
    const cards = [...document.querySelectorAll('[data-role="proposal-voucher"]')];
    // Fixes which card is which for the taps below: index 0 is used, index 2 is valid.
    expect(cards.slice(0, 3).map((c) => c.getAttribute('data-voucher-state'))).toEqual(['used', 'lapsed', 'valid']);
    await settle();
    // The depth is taken before the tap, so the check afterwards shows that the used voucher
    // pushed no page.
    const depth = routeNames(nav).length;
    act(() => void fireEvent.click(cards[0]!.querySelector('[data-role="voucher-foot"]')!));
    await settle(100);
    expect(routeNames(nav)).toHaveLength(depth);
    act(() => void fireEvent.click(cards[2]!.querySelector('[data-role="voucher-foot"]')!));
    await until(() => document.querySelector('[data-page="ProposalSaveVouchPage"]') !== null);
  });
});

/*
 * Follows a proposal voucher from its card and texts, through saving it as a picture, to loading
 * it for an account. The first two groups need no server: they render the widget or call the
 * functions with replaced gallery and permission statics. The last group logs in as one demo
 * account and lets the voucher bloc fetch through msw. The IndexedDB import stands first because
 * it installs its globals before the modules after it are loaded.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { throughTable } from '@lqf/demo_backend/handlers';
import { fail } from '@lqf/demo_backend/envelope';
import { heldToken } from '@lqf/demo_backend/accounts';
import { proposalTenOrdersPhone } from '@lqf/demo_backend/fixtures/proposal_data';
import { proposalHandlers, proposalOrders, resetProposalDemo } from '@lqf/demo_backend/handlers/proposal_handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { ImageGallerySaver, type GalleryBackend } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { Toast } from '@lqf/platform/ui/toast';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ProposalVoucherBloc } from '../../src/application/module/proposal/domain/bloc/voucher/proposal_voucher_bloc';
import { ProposalVoucherEntity } from '../../src/application/module/proposal/domain/model/proposal_voucher_entity';
import { savePictureOf } from '../../src/application/module/proposal/view/proposal_save_picture';
import { couponNotice } from '../../src/application/module/proposal/view/proposal_pay_success_page';
import { ProposalVoucherWidget, voucherDate } from '../../src/application/module/proposal/view/widget/proposal_voucher_widget';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { recordingView, settle } from '../loan/loan_support';
import { setUpStores } from '../main/app_test_support';
import { until } from '../support';
import { logInAs } from './proposal_support';

const toasts = () => Toast.shown.map((t) => t.text);
/**
 * Without a status the key is left out altogether, as in a reply that does not have it, instead of
 * being present with undefined.
 */
const voucher = (status?: unknown, paidTime: unknown = '1798300800000') =>
  ProposalVoucherEntity.fromJson({
    subscriberName: '林晓',
    describe: '愿你们的爱被温柔地见证。',
    paidTime,
    ...(status === undefined ? {} : { verificationStatus: status }),
  });

describe('the voucher card', () => {
  afterEach(() => vi.restoreAllMocks());

  // A null stamp marks the voucher that can still be opened; the checks for the veil and the tap
  // both follow from it.
  test.each([
    ['used', '2', 'proposal_voucher_verificationed'],
    ['lapsed', '-1', 'proposal_voucher_failure'],
    ['valid', undefined, null],
  ] as const)('a %s voucher', async (state, status, stamp) => {
    const opened: unknown[] = [];
    const { container, unmount } = render(<ProposalVoucherWidget voucher={voucher(status)} onOpen={(v) => opened.push(v)} />);
    const card = container.querySelector('[data-role="proposal-voucher"]')!;
    expect(card.getAttribute('data-voucher-state')).toBe(state);
    expect(container.querySelector('[data-role="voucher-veil"]') !== null).toBe(stamp !== null);
    // A missing stamp element gives undefined, which `?? null` turns into the null used in the
    // table.
    expect(container.querySelector('[data-role="voucher-stamp"]')?.getAttribute('data-stamp') ?? null).toBe(stamp);
    expect(container.querySelector('[data-role="voucher-greeting"]')!.textContent).toBe('林晓 宝贝：');
    // `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a
    // result.
    act(() => void fireEvent.click(container.querySelector('[data-role="voucher-foot"]')!));
    await settle();
    // Only the valid voucher reports the tap; used and lapsed ones ignore it.
    expect(opened).toHaveLength(stamp === null ? 1 : 0);
    unmount();
  });

  // A time of '0' counts as unpaid, not as a day in 1970. 1798300800000 is 16:00 UTC on 26
  // December 2026, which is midnight of the 27th at UTC+8, so the expected day depends on the time
  // zone used.
  test.each([
    [null, '-'],
    ['0', '-'],
    ['1798300800000', '2026年12月27日'],
  ])('paid at %s shows %s', (paidTime, shown) => {
    expect(voucherDate(voucher(undefined, paidTime))).toBe(shown);
  });

  // The fixed text begins with "优惠券", so the description runs straight into it without a space or
  // a mark between them.
  test('the notice is the coupon description followed at once by the fixed text', () => {
    expect(couponNotice(ProposalVoucherEntity.fromJson({ couponDesc: '19.90元无门槛' }))).toBe(
      '19.90元无门槛优惠券，将在会24小时内发送至您的账户上可在【我的】-【优惠券】内查看使用',
    );
  });
});

describe('saving a voucher picture', () => {
  const saved: string[] = [];
  // The comma expression records the file name and then answers true, which reports a successful
  // save. The cast is needed because only `saveImage` is supplied.
  const backend = { saveImage: async (_bytes: Uint8Array, name: string) => (saved.push(name), true) } as unknown as GalleryBackend;
  // Both statics are read while the group is being defined, before a hook or test replaces them.
  const savedBackend = ImageGallerySaver.backend;
  const savedRequest = PhotoPermission.request;
  beforeEach(() => {
    saved.length = 0;
    Toast.shown.length = 0;
    ImageGallerySaver.backend = backend;
  });
  afterEach(() => {
    ImageGallerySaver.backend = savedBackend;
    PhotoPermission.request = savedRequest;
  });

  test('a picture that cannot be drawn is not saved: "图片保存失败", the dialog closed', async () => {
    const view = recordingView();
    // The last argument supplies the picture's bytes, and null means that there is no picture to
    // save.
    await savePictureOf(
      view,
      () => null,
      () => Promise.resolve(null),
    );
    expect(saved).toEqual([]);
    expect(toasts()).toEqual(['图片保存失败']);
    expect(view.dialogs).toBe(0);
  });

  test('a drawn picture is saved as "loan_<ms>.png"; a refused permission saves nothing', async () => {
    const view = recordingView();
    await savePictureOf(
      view,
      () => null,
      () => Promise.resolve(new Uint8Array([137, 80, 78, 71])),
    );
    // The digits in the name change from run to run, so only the shape is compared.
    expect(saved).toEqual([expect.stringMatching(/^loan_\d+\.png$/)]);
    expect(toasts()).toEqual(['图片保存成功']);
    // Replaced only after the first save, which has to succeed with the request function already
    // in place.
    PhotoPermission.request = () => Promise.resolve('denied');
    await savePictureOf(
      view,
      () => null,
      () => Promise.resolve(new Uint8Array([1])),
    );
    // Still one name, the one from the first save. The toasts were not cleared in between either,
    // so the refusal is the second entry.
    expect(saved).toHaveLength(1);
    expect(toasts()[1]).toBe('图片保存失败，请前往系统设置打开照片访问权限');
    expect(view.dialogs).toBe(0);
  });
});

describe('the vouchers of an account', () => {
  const server = setupServer(throughTable(proposalHandlers));
  const savedObserver = Bloc.observer;
  const blocs: ProposalVoucherBloc[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await setUpStores({ user: true, preferences: { kToken: heldToken() } });
    resetProposalDemo();
    // Has to follow the store setup, because it writes this account's token over the `kToken`
    // saved there.
    await logInAs(proposalTenOrdersPhone);
    new ApplicationNet().start();
    Bloc.observer = new VDefaultBlocDelegate();
    Toast.shown.length = 0;
  });
  afterEach(async () => {
    for (const bloc of blocs.splice(0)) await bloc.close();
    server.resetHandlers();
    NetConfig.install(null);
    QzBaseProvider.customProvider = null;
    Bloc.observer = savedObserver;
  });

  test('an empty order number loads the list, so the single voucher stays empty', async () => {
    // Nothing more is called: building the bloc starts the loading, and `orderSn` decides whether
    // the list or a single voucher is fetched.
    const bloc = new ProposalVoucherBloc(recordingView(), { orderSn: '' });
    blocs.push(bloc);
    await until(() => (bloc.voucherListBloc.state.data?.length ?? 0) > 0);
    // The account's first three vouchers are one used, one lapsed and one without a status, the
    // same three cases as on the card.
    expect(bloc.voucherListBloc.state.data!.map((v) => v.verificationStatus).slice(0, 3)).toEqual(['2', '-1', undefined]);
    expect(bloc.voucherBloc.state.data).toBeUndefined();
  });

  test('an order number loads its voucher under the loading dialog; a refusal shows its message and nothing', async () => {
    const view = recordingView();
    const bloc = new ProposalVoucherBloc(view, { orderSn: proposalOrders()[2]!.orderSn });
    blocs.push(bloc);
    await until(() => bloc.voucherBloc.state.data !== undefined);
    expect(bloc.voucherBloc.state.data!.subscriberName).toBe('林晓');
    // The voucher can arrive before the loading dialog is gone, so the dialogs are counted only
    // after things settle.
    await settle();
    expect(view.dialogs).toBe(0);

    // Added after the first load, which still needs the normal reply; `resetHandlers` removes it
    // after the test.
    server.use(http.get(api('/mall/serve/order/detail/:orderSn'), () => HttpResponse.json(fail(40004, '订单不存在'))));
    const refused = new ProposalVoucherBloc(recordingView(), { orderSn: 'PS-NONE' });
    blocs.push(refused);
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['订单不存在']);
    expect(refused.voucherBloc.state.data).toBeUndefined();
  });
});

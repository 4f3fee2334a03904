/*
 * Covers what follows a submission: the review result, the operator call and the campaign shares.
 * A review bloc either skips the status request or makes it once, and loanReviewView turns the
 * answer into a view name or null. The share bloc runs against a fake gallery and in-memory native
 * channels, so the tests read back file names and channel arguments. The gallery backend and the
 * spies are global, and afterEach puts them back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail } from '@lqf/demo_backend/envelope';
import { heldToken } from '@lqf/demo_backend/accounts';
import { loanDemoPhones, loanOperatorPhone } from '@lqf/demo_backend/fixtures/loan_apply_data';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { api } from '@lqf/demo_backend/routes';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { ImageGallerySaver, type GalleryBackend } from '@lqf/platform/gallery/image_gallery_saver';
import { LoanStatusEntity } from '../../src/application/module/loan/domain/model/loan_status_entity';
import { LoanReviewBloc, loanReviewView } from '../../src/application/module/loan/domain/review/loan_review_bloc';
import { LoanShareBloc, loanCampaignPictures } from '../../src/application/module/loan/domain/share_bloc/loan_share_bloc';
import { UrlLauncher } from '../../src/application/common/util/url_launcher';
import { dialOperator } from '../../src/application/module/loan/view/loan_review_page';
import { installNativeScenario } from '../../src/demo/native_scenario';
import { setUpStores } from '../main/app_test_support';
import { recordingView, requestsTo, server, settle, toasts, withLoanBackEnd } from './loan_support';
import { until } from '../support';

withLoanBackEnd();

const closing: { close(): Promise<void> }[] = [];
/**
 * Taken at import time, before a test swaps the static backend, so afterEach restores the one that
 * was there first.
 */
const savedGallery = ImageGallerySaver.backend;
afterEach(async () => {
  for (const bloc of closing.splice(0)) await bloc.close();
  ImageGallerySaver.backend = savedGallery;
  vi.restoreAllMocks();
});

describe('the review result', () => {
  test('right after a submission nothing is asked and the application shows as accepted', async () => {
    const view = recordingView();
    const bloc = new LoanReviewBloc(view, false);
    closing.push(bloc);
    // Leaves time for a request to appear; checking at once would pass even if one were about to
    // go out.
    await settle(50);
    expect(requestsTo('/isThereContract')).toEqual([]);
    expect(loanReviewView(true, bloc.state.entity)).toBe('accepted');
    // With true as the first argument, status 2 gives accepted just as an entity that was never
    // requested does.
    expect(loanReviewView(true, LoanStatusEntity.fromJson({ loanStatus: 2 }))).toBe('accepted');
  });

  test.each([
    [loanDemoPhones.accepted, 'accepted'],
    [loanDemoPhones.disbursed, 'disbursed'],
    [loanDemoPhones.rejected, 'rejected'],
    [DEMO_PHONE, null],
  ] as const)('an ordinary visit as %s shows %s', async (phone, shown) => {
    // The token for the phone picks the account whose status the demo back end answers with. It is
    // stored before the bloc exists, since the bloc asks on creation.
    await setUpStores({ user: true, preferences: { kToken: heldToken(phone) } });
    const view = recordingView();
    const bloc = new LoanReviewBloc(view, true);
    closing.push(bloc);
    // The request count rises before the reply has been handled, so the closed dialog and the
    // loading flag are awaited too.
    await until(() => requestsTo('/isThereContract').length === 1 && view.dialogs === 0 && !bloc.isLoading);
    await settle();
    expect(loanReviewView(false, bloc.state.entity)).toBe(shown);
  });

  // Values 3 and -1 give null just as a missing status does, so nothing is shown for them.
  test.each([
    [3, null],
    [-1, null],
    [undefined, null],
    [1, 'disbursed'],
  ])('status %s shows %s', (loanStatus, shown) => {
    expect(loanReviewView(false, LoanStatusEntity.fromJson({ loanStatus }))).toBe(shown);
  });

  test("a refused status request: the server's message, the dialog closed, nothing shown", async () => {
    server.use(http.get(api('/mall/loanContract/isThereContract'), () => HttpResponse.json(fail(500, '系统繁忙'))));
    const view = Object.assign(recordingView(), { isShowing: true });
    const bloc = new LoanReviewBloc(view, true);
    closing.push(bloc);
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['系统繁忙']);
    expect(loanReviewView(false, bloc.state.entity)).toBeNull();
  });

  test('the dialler gets the number as sent, the screen the 3-4-4 form', () => {
    const launched = vi.spyOn(UrlLauncher, 'launch').mockReturnValue(true);
    dialOperator(LoanStatusEntity.fromJson({ phoneNum: loanOperatorPhone }));
    // Adds no launch: the list below holds the one call for the operator's number, unformatted
    // behind tel:.
    dialOperator(null);
    expect(launched.mock.calls).toEqual([[`tel:${loanOperatorPhone}`]]);
  });
});

describe('the campaign shares', () => {
  function gallery(): GalleryBackend & { names: string[]; answer: boolean } {
    const backend = {
      names: [] as string[],
      answer: true,
      saveImage: async (_bytes: Uint8Array, name: string) => {
        backend.names.push(name);
        return backend.answer;
      },
    };
    // The cast through unknown turns off the check against GalleryBackend, so a member added to
    // that type and used by a save must be added here by hand.
    return backend as unknown as GalleryBackend & { names: string[]; answer: boolean };
  }

  function shareBloc(poster = loanCampaignPictures.poster): { bloc: LoanShareBloc; view: ReturnType<typeof recordingView> } {
    const view = recordingView();
    const bloc = new LoanShareBloc(poster, loanCampaignPictures.shareImage, loanCampaignPictures.h5ShareImage, view);
    closing.push(bloc);
    return { bloc, view };
  }

  test('two saves in one millisecond write one file name; saves at different times keep two', async () => {
    const backend = gallery();
    ImageGallerySaver.backend = backend;
    const { bloc, view } = shareBloc();
    // The name is loan_ plus the clock's milliseconds plus .png. With the clock fixed both
    // parallel saves write loan_1700000000000.png, and the save one millisecond later ends in 001.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await Promise.all([bloc.saveImage(), bloc.saveImage()]);
    now.mockReturnValue(1_700_000_000_001);
    await bloc.saveImage();
    expect(backend.names).toEqual(['loan_1700000000000.png', 'loan_1700000000000.png', 'loan_1700000000001.png']);
    expect(toasts()).toEqual(['图片保存成功', '图片保存成功', '图片保存成功']);
    expect(view.dialogs).toBe(0);
  });

  test('a poster that cannot be downloaded: the dialog closes and the save and shares say so; nothing reaches WeChat', async () => {
    ImageGallerySaver.backend = gallery();
    const { bloc, view } = shareBloc('https://cdn.lanqifang.example/static/pic/2022/05/20/missing.png');
    server.use(http.get('*/static/pic/2022/05/20/missing.png', () => new HttpResponse(null, { status: 404 })));
    await bloc.saveImage();
    expect(view.dialogs).toBe(0);
    await bloc.shareWxFriend();
    await bloc.shareWxTimeLine();
    expect(toasts()).toEqual(['图片保存失败', '分享失败', '分享失败']);
    // No channel with wx in its name was called, so the failed download stops the shares before
    // the native side.
    expect(inMemoryNative.calls.filter((c) => c.channel.includes('wx'))).toEqual([]);
  });

  test('the web-page cards carry the address without login data', async () => {
    installNativeScenario({ appSwitchMs: 0 });
    const { bloc } = shareBloc();
    const page = 'https://h5.lanqifang.example/multih5/pages/act-2022-5-20.html';
    await bloc.shareUrlWxTimeline(page);
    await bloc.shareQQ(page);
    // Arguments are serialised whole so that the address or a token is found at any depth of
    // nesting.
    const args = inMemoryNative.calls.filter((c) => /wx|qq/i.test(c.channel) && /share/i.test(c.method)).map((c) => JSON.stringify(c.arguments));
    // One call comes from the timeline share and one from the QQ share; the count keeps the loops
    // below from passing on an empty list.
    expect(args).toHaveLength(2);
    for (const a of args) expect(a).toContain(page);
    for (const a of args) expect(a).not.toContain('token');
  });
});

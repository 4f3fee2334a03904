/*
 * Drives the loan submission from tap to review page against the mock back end. Each case starts a
 * bloc on a recording view with a draft and taps submit; the bloc uploads the pictures not yet on
 * the server, posts the application and ends in the review page, a toast or both. The assertions
 * compare view events, dialog texts, object store posts and the applications created. When a
 * create fails at the HTTP level or loses its reply, the bloc reads the status before it tells the
 * user anything.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail } from '@lqf/demo_backend/envelope';
import { loanApplyDemo } from '@lqf/demo_backend/handlers/loan_apply_handlers';
import { demoObjectStoreHost } from '@lqf/demo_backend/handlers/upload_handlers';
import { api } from '@lqf/demo_backend/routes';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { acted, loseReplyAfterActing } from '@lqf/qz_common_lib/test/lost_reply_support';
import { LoanResultsEntity } from '../../src/application/module/loan/domain/model/loan_results_entity';
import {
  LoanResultsBloc,
  loanMayStandText,
  PushReviewPageViewEvent,
  UploadingImgViewEvent,
} from '../../src/application/module/loan/domain/results/loan_results_bloc';
import { netErrorText } from '../../src/framework/v_default_bloc_delegate';
import { objectPosts, recordingView, requestsTo, server, settle, toasts, withLoanBackEnd } from './loan_support';
import { until } from '../support';

withLoanBackEnd();

// A chosen picture: a PNG's leading bytes (what the upload checks), then its number.
const pngHead = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The number makes the bytes differ, so no two chosen pictures of a draft are the same data URL.
 */
const picture = (n: number) => `data:image/png;base64,${Buffer.concat([pngHead, Buffer.from(`picture ${n}`)]).toString('base64')}`;
const blocs: LoanResultsBloc[] = [];
afterEach(async () => {
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * Contract pages carry low numbers and the three photos 11 to 13, so the pictures stay distinct.
 * With the default photos a draft needs pactImg.length plus three uploads: three pages give six,
 * one page gives four.
 */
function draft(pactImg: string[], photos: [string, string, string] = [picture(11), picture(12), picture(13)]): LoanResultsEntity {
  return LoanResultsEntity.fromJson({
    applyCityCode: 330100,
    applyCityName: '杭州市',
    loanMoney: 5_000_000,
    loanCycle: 12,
    loanCycleName: '12期',
    borrowerName: '林小岚',
    mobile: '13812345678',
    pactImg,
    cardFront: photos[0],
    cardBack: photos[1],
    handheldCard: photos[2],
  });
}

/** The bloc with the dialog's texts as they were set, and a way to wait for a submission's end. */
function started(entity: LoanResultsEntity) {
  const view = recordingView();
  const bloc = new LoanResultsBloc(view, entity);
  blocs.push(bloc);
  bloc.init();
  const tips: string[] = [];
  bloc.tipTextBloc.listen((s) => tips.push(s.data ?? ''));
  // Resolves once exactly this many upload events were seen and the run has ended in a toast or
  // the review page. Toasts from an earlier submission still count, so a second submission in the
  // same test is awaited by its review page event instead.
  const ended = (events: number) =>
    until(
      () =>
        view.events.filter((e) => e instanceof UploadingImgViewEvent).length === events &&
        (toasts().length > 0 || view.events.some((e) => e instanceof PushReviewPageViewEvent)),
    );
  return { bloc, view, tips, ended };
}

const created = () => loanApplyDemo.created as Record<string, unknown>[];
const kinds = (body: Record<string, unknown>) => (body.contractPictureRequests as { imagesType: number }[]).map((p) => p.imagesType);

describe('submitting the application', () => {
  test('uploads one at a time, contract pages first, then the portrait side, the emblem side and the handheld photo', async () => {
    const { bloc, view, tips } = started(draft([picture(1), picture(2), picture(3)]));
    bloc.clickSubmit();
    await until(() => view.events.some((e) => e instanceof PushReviewPageViewEvent));
    expect(tips).toEqual([
      '上传图片中（1/6）',
      '上传图片中（2/6）',
      '上传图片中（3/6）',
      '上传图片中（4/6）',
      '上传图片中（5/6）',
      '上传图片中（6/6）',
      '加载中',
    ]);
    expect(objectPosts()).toHaveLength(6);
    const body = created()[0]!;
    // The image types follow the upload order: 1 for a contract page, 3 for cardFront, 4 for
    // cardBack, 2 for handheldCard.
    expect(kinds(body)).toEqual([1, 1, 1, 3, 4, 2]);
    // The picture fields name the uploaded objects, contract pages in order, not this tab's addresses.
    const urls = (body.contractPictureRequests as { imagesUrl: string }[]).map((p) => p.imagesUrl);
    expect(body.pactImg).toEqual(urls.slice(0, 3));
    expect([body.cardFront, body.cardBack, body.handheldCard]).toEqual(urls.slice(3));
    expect(urls.every((u) => u.startsWith(`${demoObjectStoreHost}/`))).toBe(true);
    expect(body.contractPictureVOS).toBeNull();
  });

  test('a stored application whose pictures are all on the server uploads nothing and posts them as they are', async () => {
    const stored = ['https://cdn.example/c1.png', 'https://cdn.example/c2.png'];
    const { bloc, view, tips } = started(draft(stored, ['https://cdn.example/f.png', 'https://cdn.example/b.png', 'https://cdn.example/h.png']));
    await settle();
    bloc.clickSubmit();
    await until(() => view.events.some((e) => e instanceof PushReviewPageViewEvent));
    expect(objectPosts()).toEqual([]);
    expect(tips).toEqual(['加载中']);
    const body = created()[0]!;
    expect(kinds(body)).toEqual([1, 1, 3, 4, 2]);
    expect(body.pactImg).toEqual(stored);
  });

  test('the fourth of six failing: the toast; the next submission counts the three left and lists six pictures once each', async () => {
    // The store's policy is refused for the fourth picture.
    let policies = 0;
    // A resolver that returns undefined lets msw fall through to the usual handler. Only the
    // fourth policy request is refused; the count runs on, so the retry's requests, from the
    // fifth, succeed.
    server.use(http.get(api('/mall/upload/policy'), () => (++policies === 4 ? HttpResponse.json(fail(500, '服务繁忙')) : undefined)));
    const { bloc, view, tips, ended } = started(draft([picture(1), picture(2), picture(3)]));
    bloc.clickSubmit();
    await ended(1);
    // ended returns at any toast, so the upload failure text is awaited on its own.
    await until(() => toasts().includes('图片上传失败请重新提交'));
    expect(objectPosts()).toHaveLength(3);
    expect(tips).toEqual(['上传图片中（1/6）', '上传图片中（2/6）', '上传图片中（3/6）', '上传图片中（4/6）']);
    expect(created()).toEqual([]);
    // Cleared in place because the listener keeps pushing to this same array.
    tips.length = 0;
    bloc.clickSubmit();
    await until(() => view.events.some((e) => e instanceof PushReviewPageViewEvent));
    // Three of six are already uploaded, so the total shrinks to 3 and the count starts at 1
    // again.
    expect(tips).toEqual(['上传图片中（1/3）', '上传图片中（2/3）', '上传图片中（3/3）', '加载中']);
    const body = created()[0]!;
    expect(kinds(body)).toEqual([1, 1, 1, 3, 4, 2]);
    // Six distinct addresses in six entries: the first run's three pictures are kept and not
    // listed twice.
    expect(new Set((body.contractPictureRequests as { imagesUrl: string }[]).map((p) => p.imagesUrl)).size).toBe(6);
  });

  test("a create answered with 500: the server's message; the next submission posts again without uploading", async () => {
    let creates = 0;
    // This failure arrives in the body of an HTTP 200 reply, so the server's own message reaches
    // the toast. An HTTP 500, as used further down, gives netErrorText instead.
    server.use(http.post(api('/mall/loanContract/create'), () => (++creates === 1 ? HttpResponse.json(fail(500, '银行系统繁忙，请稍后再试')) : undefined)));
    const { bloc, view, ended } = started(draft([picture(1)]));
    bloc.clickSubmit();
    await ended(1);
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['银行系统繁忙，请稍后再试']);
    expect(view.events.some((e) => e instanceof PushReviewPageViewEvent)).toBe(false);
    expect(objectPosts()).toHaveLength(4);
    bloc.clickSubmit();
    await until(() => view.events.some((e) => e instanceof PushReviewPageViewEvent));
    expect(objectPosts()).toHaveLength(4);
    expect(requestsTo('/mall/loanContract/create')).toHaveLength(2);
  });
});

describe('a create whose reply is lost', () => {
  // The hook sits on the BaseDio class, so it would outlast the test if it were not reset.
  afterEach(() => BaseDio.setAdapterHook(null));
  const reviewed = (view: ReturnType<typeof started>['view']) => view.events.filter((e) => e instanceof PushReviewPageViewEvent).length;

  test.each(acted)('%s: the application may stand, the server holds it, so the review page opens and nothing is sent again', async (fault) => {
    loseReplyAfterActing('/mall/loanContract/create', fault);
    const { bloc, view, ended } = started(draft([picture(1)]));
    bloc.clickSubmit();
    await ended(1);
    expect(toasts()).toEqual([loanMayStandText]);
    expect(reviewed(view)).toBe(1);
    expect(created()).toHaveLength(1);
    // One status read settles the doubt: it finds the application, so the review page opens
    // without a second create.
    expect(requestsTo('/isThereContract')).toHaveLength(1);
    expect(view.dialogs).toBe(0);
  });

  test('a 5xx before the server took it: the status says none, so the failure is told once and the next tap sends it', async () => {
    // once limits the refusal to the first create, and the demo back end records nothing for it.
    // The second tap reaches the usual handler, which leaves exactly one application.
    server.use(http.post(api('/mall/loanContract/create'), () => HttpResponse.json(fail(500, '系统繁忙'), { status: 500 }), { once: true }));
    const { bloc, view, ended } = started(draft([picture(1)]));
    bloc.clickSubmit();
    await ended(1);
    expect(toasts()).toEqual([netErrorText]);
    expect(reviewed(view)).toBe(0);
    bloc.clickSubmit();
    await until(() => reviewed(view) === 1);
    expect(created()).toHaveLength(1);
    expect(toasts()).toEqual([netErrorText]);
  });

  test('the status cannot be read either: the words say it may stand, and the next tap asks again before it sends', async () => {
    loseReplyAfterActing('/mall/loanContract/create');
    // Only the first status read fails. The second, made on the next tap, finds the application
    // the lost create left behind, so the create count stays at one.
    server.use(http.get(api('/mall/loanContract/isThereContract'), () => HttpResponse.json(fail(500, '系统繁忙'), { status: 500 }), { once: true }));
    const { bloc, view, ended } = started(draft([picture(1)]));
    bloc.clickSubmit();
    await ended(1);
    expect(toasts()).toEqual([loanMayStandText]);
    expect(reviewed(view)).toBe(0);
    bloc.clickSubmit();
    await until(() => reviewed(view) === 1);
    expect(requestsTo('/mall/loanContract/create')).toHaveLength(1);
    expect(requestsTo('/isThereContract')).toHaveLength(2);
    expect(created()).toHaveLength(1);
  });
});

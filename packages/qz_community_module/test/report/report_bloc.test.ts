/*
 * Runs the report page's bloc through choosing photos, choosing a reason and submitting. The album
 * and the uploads are played by test doubles, while reasons and reports pass through the network
 * layer to mocked handlers whose requests end up in one shared list. Events are handled
 * asynchronously, so the bloc concerned is drained before its state is read. Tests that reach the
 * closing of the page attach a fake navigator and either wait in real time or fake setTimeout.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Media } from '@lqf/media_selector/media';
import { communityReports } from '@lqf/demo_backend/handlers/community_handlers';
import { api } from '@lqf/demo_backend/routes';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { createBuildContext } from '@lqf/platform/widget/build_context';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import {
  UploadFileInitial,
  UploadingErrorState,
  UploadingState,
  UploadingSuccessState,
  type UploadFileState,
} from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { ReportBloc, type ReportPhotoSource } from '../../src/domain/bloc/report/report_bloc';
import { ReportEntity, reportCommentType } from '../../src/domain/model/report_entity';
import { communityServer, drained, FakeView, installNetwork, toasts, uninstallNetwork } from '../support';

const { server, sent } = communityServer();
// A request that no handler answers is an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installNetwork();
  // Emptied in place, because the handlers and the tests hold the same array; a new array would
  // cut them apart.
  sent.length = 0;
});
// Drops handlers a test added with server.use, such as the one that refuses a report.
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/** The album: photos picked by name with their sizes; the picker's allowance is kept. */
class FakeAlbum implements ReportPhotoSource {
  granted = true;
  allowed: number[] = [];
  opened: string[] = [];
  next: Media[] = [];
  sizes = new Map<string, number>();
  pick(...names: string[]) {
    this.next = names.map((n) => new Media(n, null));
  }
  async askPermission() {
    return this.granted;
  }
  async pickImages(max: number) {
    this.allowed.push(max);
    // Keeps to the allowance as a picker would: with one place left, c.png and d.png give only
    // c.png.
    return this.next.slice(0, max);
  }
  async open(path: string) {
    this.opened.push(path);
    // The size is looked up by path and is 1000 unless a test sets it. The bytes are empty, so the
    // size limit is tested through the reported size alone.
    return { file: { path, readAsBytes: async () => new Uint8Array() }, size: this.sizes.get(path) ?? 1000 };
  }
}

/** Uploads are driven by the test. */
class TestReportBloc extends ReportBloc {
  /**
   * With nothing started, a new tile stays in UploadFileInitial until put() gives it another
   * state.
   */
  protected override startUpload(): void {}
}

/**
 * Carries a finished upload state and yields it when applied, so a tile can be put into progress,
 * error or success without any transfer.
 */
class Put extends InnerBaseEvent<unknown, UploadFileState> {
  constructor(private readonly next: UploadFileState) {
    super();
  }
  async *applyAsync(): AsyncGenerator<UploadFileState> {
    yield this.next;
  }
}

async function put(tile: UploadFileBloc, state: UploadFileState) {
  // The cast opens the tile's add to the test's own event; draining then makes sure the state has
  // arrived before the caller goes on.
  (tile as unknown as { add(e: Put): void }).add(new Put(state));
  await drained(tile as never);
}

const context = createBuildContext(null, null);

function reportPage(report = new ReportEntity(7001, 1)) {
  const album = new FakeAlbum();
  // The report object is shared with the bloc, so a test can read the chosen reason from it
  // directly.
  const bloc = new TestReportBloc(new FakeView(), album);
  bloc.init(report);
  return { bloc, album, report };
}

const tiles = async (bloc: ReportBloc) => {
  await drained(bloc.uploadPhotoListBloc);
  return bloc.uploadPhotoListBloc.state.data!;
};
/**
 * A tile without a file is the add tile.
 */
const kinds = async (bloc: ReportBloc) => (await tiles(bloc)).map((t) => (t.file === null ? 'add' : 'photo'));

describe('photo tiles', () => {
  test('two photos allow one more; three hide the add tile; removing one brings it back', async () => {
    const { bloc, album } = reportPage();
    expect(await kinds(bloc)).toEqual(['add']);
    album.pick('a.png', 'b.png');
    await bloc.confirmUpload(context);
    expect(await kinds(bloc)).toEqual(['photo', 'photo', 'add']);
    album.pick('c.png', 'd.png');
    await bloc.confirmUpload(context);
    // The allowance is three less the photos already there: 3 at first, then 3 − 2 = 1.
    expect(album.allowed).toEqual([3, 1]);
    expect(await kinds(bloc)).toEqual(['photo', 'photo', 'photo']);
    bloc.removeUpload((await tiles(bloc))[1]!);
    expect(await kinds(bloc)).toEqual(['photo', 'photo', 'add']);
    expect((await tiles(bloc)).map((t) => (t.file as { path: string } | null)?.path ?? null)).toEqual(['a.png', 'c.png', null]);
  });

  test('2,097,152 bytes are accepted, one more is refused with a toast; the compressed copy is the one measured', async () => {
    const { bloc, album } = reportPage();
    // The limit is 2 × 1024 × 1024 = 2,097,152 bytes, itself still accepted. big.png has no size
    // of its own here and would pass with 1000, so its refusal shows that big-c.png was measured.
    album.sizes.set('small.png', 2_097_152).set('big-c.png', 2_097_153);
    album.next = [new Media('small.png', null), new Media('big.png', 'big-c.png')];
    await bloc.confirmUpload(context);
    expect(album.opened).toEqual(['small.png', 'big-c.png']);
    expect(await kinds(bloc)).toEqual(['photo', 'add']);
    expect(toasts()).toEqual(['部分图片过大，请压缩后上传']);
  });

  test('a refused permission opens no picker', async () => {
    const { bloc, album } = reportPage();
    album.granted = false;
    await bloc.confirmUpload(context);
    expect([album.allowed, await kinds(bloc)]).toEqual([[], ['add']]);
  });
});

describe('reasons', () => {
  test('single choice: A then B leaves only B; B again clears the choice and turns the button off', async () => {
    const { bloc, report } = reportPage();
    bloc.getReportReasonList();
    await drained(bloc);
    await drained(bloc.reportReasonListBloc);
    const reasons = bloc.reportReasonListBloc.state.data!;
    expect(reasons.map((r) => [r.index, r.selectFlag])).toEqual([0, 1, 2, 3, 4].map((i) => [i, false]));
    // The bloc changes selectFlag on the entries passed in, so the same array shows the new choice
    // afterwards. The result gathers flags, code, name and button state for one comparison.
    const choose = async (position: number) => {
      bloc.upDateReportReasonIndex(position, reasons);
      await drained(bloc.confirmBtnStateBloc);
      return [reasons.map((r) => r.selectFlag), report.reason, report.reportReason, bloc.confirmBtnStateBloc.state.data];
    };
    await choose(0);
    expect(await choose(1)).toEqual([[false, true, false, false, false], reasons[1]!.code, reasons[1]!.name, true]);
    // Choosing the selected entry again clears it: the report goes back to code -1 and an empty
    // name.
    expect(await choose(1)).toEqual([[false, false, false, false, false], -1, '', false]);
  });
});

describe('submitting', () => {
  // Chooses the last of the five reasons, without which confirmReportInfo stops at its reason
  // check. Its code is the 5 seen in the sent comment report.
  async function withReason(report?: ReportEntity) {
    const page = reportPage(report);
    page.bloc.getReportReasonList();
    await drained(page.bloc);
    await drained(page.bloc.reportReasonListBloc);
    page.bloc.upDateReportReasonIndex(4, page.bloc.reportReasonListBloc.state.data!);
    return page;
  }

  test('without a reason: "举报理由不能为空", nothing sent', async () => {
    const { bloc } = reportPage();
    bloc.confirmReportInfo();
    await drained(bloc);
    expect([toasts(), sent]).toEqual([['举报理由不能为空'], []]);
  });

  test('while an upload runs: "数据上传中，请稍后提交"; a failed tile does not block', async () => {
    const { bloc, album } = await withReason();
    album.pick('a.png', 'b.png');
    await bloc.confirmUpload(context);
    const [a, b] = await tiles(bloc);
    await put(a!, new UploadingState(40, 'a.png'));
    await put(b!, new UploadingErrorState('网络错误', 'b.png'));
    // Loading the reasons was a request too; clearing the list leaves only what the submit sends.
    sent.length = 0;
    bloc.confirmReportInfo();
    expect(toasts()).toEqual(['数据上传中，请稍后提交']);
    await put(a!, new UploadingSuccessState('https://oss.test/a.png'));
    // This page's closing is not what is looked at here.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    bloc.confirmReportInfo();
    await drained(bloc);
    // Submitting leaves a closing timer behind. It is dropped before real timers return, so it
    // cannot fire into a later test.
    vi.clearAllTimers();
    vi.useRealTimers();
    expect(sent.map((s) => s.path)).toEqual(['/mall/community/report/report']);
  });

  test('a comment report sends "type" 2 with the typed text and the finished photos; the page closes 1 s after the thanks', async () => {
    const pop = vi.fn();
    navGK.attach({ pop } as unknown as NavigatorState);
    const { bloc, album } = await withReason(new ReportEntity(8001, reportCommentType));
    album.pick('a.png', 'b.png');
    await bloc.confirmUpload(context);
    const [a, b] = await tiles(bloc);
    await put(a!, new UploadingSuccessState('https://oss.test/a.png'));
    // b.png has not finished uploading. It does not hold the report back, but its picture is
    // missing from the sent list.
    expect(b!.state).toBeInstanceOf(UploadFileInitial);
    bloc.inputBloc!.setCurrentText('广告太多了');
    bloc.confirmReportInfo();
    await drained(bloc);
    expect(communityReports()).toEqual([{ description: '广告太多了', id: 8001, pic: ['https://oss.test/a.png'], reason: 5, type: 2 }]);
    expect(toasts()).toEqual(['提交成功，感谢您的反馈']);
    // Real time is used here: nothing has closed at about 900 ms, and one pop has come by about
    // 1100 ms, on either side of the one-second delay.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(pop).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(pop).toHaveBeenCalledTimes(1);
    navGK.detach(navGK.currentState!);
  });

  test('presses while the report is on its way or after it went through send nothing and close nothing more', async () => {
    const pop = vi.fn();
    navGK.attach({ pop } as unknown as NavigatorState);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { bloc } = await withReason();
      // The two presses come without a drain between them, so the second meets a report still on
      // its way. The third comes after success but before the closing timer has run.
      bloc.confirmReportInfo();
      bloc.confirmReportInfo();
      await drained(bloc);
      bloc.confirmReportInfo();
      await drained(bloc);
      expect(communityReports()).toHaveLength(1);
      // Twice the delay, so that a second closing timer would show up as a second pop.
      vi.advanceTimersByTime(2000);
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      navGK.detach(navGK.currentState!);
    }
  });

  test('a refused report can be sent again; a page left before its closing closes nothing', async () => {
    const pop = vi.fn();
    navGK.attach({ pop } as unknown as NavigatorState);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { bloc } = await withReason();
      // The refusal is a normal HTTP answer with code 500 in its body. It serves one request only;
      // the second press reaches the usual handler, which is why exactly one report is recorded.
      server.use(http.post(api('/mall/community/report/report'), () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null }), { once: true }));
      bloc.confirmReportInfo();
      await drained(bloc);
      bloc.confirmReportInfo();
      await drained(bloc);
      expect(communityReports()).toHaveLength(1);
      // Closing the bloc before the second is up must cancel the pending pop; advancing by 2000 ms
      // proves it.
      await bloc.close();
      vi.advanceTimersByTime(2000);
      expect(pop).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so neither fake timers nor the fake navigator leak
      // into the next test.
      vi.useRealTimers();
      navGK.detach(navGK.currentState!);
    }
  });
});

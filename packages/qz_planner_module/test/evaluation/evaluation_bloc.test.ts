/*
 * Checks the evaluation form: picking and compressing media, the upload tiles, the conditions for
 * submitting, and what the couple is told when a reply is lost. Files come from a fake gallery and
 * uploads are moved on by hand, so a test decides when a tile is running or done. Submitting goes
 * through the mocked server, and a success closes the page with true. When the outcome is unclear,
 * the bloc looks at the service again to decide between failed, kept and still in doubt.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Media } from '@lqf/media_selector/media';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { VideoCompress, passThroughCompressor, type VideoCompressor } from '@lqf/platform/media/video_compress';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingState, UploadingSuccessState, type UploadFileState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { acted, loseChangeAndLook, loseReplyAfterActing, loseRequestUnacted, notActed } from '@lqf/qz_common_lib/test/lost_reply_support';
import { EvaluationBloc, MAX_PICTURE_BYTES, type EvaluationMediaSource } from '../../src/domain/bloc/evaluation/evaluation_bloc';
import { evaluationInDoubtText, evaluationMayStandText } from '../../src/domain/bloc/evaluation/evaluation_event';
import { EvaluationSuccess } from '../../src/domain/bloc/evaluation/evaluation_state';
import { EvaluationRequestEntity } from '../../src/domain/model/evaluation_request_entity';
import { EvaluationType } from '../../src/routes';
import { drained, FakeView, installPlanner, plannerServer, seen, toasts, uninstallNetwork } from '../support';

const { server, sent, bodies } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installPlanner();
  sent.length = 0;
});
// The compressor and the adapter hook are static and would carry over into the next test, so both
// are put back to their defaults.
afterEach(() => {
  server.resetHandlers();
  VideoCompress.compressor = passThroughCompressor;
  BaseDio.setAdapterHook(null);
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/** The gallery: files by name, with their media type and size; what the picker was asked is kept. */
class FakeGallery implements EvaluationMediaSource {
  asked: [PictureMimeType, number][] = [];
  next: string[] = [];
  files = new Map<string, { type: string; size: number }>();
  add(name: string, type: string, size = 1000): this {
    this.files.set(name, { type, size });
    return this;
  }
  async pick(type: PictureMimeType, max: number): Promise<Media[]> {
    this.asked.push([type, max]);
    // Like a real picker, it returns no more than the allowed number, so a wrong maximum would
    // show up as missing tiles.
    return this.next.slice(0, max).map((name) => new Media(name, null));
  }
  async open(path: string): Promise<File> {
    // A name that was not added counts as a PNG of 1000 bytes, which is why many tests pick
    // 'a.jpg' without describing it.
    const { type, size } = this.files.get(path) ?? { type: 'image/png', size: 1000 };
    // The buffer has the full size, so the size limit is tested against the file's real length.
    // Without a slash lastIndexOf gives -1 and the slice starts at 0, keeping the whole name.
    return new File([new Uint8Array(size)], path.slice(path.lastIndexOf('/') + 1), { type });
  }
}

/** Uploads are driven by the test. */
class TestEvaluationBloc extends EvaluationBloc {
  /**
   * With no upload started, a picked tile keeps its state until put() gives it another.
   */
  protected override startUpload(): void {}
}

/**
 * An event that ignores the current state and yields the given one, which lets a test place a tile
 * in any upload state.
 */
class Put extends InnerBaseEvent<unknown, UploadFileState> {
  constructor(private readonly next: UploadFileState) {
    super();
  }
  async *applyAsync(): AsyncGenerator<UploadFileState> {
    yield this.next;
  }
}

async function put(tile: UploadFileBloc, state: UploadFileState): Promise<void> {
  // The cast reaches the tile's add method; the drain makes sure the new state is in place before
  // the form looks at it.
  (tile as unknown as { add(e: unknown): void }).add(new Put(state));
  await drained(tile as never);
}

/**
 * Builds a form for one request with id 7701 and event 3. The gallery and view are returned too,
 * so a test can set picks and count dialogs.
 */
function form(type: EvaluationType = EvaluationType.PLANNER_SERVICE) {
  const gallery = new FakeGallery();
  const view = new FakeView();
  const bloc = new TestEvaluationBloc(view, gallery);
  const request = new EvaluationRequestEntity();
  request.id = 7701;
  request.event = 3;
  bloc.init(request);
  bloc.evaluationType = type;
  return { bloc, gallery, view, request };
}

async function pick(bloc: EvaluationBloc, gallery: FakeGallery, ...names: string[]): Promise<void> {
  gallery.next = names;
  await bloc.confirmUpload();
  // The tiles are held by an inner bloc with its own queue, so it is drained separately after
  // confirmUpload.
  await drained(bloc.uploadListBloc as never);
}

/**
 * The add tile is the one without a file; it is left out here.
 */
const fileTiles = (bloc: EvaluationBloc) => bloc.tiles.filter((t) => t.file !== null);

/** The pages closed, with their results, while `run` runs under a navigator. */
async function closes(run: () => Promise<void>): Promise<unknown[]> {
  const nav = new NavigatorState();
  navGK.attach(nav);
  const popped: unknown[] = [];
  const pop = nav.pop.bind(nav);
  // Records each result and still closes the page. An empty list from closes() therefore means
  // that no page was closed.
  nav.pop = ((value?: unknown) => (popped.push(value), pop(value))) as typeof nav.pop;
  try {
    await run();
  } finally {
    // Detached even when `run` throws, since navGK is shared with the other tests.
    navGK.detach(nav);
  }
  return popped;
}

describe('the upload tiles', () => {
  test('start with the add tile alone at (0/9); nine files take it away and a removal brings it back', async () => {
    const { bloc, gallery } = form();
    expect([bloc.tiles.length, bloc.uploadCountText]).toEqual([1, '(0/9)']);
    await pick(bloc, gallery, ...Array.from({ length: 9 }, (_, i) => `p${i}.jpg`));
    // At the limit the add tile is gone, so nine tiles are nine files.
    expect([bloc.tiles.length, bloc.tiles.every((t) => t.file !== null), bloc.uploadCountText]).toEqual([9, true, '(9/9)']);
    bloc.removeUpload(bloc.tiles[4]!);
    // Removing the fifth file leaves eight, and the add tile returns at the end: still nine tiles,
    // but counted as (8/9).
    expect([bloc.tiles.length, bloc.tiles.at(-1)!.file, bloc.uploadCountText]).toEqual([9, null, '(8/9)']);
  });

  // The limit is inclusive: a picture of exactly MAX_PICTURE_BYTES is kept, and one byte more
  // drops it with a toast.
  test.each([
    [MAX_PICTURE_BYTES, 1, []],
    [MAX_PICTURE_BYTES + 1, 0, ['部分图片过大，请压缩后上传']],
  ])('a picture of %i bytes gives %i tiles', async (size, count, shown) => {
    const { bloc, gallery } = form();
    gallery.add('big.jpg', 'image/jpeg', size);
    await pick(bloc, gallery, 'big.jpg');
    expect(fileTiles(bloc)).toHaveLength(count);
    expect(toasts()).toEqual(shown);
  });

  test('a video goes first and leaves pictures only to pick, one video at most', async () => {
    const { bloc, gallery, view } = form();
    gallery.add('clip.mp4', 'video/mp4');
    // The picture is picked before the clip, so the clip being on the first tile shows that videos
    // are moved to the front.
    await pick(bloc, gallery, 'a.jpg', 'clip.mp4');
    expect(gallery.asked[0]).toEqual([PictureMimeType.ofAll, 9]);
    expect(bloc.isVideoTile(bloc.tiles[0]!)).toBe(true);
    expect(view.dialogs).toBe(0);
    await pick(bloc, gallery);
    // Two of nine places are taken, so 7 remain, and with a video present the picker is asked for
    // images only. The pick itself returns nothing; only the question matters.
    expect(gallery.asked[1]).toEqual([PictureMimeType.ofImage, 7]);
  });

  test('a picture in a folder named "form" stays a picture and is not compressed', async () => {
    const compressed: string[] = [];
    // Logs the name and passes the file through unchanged, so an empty log proves that the
    // compressor was not called.
    VideoCompress.compressor = async (file) => (compressed.push(file.name), file);
    const { bloc, gallery } = form();
    // The path is the trap: deciding by a piece of the path instead of the media type would go
    // wrong here.
    gallery.add('/storage/form/photo.jpg', 'image/jpeg');
    await pick(bloc, gallery, '/storage/form/photo.jpg');
    expect([compressed, bloc.isVideoTile(fileTiles(bloc)[0]!)]).toEqual([[], false]);
  });

  test('a compression that yields no file adds nothing and closes its dialog', async () => {
    // A null result stands for a compression without output. The dialog has to close on this path
    // too, or it would block the form.
    VideoCompress.compressor = async () => null;
    const { bloc, gallery, view } = form();
    gallery.add('clip.mp4', 'video/mp4');
    await pick(bloc, gallery, 'clip.mp4');
    expect([fileTiles(bloc).length, view.dialogs]).toEqual([0, 0]);
  });

  test('videos of one pick are compressed one after the other', async () => {
    const log: string[] = [];
    const slow: VideoCompressor = async (file) => {
      log.push(`start ${file.name}`);
      // The pause gives a second compression the chance to start early; run side by side, the log
      // would show two starts in a row.
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`end ${file.name}`);
      return file;
    };
    VideoCompress.compressor = slow;
    const { bloc, gallery } = form();
    // The GIF goes through the compressor like the MP4, although its media type is an image.
    gallery.add('a.mp4', 'video/mp4').add('b.gif', 'image/gif');
    await pick(bloc, gallery, 'a.mp4', 'b.gif');
    expect(log).toEqual(['start a.mp4', 'end a.mp4', 'start b.gif', 'end b.gif']);
  });
});

describe('submitting', () => {
  test('is refused while an upload runs', async () => {
    const { bloc, gallery, request } = form();
    await pick(bloc, gallery, 'a.jpg');
    // The tile has a file but no finished upload, and submitting now would leave it without an
    // address to send.
    await put(fileTiles(bloc)[0]!, new UploadingState(0, 'a.jpg'));
    bloc.evaluationPlanner(request);
    await drained(bloc);
    expect(toasts()).toEqual(['数据上传中，请稍后提交']);
    expect(sent).toEqual([]);
  });

  // Blank text is treated like no text, so three spaces are refused as well.
  test.each(['', '   '])('a service evaluation with the text %j asks for one and sends nothing', async (text) => {
    const { bloc, request } = form();
    bloc.inputBloc!.setCurrentText(text);
    bloc.evaluationPlanner(request);
    await drained(bloc);
    expect(toasts()).toEqual(['请填写评价内容']);
    expect(sent).toEqual([]);
  });

  test('a service evaluation without media is refused; with a picture it sends it and an empty video list', async () => {
    const { bloc, gallery, request } = form();
    bloc.inputBloc!.setCurrentText('很专业');
    bloc.evaluationPlanner(request);
    // Checked without a drain: this refusal is shown before evaluationPlanner returns.
    expect(toasts()).toEqual(['请上传图片或视频']);
    await pick(bloc, gallery, 'a.jpg');
    await put(fileTiles(bloc)[0]!, new UploadingSuccessState('https://oss.lqf.test/a.jpg'));
    const nav = new NavigatorState();
    // A successful submission closes the page, so a navigator has to be attached while it runs.
    navGK.attach(nav);
    try {
      bloc.evaluationPlanner(request);
      await drained(bloc);
      await bodies();
    } finally {
      navGK.detach(nav);
    }
    // The rating of 5 is sent although the test sets none. The missing videos go out as an empty
    // list, not as null.
    expect(sent.find((r) => r.path === '/mall/wedding/planner/evaluation')?.body).toEqual({
      event: 3,
      id: 7701,
      rate: 5,
      pics: ['https://oss.lqf.test/a.jpg'],
      videos: [],
      content: '很专业',
    });
    expect(toasts().at(-1)).toBe('评价成功');
  });

  test('the bare rating of a node sends no text or media and closes no page', async () => {
    const { bloc, view } = form(EvaluationType.CHECK_LIST);
    const states: unknown[] = [];
    // The listener is attached before the rating is sent, because this path reports success
    // through a state and not by closing a page.
    bloc.listen((s) => states.push(s));
    const popped = await closes(async () => {
      bloc.evaluationCheckListNode(9003, 1, 4);
      await drained(bloc);
      await bodies();
    });
    // The three arguments are the node's id, its event and the rate. Here the text and media are
    // null, unlike the empty video list of a written evaluation.
    expect(sent.find((r) => r.path === '/mall/weddingScheduleFlow/saveEvaluation')?.body).toEqual({
      event: 1,
      id: 9003,
      rate: 4,
      pics: null,
      videos: null,
      content: null,
    });
    expect(states.at(-1)).toBeInstanceOf(EvaluationSuccess);
    expect([popped, view.dialogs]).toEqual([[], 0]);
  });
});

describe('an evaluation whose reply is lost', () => {
  /** The service's last step waits for the couple's written evaluation, and the form holds words and a picture. */
  async function written() {
    const steps = plannerFlow.service().steps as { event?: number; waitEvaluation?: boolean }[];
    // Event 3 matches the request built by form(). Whether this step still waits is what later
    // tells a kept evaluation from a lost one.
    steps.find((s) => s.event === 3)!.waitEvaluation = true;
    const filled = form();
    filled.bloc.inputBloc!.setCurrentText('苏老师全程用心');
    await pick(filled.bloc, filled.gallery, 'a.jpg');
    await put(fileTiles(filled.bloc)[0]!, new UploadingSuccessState('https://oss.lqf.test/a.jpg'));
    return filled;
  }

  const submitted = async ({ bloc, request }: Awaited<ReturnType<typeof written>>) => {
    bloc.evaluationPlanner(request);
    await drained(bloc);
  };

  test.each(notActed)('%s: the step still waits for it, so it failed; the form stays with its words and picture, and the retry saves it', async (fault) => {
    const filled = await written();
    loseRequestUnacted('/mall/wedding/planner/evaluation', fault);
    // The service still waits for the evaluation, so it cannot have been kept: the page stays open
    // and the failure is reported as an error, not as a toast.
    expect(await closes(() => submitted(filled))).toEqual([]);
    expect([seen.errors.length, toasts(), filled.view.dialogs]).toEqual([1, [], 0]);
    expect([filled.request.content, fileTiles(filled.bloc).length]).toEqual(['苏老师全程用心', 1]);
    // Only the first request was lost. The same form, untouched, is accepted on the second try.
    expect(await closes(() => submitted(filled))).toEqual([true]);
    expect(toasts()).toEqual(['评价成功']);
  });

  test.each(acted)('%s after the server kept it: told it may stand, and the form closes for the service read again', async (fault) => {
    const filled = await written();
    // The server keeps the evaluation and only the answer is lost. The step no longer waits, so
    // the form closes with true, but the text says it may stand rather than claiming success.
    loseReplyAfterActing('/mall/wedding/planner/evaluation', fault, 1);
    expect(await closes(() => submitted(filled))).toEqual([true]);
    expect([seen.errors.length, toasts()]).toEqual([0, [evaluationMayStandText]]);
  });

  // Two of the faults happen after the server acted and two before. With the service unreadable as
  // well, the bloc cannot tell them apart and has to say so.
  test.each(['nothing done, reply 500', 'server acted, reply 500', 'nothing done, dropped after sending', 'dropped after sending'] as const)(
    '%s, and the service unreadable too: the form stays with its words and picture, told it may have been kept; once the server is back the next submit keeps it once',
    async (fault) => {
      const filled = await written();
      const outage = loseChangeAndLook('/mall/wedding/planner/evaluation', '/mall/wedding/planner/service/index', fault);
      expect(await closes(() => submitted(filled))).toEqual([]);
      // The second submit during the outage sends no further change: outage.sent() is still 1
      // below, although the text is shown twice. Sending blindly could store the evaluation twice.
      expect(await closes(() => submitted(filled))).toEqual([]);
      expect([outage.sent(), seen.errors.length, toasts(), filled.view.dialogs]).toEqual([1, 0, [evaluationInDoubtText, evaluationInDoubtText], 0]);
      expect([filled.request.content, fileTiles(filled.bloc).length]).toEqual(['苏老师全程用心', 1]);
      outage.back();
      // `fault` has a narrower type than the entries of `acted`, so the list is widened to strings
      // before the lookup.
      const acting = (acted as string[]).includes(fault);
      expect(await closes(() => submitted(filled))).toEqual([true]);
      expect(toasts().at(-1)).toBe(acting ? evaluationMayStandText : '评价成功');
      // If the server had acted, the third submit finds that out and sends nothing more, leaving
      // the count at 1. If not, the evaluation is sent again, which makes 2.
      expect(outage.sent()).toBe(acting ? 1 : 2);
    },
  );

  test('a bare rating of a node lost before the server kept it: the node still waits, so it failed and nothing is told as saved', async () => {
    const { bloc } = form(EvaluationType.CHECK_LIST);
    const states: unknown[] = [];
    bloc.listen((s) => states.push(s));
    loseRequestUnacted('/mall/weddingScheduleFlow/saveEvaluation', 'nothing done, reply 503');
    bloc.evaluationCheckListNode(9003, 1, 4);
    await drained(bloc);
    // All states are searched and not just the last, because even a passing EvaluationSuccess
    // would tell the page that the rating was saved.
    expect([seen.errors.length, toasts(), states.some((s) => s instanceof EvaluationSuccess)]).toEqual([1, [], false]);
  });
});

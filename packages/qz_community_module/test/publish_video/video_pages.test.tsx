/*
 * Drives the preview, trim and cover pages against a real `CommunityModule`, with scripted video
 * editing and a router that only records. `openState` starts a page state without rendering it and
 * waits until its video is bound; the tests then call the page's own methods and look at the draft
 * in `publishBloc`, the recorded navigation, the toasts and the native calls. Bloc updates arrive
 * later than the call that causes them, so `drained` is awaited before bloc state is read. Two
 * tests render for real, where the displayed result matters.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { PublishPostPage } from '../../src/application/module/publish/view/publish_post_page';
import { CompressDialog, SelectVideoPreviewPage, SelectVideoPreviewPageState } from '../../src/application/module/publish/view/select_video_preview_page';
import { VideoCropPage, VideoCropPageState } from '../../src/application/module/publish/view/video_crop_page';
import {
  CoverWindow,
  VideoSelectCoverTestWidget,
  VideoSelectCoverTestWidgetState,
  coverIndex,
  coverThumbCount,
} from '../../src/application/module/publish/view/video_select_cover_page';
import { uploadPath } from '../../src/domain/bloc/publish/publish_bloc';
import { PostTagInfoEntity } from '../../src/domain/model/publish_post_entity';
import { TagInfoBean } from '../../src/domain/model/tag_info_bean';
import { CommunityModule } from '../../src/main/community_module';
import { CommunityModuleEventManager } from '../../src/main/community_module_event_manager';
import { drained, installNetwork, toasts, uninstallNetwork } from '../support';
import { C, fakeVideoEditing } from './fakes';

const MiB = 1024 * 1024;
const picked = 'tmp/picked.webm';

let module: CommunityModule;
let editing: ReturnType<typeof fakeVideoEditing>;
let replaced: unknown[];
let poppedTo: string[];
let pops: number;

beforeEach(() => {
  installNetwork();
  module = new CommunityModule();
  // Whatever key is asked for, the lookup yields this test's module, so the pages write to the
  // same `publishBloc` that the assertions read.
  vi.spyOn(ModuleManager, 'getWithKey').mockReturnValue(module);
  replaced = [];
  poppedTo = [];
  pops = 0;
  // The three navigation calls are recorded and not carried out, since there is no navigator.
  // `replaced` keeps the page objects themselves, so a test can inspect what the next page was
  // given.
  vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void replaced.push(page));
  vi.spyOn(RouterUtil.instance, 'keyPopAndRemoveUntil').mockImplementation((name) => void poppedTo.push(name));
  vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => void (pops += 1));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await editing.done();
});
afterAll(() => uninstallNetwork());

/** Dialogs need a navigator; these pages are driven without one. */
class QuietPreview extends SelectVideoPreviewPageState {
  /**
   * Counts the requests for the dialog, so a test can tell that one confirm asks for it once.
   */
  dialogs = 0;
  override showCompressDialog(): void {
    this.dialogs += 1;
  }
}

class QuietCrop extends VideoCropPageState {
  override showLoadingDialog(): void {}
  override dismissDialog(): void {}
}

/**
 * Starts a page state without rendering. The widget must be in place before `initState`, which may
 * already read it. `wait` then tells when the asynchronous setup is finished; if it never becomes
 * true, `vi.waitFor` times out and the test fails here, not at a later assertion.
 */
async function openState<S extends { initState(): void }>(state: S, widget: object, wait: () => boolean): Promise<S> {
  (state as unknown as { _widget: unknown })._widget = widget;
  Object.defineProperty(state, 'widget', { get: () => widget });
  state.initState();
  await vi.waitFor(() => expect(wait()).toBe(true));
  return state;
}

function preview(lengthMs: number, bytes: number, tag: TagInfoBean | null = null): Promise<QuietPreview> {
  editing = fakeVideoEditing(lengthMs, bytes);
  const state = new QuietPreview();
  // The duration turns positive once the video is bound, so `lengthMs` must be above zero or this
  // wait cannot end.
  return openState(state, new SelectVideoPreviewPage(picked, tag), () => state.videoDuration > 0);
}

/**
 * A function, so each caller gets its own tag object and can later compare by identity.
 */
const goods = () => new TagInfoBean(PostTagInfoEntity.fromJson({ tagId: 7, tagName: '喜糖礼盒', tagType: 2 }), { x: 0, y: 0 }, { x: 0, y: 0 });

describe('the video preview page', () => {
  test.each([
    ['8 MiB', 8 * MiB, false],
    ['exactly 10 MiB', 10 * MiB, false],
    ['30 MiB', 30 * MiB, true],
  ])('%s: the video then its cover join the draft, compressed only above 10 MiB', async (_what, bytes, compressed) => {
    const state = await preview(20_000, bytes);
    // Compression gets a different path from the picked file, so the assertions can tell which of
    // the two was uploaded.
    inMemoryNative.setMethodHandler(C, 'compress', () => 'tmp/compressed.webm');
    expect(await state.confirm()).toBe(true);
    const bloc = module.publishBloc;
    await drained(bloc.fileListBloc);
    const upload = compressed ? 'tmp/compressed.webm' : picked;
    // The cover's path comes from the scripted editor, so it is read back from the draft. The list
    // comparison then proves there are exactly two files with the video first, and the check after
    // it that the cover has a path at all.
    const cover = bloc.files.map(uploadPath)[1]!;
    expect(bloc.files.map(uploadPath)).toEqual([upload, cover]);
    expect(cover).not.toBe('');
    // The map is keyed by the uploaded path and leads back to the picked file. Without compression
    // both are the same, and the entry must still exist.
    expect(bloc.uncompressedMap.get(upload)).toBe(picked);
    expect(editing.calls('compress')).toHaveLength(compressed ? 1 : 0);
    // This is the `aspectRatio` of `FakePlayer`, carried through to the draft.
    expect(bloc.videoThumbScale).toBeCloseTo(0.5625);
  });

  test('the dialog turns from "视频处理中" into the percentage ring as progress comes', async () => {
    const state = await preview(20_000, 30 * MiB);
    const shown: string[] = [];
    const view = render(<CompressDialog bloc={state.progressBloc} />);
    // Reduces the dialog to one word: the percentage if the ring is shown, 'loading' if the
    // waiting text is, and '?' for neither, which would fail the comparison.
    const ring = () => view.queryByTestId('compress-progress-text')?.textContent ?? (view.queryByText('视频处理中') ? 'loading' : '?');
    // Progress is sent from inside the compress handler, while `confirm` is still waiting for its
    // result, as that is when the dialog matters. The first entry is taken before any progress.
    // Progress 0 still shows the waiting text, so the ring first appears at 12.
    inMemoryNative.setMethodHandler(C, 'compress', async () => {
      shown.push(ring());
      for (const progress of [0, 12, 57]) {
        // `act` makes React apply the update before `ring` reads the screen, and draining the bloc
        // inside it ensures that the update has been emitted by then.
        await act(async () => {
          await inMemoryNative.invokeOnApp(C, 'ffCompressCallback', { progress, progressTime: 0 });
          await drained(state.progressBloc);
        });
        shown.push(ring());
      }
      return 'tmp/compressed.webm';
    });
    await state.confirm();
    expect(shown).toEqual(['loading', 'loading', '12%', '57%']);
    expect(state.dialogs).toBe(1);
  });

  // An empty path from the native side counts as failure. The sizes pick the step that fails: 8
  // MiB skips compression, so only the cover can go wrong, while 30 MiB makes compression run.
  test.each([
    ['no cover picture', 'getVideoThumbByPosition', 8 * MiB, '封面选择失败'],
    ['no compressed file', 'compress', 30 * MiB, '视频压缩失败'],
  ])('%s: a toast, and the draft gets nothing', async (_what, method, bytes, text) => {
    const state = await preview(20_000, bytes);
    inMemoryNative.setMethodHandler(C, method, () => '');
    expect(await state.confirm()).toBe(false);
    expect(toasts()).toContain(text);
    expect(module.publishBloc.files).toEqual([]);
    expect(replaced).toEqual([]);
  });

  test('a shop then a goods item leave the goods tag alone; deleting it leaves an empty tag list', async () => {
    const state = await preview(20_000, MiB);
    const search = vi.spyOn(CommunityModuleEventManager, 'selectSearchData');
    // The answers are handed out in order, the shop to the first search and the goods item to the
    // second. The two have different types, and only the goods item may remain.
    search.mockResolvedValueOnce({ tagId: 3, tagName: '光影纪婚纱摄影', tagType: 1 }).mockResolvedValueOnce({ tagId: 7, tagName: '喜糖礼盒', tagType: 2 });
    await state.associateGoodsAndShop();
    await state.associateGoodsAndShop();
    expect(state.tagRequestInfo().map(({ id, type, name }) => ({ id, type, name }))).toEqual([{ id: 7, type: 2, name: '喜糖礼盒' }]);
    await state.confirm();
    // At 1 MiB nothing is compressed, so the tags are stored under the picked path itself.
    expect(module.publishBloc.tagInfoMap.get(picked)!.map(({ id, type, name }) => ({ id, type, name }))).toEqual([{ id: 7, type: 2, name: '喜糖礼盒' }]);
    state.delTag();
    // Confirming again must overwrite the stored tags with an empty list; leaving the entry alone
    // would keep the deleted tag in the draft.
    await state.confirm();
    expect(module.publishBloc.tagInfoMap.get(picked)).toEqual([]);
  });

  test.each([
    ['a publish page is under it', true, ['PublishPostPage'], 0],
    ['no publish page is open', false, [], 1],
  ])('when %s it goes back to that page, or puts a video publish page in its place', async (_what, onStack, popped, replacements) => {
    // Only the route names matter here. In the first case the publish page lies in the middle of
    // the stack, so it has to be found by name below the current page.
    const routes = onStack
      ? [{ settings: { name: 'MainPage' } }, { settings: { name: 'PublishPostPage' } }, { settings: { name: 'SelectVideoPreviewPage' } }]
      : [{ settings: { name: 'MainPage' } }];
    vi.spyOn(navGK, 'currentState', 'get').mockReturnValue({ routes } as never);
    const state = await preview(20_000, MiB);
    await state.confirm();
    expect(poppedTo).toEqual(popped);
    expect(replaced).toHaveLength(replacements);
    if (replacements) expect((replaced[0] as PublishPostPage).type).toBe(2);
  });
});

describe('the trim page', () => {
  async function crop(fromPreview: boolean, tag: TagInfoBean | null = null): Promise<QuietCrop> {
    // 240 s is above the three-minute limit, so each trim page opened here starts with an
    // automatic cut.
    editing = fakeVideoEditing(240_000);
    const state = new QuietCrop();
    return openState(state, new VideoCropPage(picked, fromPreview, tag), () => state.videoDuration > 0);
  }

  test('a video over three minutes says it is cut by itself, and asks for ten frames', async () => {
    await crop(false);
    expect(toasts()).toContain('上传视频的时长超过3分钟，已为您自动剪辑');
    expect(editing.calls('getVideoThumb')).toEqual([{ thumbCount: 10 }]);
  });

  test.each([
    ['the publish page', false],
    ['the preview', true],
  ])('back from a trim page opened by %s returns there', async (_what, fromPreview) => {
    const tag = goods();
    const state = await crop(fromPreview, tag);
    await state.back();
    // From the publish page one pop is enough. From the preview, a new preview replaces the trim
    // page, and it must receive the same path and the very same tag, or the user's tag would be
    // lost on the way back.
    if (!fromPreview) expect([pops, replaced]).toEqual([1, []]);
    else {
      const page = replaced[0] as SelectVideoPreviewPage;
      expect([pops, page.videoPath, page.tagInfo]).toEqual([0, picked, tag]);
    }
  });

  test('a cut opens the preview of the new file; a failed one says so and stays', async () => {
    const state = await crop(false);
    inMemoryNative.setMethodHandler(C, 'cutVideo', () => 'tmp/cut.webm');
    await state.confirmEdit();
    expect((replaced[0] as SelectVideoPreviewPage).videoPath).toBe('tmp/cut.webm');
    // The second cut fails with an empty path. `replaced` still holds the one page from the first
    // cut, which shows that the failure did not navigate.
    inMemoryNative.setMethodHandler(C, 'cutVideo', () => '');
    await state.confirmEdit();
    expect(replaced).toHaveLength(1);
    expect(toasts()).toContain('裁剪视频失败，请重试');
  });
});

describe('the cover choice', () => {
  // Short videos do not get fewer pictures: 4 s and 10 s give 15, just as 60 s does, and 240 s
  // gives 20.
  test.each([
    [60_000, 15],
    [240_000, 20],
    [10_000, 15],
    [4_000, 15],
  ])('a %i ms video gives %i pictures', (lengthMs, count) => {
    expect(coverThumbCount(lengthMs)).toBe(count);
  });

  test('on a 300-wide strip over 60 s the window at the left end shows 4 s and picture 1, at the right end 55 s and picture 14', () => {
    const w = new CoverWindow(300, 48, 60_000);
    w.down(10, 10);
    // Moving past the left edge leaves the window at the edge. With 15 pictures over 60,000 ms,
    // 4000 ms gives 15 × 4000 / 60,000 = 1, hence picture 1.
    w.move(-80);
    expect([w.selectStartDur, coverIndex(15, w.selectStartDur, 60_000)]).toEqual([4000, 1]);
    // On the right the window stops at 300 − 48 = 252, so that it stays inside the strip. There
    // 55,000 ms gives 13.75, which becomes picture 14, the last valid index of 15.
    w.move(1000);
    expect([w.x, w.selectStartDur, coverIndex(15, w.selectStartDur, 60_000)]).toEqual([252, 55_000, 14]);
    const outside = new CoverWindow(300, 48, 60_000);
    // The window starts at 0 and is 48 wide, so a press at 200 misses it and the move that follows
    // must not drag it.
    outside.down(200, 10);
    outside.move(50);
    expect(outside.x).toBe(0);
  });

  async function cover(framesArrive = true): Promise<VideoSelectCoverTestWidgetState> {
    editing = fakeVideoEditing(60_000);
    // The request for pictures is answered, but no picture follows. This has to come after
    // `fakeVideoEditing`, which installs the scripted editor, and before the state opens and asks
    // for its frames.
    if (!framesArrive) inMemoryNative.setMethodHandler(C, 'getVideoThumb', () => true);
    const state = new VideoSelectCoverTestWidgetState();
    return openState(state, new VideoSelectCoverTestWidget(picked), () => state.videoDuration > 0);
  }

  test('untouched, the first picture becomes the cover; a later choice replaces the old cover upload', async () => {
    const state = await cover();
    expect(editing.calls('initVideo')).toEqual([{ path: picked, option: 1 }]);
    expect(editing.calls('getVideoThumb')).toEqual([{ thumbCount: 15 }]);
    // The pictures come after the request has been answered, so the native side must settle and
    // the bloc drain before `thumbList` is complete.
    await editing.native.settle();
    await drained(state.coverBloc);
    expect(state.thumbList).toHaveLength(15);
    const bloc = module.publishBloc;
    const { newPictureUpload } = await import('../../src/application/module/publish/domain/publish_uploads');
    // The draft holds the video first and its cover second. Confirming must replace the second
    // entry and neither append a third nor touch the video.
    bloc.setFileListBloc([newPictureUpload(picked), newPictureUpload('tmp/old_cover.jpg')]);
    await drained(bloc.fileListBloc);
    await state.confirmSelect();
    await drained(bloc.fileListBloc);
    expect(bloc.files.map(uploadPath)).toEqual([picked, state.thumbList[0]]);
    expect(pops).toBe(1);
    // By the same rounding as in the window test, 55,000 ms of 60,000 selects picture 14.
    state.onSelectCover(55_000);
    await drained(state.coverBloc);
    await state.confirmSelect();
    await drained(bloc.fileListBloc);
    expect(bloc.files.map(uploadPath)).toEqual([picked, state.thumbList[14]]);
  });

  test('the cancel icon leaves the cover as it was', async () => {
    editing = fakeVideoEditing(60_000);
    const bloc = module.publishBloc;
    bloc.setCoverPath('tmp/old_cover.jpg', 1);
    // The spy is set after the old cover is in place, so it sees only what the page does.
    const setCover = vi.spyOn(bloc, 'setNewVideoCover');
    const view = render(<WidgetHost widget={new VideoSelectCoverTestWidget(picked)} />);
    // Waiting for all 15 frames makes the cancel meaningful: by then there are pictures that could
    // have become the cover.
    await vi.waitFor(() => expect(view.container.querySelectorAll('[data-cover-frame]').length).toBe(15));
    fireEvent.click(view.getByTestId('media-edit-cancel'));
    await vi.waitFor(() => expect(pops).toBe(1));
    expect(setCover).not.toHaveBeenCalled();
    // Draining first gives a wrongly sent cover change the chance to show before the old path is
    // checked.
    await drained(bloc.coverPathBloc);
    expect(bloc.coverPathBloc.state.data).toBe('tmp/old_cover.jpg');
    view.unmount();
  });

  test('confirming before any picture arrived changes nothing and stays', async () => {
    const state = await cover(false);
    const bloc = module.publishBloc;
    const setCover = vi.spyOn(bloc, 'setNewVideoCover');
    await state.confirmSelect();
    // Zero pops matters as much as zero cover changes: the page stays open, so the user can
    // confirm again once pictures are there.
    expect([setCover.mock.calls.length, pops]).toEqual([0, 0]);
    await editing.native.settle();
  });
});

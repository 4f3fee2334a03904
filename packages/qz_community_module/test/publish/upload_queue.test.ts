/*
 * Runs a draft from `confirmPublish` through the upload queue to the post request, against a mock
 * server, and checks what the user is told and whether the draft survives. `setUp` gives each test
 * a module of its own with the uploads answered on a timer; a FakeView collects the view events
 * and `sent` the requests. Many tests lose a request or a reply on purpose: the code then reads
 * the author's newest posts, or the edited post itself, to learn whether the server acted before
 * it sends again. Outcomes are waited for with `vi.waitFor`, not taken from the end of
 * `confirmPublish`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend';
import { communityDemoPosts } from '@lqf/demo_backend/handlers/community_handlers';
import { communityPublishHandlers } from '@lqf/demo_backend/handlers/community_publish_handlers';
import { DEMO_USER_ID } from '@lqf/demo_backend/fixtures/user';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ChangeUploadFileStateEvent } from '@lqf/qz_common_lib/service/upload/upload_file_event';
import { UploadingErrorState, UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { UploadModule } from '@lqf/qz_common_lib/service/upload/upload_module';
import { settle } from '@lqf/platform/test/waits';
import { acted, loseChangeAndLook, loseReplyAfterActing, loseRequestUnacted, notActed } from '@lqf/qz_common_lib/test/lost_reply_support';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { newPictureUpload } from '../../src/application/module/publish/domain/publish_uploads';
import { uploadPath } from '../../src/domain/bloc/publish/publish_bloc';
import { PublishPostErrorViewEvent, PublishPostMayStandViewEvent, PublishPostSuccessViewEvent } from '../../src/domain/bloc/publish/publish_view_event';
import { CommunityEventBus, PostEdited, PublishPostSuccessEvent } from '../../src/common/event/community_event_bus';
import { PostUploadState } from '../../src/domain/bloc/publish/upload_controller';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { CommunityModule } from '../../src/main/community_module';
import { CommunityModuleEventManager } from '../../src/main/community_module_event_manager';
import { editInDoubtText, editMayStandText, isThePost, publishFailedText, publishInDoubtText } from '../../src/domain/bloc/publish/publish_event';
import { PublishPostEntity } from '../../src/domain/model/publish_post_entity';
import { communityServer, FakeView, installNetwork, seen, toasts, uninstallNetwork } from '../support';

const { server, sent } = communityServer(...communityPublishHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  installNetwork();
  // Emptied in place, because the server helper records into this same array; requests of an
  // earlier test would otherwise spoil the counts.
  sent.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  // The stubbed globals and the adapter hook reach beyond one test, so a fault left in place would
  // hit the next one.
  vi.unstubAllGlobals();
  BaseDio.setAdapterHook(null);
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/** A draft on a module of its own, with the uploads answered in place of the store. */
async function setUp(type: number, paths: string[], failOnce: string[] = []) {
  const module = new CommunityModule();
  // Code that asks for the module gets this one, so it reads and replaces the same draft that the
  // test looks at.
  vi.spyOn(ModuleManager, 'getWithKey').mockReturnValue(module);
  // Closes no page; the number of calls tells how often the page would have closed.
  const pop = vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => {});
  const bloc = module.publishBloc;
  const view = new FakeView();
  bloc.view = view;
  bloc.publishType = type;
  const started: string[] = [];
  const failing = new Set(failOnce);
  const files = paths.map((path) => {
    const upload = newPictureUpload(path);
    vi.spyOn(upload, 'upload').mockImplementation(() => {
      started.push(path);
      // `delete` returns true only while the path is still in the set, so a path in `failOnce`
      // fails on its first upload and succeeds on the next.
      const refuse = failing.delete(path);
      // The answer comes on a later turn, after `upload` has returned, so the queue really has a
      // file under way for a while.
      setTimeout(
        () =>
          upload.add(
            new ChangeUploadFileStateEvent(refuse ? new UploadingErrorState('上传失败：503', path) : new UploadingSuccessState(`https://cdn/${path}`)),
          ),
        0,
      );
    });
    return upload;
  });
  bloc.setFileListBloc(files);
  await settle();
  const counts: string[] = [];
  bloc.uploadController.uploadProgressBloc.listen((s) => {
    // The text is made at once from the current index and total. One place can be reported more
    // than once, which is why the tests put the counts through a Set.
    if (s.data?.uploadState === PostUploadState.Uploading) counts.push(`${s.data.currentUploadIndex}/${s.data.allUploadLength}`);
  });
  return { module, bloc, view, files, started, counts, pop };
}

/**
 * Matches the exact path whatever the method, so a new post (POST) and an edit (PUT) both count,
 * while reading `/mall/community/post/7102` does not.
 */
const posts = () => sent.filter((s) => s.path === '/mall/community/post');

/** The host's logged-in user: the author whose newest posts a publish in doubt looks among ('' for none known). */
const author = (userId: number | '') => vi.spyOn(CommunityModuleEventManager, 'getUserInfo').mockResolvedValue(userId);

describe('publishing a draft', () => {
  test('three pictures go up one after another, counted 1/3, 2/3, 3/3, then the post request; its success resets the draft', async () => {
    const { module, bloc, view, started, counts, pop } = await setUp(1, ['tmp/a.jpg', 'tmp/b.jpg', 'tmp/c.jpg']);
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.some((e) => e instanceof PublishPostSuccessViewEvent)).toBe(true));
    expect(started).toEqual(['tmp/a.jpg', 'tmp/b.jpg', 'tmp/c.jpg']);
    // A Set keeps the order of first sight, so this checks the order of the counting as well as
    // its values.
    expect([...new Set(counts)]).toEqual(['1/3', '2/3', '3/3']);
    expect(posts()).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
    // The draft is replaced, not emptied: the module must hold another object, and that one has no
    // files.
    await vi.waitFor(() => expect(module.publishBloc).not.toBe(bloc));
    expect(module.publishBloc.files).toEqual([]);
  });

  test('a failed second picture holds the strip at 2/3 and asks; the resend skips the first and goes on at 2/3', async () => {
    const { bloc, view, started, counts } = await setUp(1, ['tmp/a.jpg', 'tmp/b.jpg', 'tmp/c.jpg'], ['tmp/b.jpg']);
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.some((e) => e instanceof PublishPostErrorViewEvent)).toBe(true));
    expect((view.events[0] as PublishPostErrorViewEvent).text).toBe('发布失败');
    const bean = bloc.uploadController.progress;
    // The failure leaves the state at Uploading and the index at 2; this is what keeps the strip
    // in view while the user is asked.
    expect([bean.uploadState, bean.currentUploadIndex]).toEqual([PostUploadState.Uploading, 2]);
    // The post request waits for the whole queue, so one failed picture means none is sent.
    expect(posts()).toHaveLength(0);
    // Drops the counts of the first run, so that those below belong to the resend alone.
    counts.length = 0;
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.some((e) => e instanceof PublishPostSuccessViewEvent)).toBe(true));
    // b.jpg appears twice, once refused and once taken; a.jpg appears once, since a file already
    // up is not sent again.
    expect(started).toEqual(['tmp/a.jpg', 'tmp/b.jpg', 'tmp/b.jpg', 'tmp/c.jpg']);
    expect([...new Set(counts)]).toEqual(['2/3', '3/3']);
  });

  test('a video post sends the video, then the cover, both as "video" under the media policy', async () => {
    const { bloc, view, files, started } = await setUp(2, ['tmp/clip.mp4', 'tmp/cover.jpg']);
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.some((e) => e instanceof PublishPostSuccessViewEvent)).toBe(true));
    expect(started).toEqual(['tmp/clip.mp4', 'tmp/cover.jpg']);
    // The cover is a jpg, yet it must carry the same file type and upload module as the clip.
    expect(files.map((f) => [f.fileType, f.uploadModule, f.showProgress])).toEqual([
      ['video', UploadModule.MTS, true],
      ['video', UploadModule.MTS, true],
    ]);
  });

  test.each([
    [1, '请上传图片'],
    [2, '请上传视频'],
  ])('an empty draft of type %i is refused with "%s" and stays open', async (type, text) => {
    const { bloc, pop } = await setUp(type, []);
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(toasts()).toEqual([text]));
    // With nothing to upload the page must stay, so the user can still add a file.
    expect(pop).not.toHaveBeenCalled();
  });

  test('a post request that never left (the phone offline) offers the resend and keeps the draft', async () => {
    server.use(http.post(api('/mall/community/post'), () => HttpResponse.error()));
    // A failed connection alone might also hide a reply lost on the way back. `onLine` false marks
    // the request as one that never left, so the resend can be offered, with no author set up here
    // to look among.
    vi.stubGlobal('navigator', { onLine: false });
    const { module, bloc, view } = await setUp(1, ['tmp/a.jpg']);
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.map((e) => (e instanceof PublishPostErrorViewEvent ? e.text : '?'))).toEqual(['发布失败']));
    expect(module.publishBloc).toBe(bloc);
    expect(bloc.files.map(uploadPath)).toEqual(['tmp/a.jpg']);
  });

  test.each(acted)('%s: the post is among the author’s newest, so no resend is offered, the draft goes and the feeds reload', async (fault) => {
    loseReplyAfterActing('/mall/community/post', fault);
    // With a known user the author's newest posts can be read, and the post made by the unanswered
    // request is found there.
    author(DEMO_USER_ID);
    const refreshed = vi.fn();
    const subscription = CommunityEventBus.instance.on(PublishPostSuccessEvent, refreshed);
    try {
      const { module, bloc, view } = await setUp(1, ['tmp/a.jpg']);
      bloc.titleInput!.setCurrentText('草坪婚礼的早晨');
      await bloc.confirmPublish();
      await vi.waitFor(() => expect(module.publishBloc).not.toBe(bloc));
      // The whole list is compared: one event, and no PublishPostErrorViewEvent, which is the one
      // that brings up the resend dialog.
      expect(view.events.map((e) => e.constructor)).toEqual([PublishPostMayStandViewEvent]);
      expect(module.publishBloc.files).toEqual([]);
      // One request and one post on the server: the doubt was settled by reading, not by sending
      // again.
      expect(posts()).toHaveLength(1);
      expect(communityDemoPosts().filter((p) => p.title === '草坪婚礼的早晨')).toHaveLength(1);
      await vi.waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    } finally {
      subscription.cancel();
    }
  });

  test.each([
    ['a 503 before the server made it, the author’s posts read: not published', false, DEMO_USER_ID, publishFailedText],
    ['a reply lost after it made it, the author’s posts unread: where to look', true, '', publishInDoubtText],
  ] as const)('%s; the draft stays, and sent again it is looked for first: one post', async (_name, made, who, words) => {
    if (made) loseReplyAfterActing('/mall/community/post', 'server acted, reply 500', 1);
    else server.use(http.post(api('/mall/community/post'), () => new HttpResponse(null, { status: 503 }), { once: true }));
    const user = author(who);
    const { module, bloc, view } = await setUp(1, ['tmp/a.jpg']);
    bloc.titleInput!.setCurrentText('湖边的清晨');
    await bloc.confirmPublish();
    // The words depend on the look: posts read and the new one not among them means it failed;
    // posts that cannot be read leave it open, so the user is told where to look.
    await vi.waitFor(() => expect(view.events.map((e) => (e instanceof PublishPostErrorViewEvent ? e.text : '?'))).toEqual([words]));
    expect(module.publishBloc).toBe(bloc);
    expect(bloc.files.map(uploadPath)).toEqual(['tmp/a.jpg']);
    // The author's posts read again now.
    user.mockResolvedValue(DEMO_USER_ID);
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.at(-1)).toBeInstanceOf(PublishPostSuccessViewEvent));
    // Where the server had made the post, the second try finds it and sends nothing, so the count
    // stays at 1. After the 503 it finds none and sends again, which makes 2. Either way the
    // server ends up with one post.
    expect(posts()).toHaveLength(made ? 1 : 2);
    expect(communityDemoPosts().filter((p) => p.title === '湖边的清晨')).toHaveLength(1);
    await vi.waitFor(() => expect(module.publishBloc).not.toBe(bloc));
  });

  test('sent again while the author’s posts still cannot be read, the draft is not sent: it may stand, and it stays with the same words', async () => {
    loseReplyAfterActing('/mall/community/post', 'server acted, reply 500', 1);
    // An empty user id means there is no author whose posts could be read.
    const user = author('');
    const { module, bloc, view } = await setUp(1, ['tmp/a.jpg']);
    bloc.titleInput!.setCurrentText('湖边的清晨');
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events).toHaveLength(1));
    // Sending blindly here could make a second post, so this try ends in the same words with no
    // request.
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events).toHaveLength(2));
    expect(view.events.map((e) => (e instanceof PublishPostErrorViewEvent ? e.text : '?'))).toEqual([publishInDoubtText, publishInDoubtText]);
    expect([posts().length, module.publishBloc]).toEqual([1, bloc]);
    // With the author known again the look succeeds: the post is found and reported as published,
    // still with the one request from the start.
    user.mockResolvedValue(DEMO_USER_ID);
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.at(-1)).toBeInstanceOf(PublishPostSuccessViewEvent));
    expect([posts().length, communityDemoPosts().filter((p) => p.title === '湖边的清晨').length]).toEqual([1, 1]);
  });

  test.each(notActed)('a post request lost with %s: not among the author’s newest, so not published, and the draft stays', async (fault) => {
    loseRequestUnacted('/mall/community/post', fault);
    // The look works here and finds nothing, which turns a lost request into a plain failure
    // instead of a doubt.
    author(DEMO_USER_ID);
    const { module, bloc, view } = await setUp(1, ['tmp/a.jpg']);
    bloc.titleInput!.setCurrentText('湖边的清晨');
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.map((e) => (e instanceof PublishPostErrorViewEvent ? e.text : '?'))).toEqual([publishFailedText]));
    // Draft, title and file list are all checked, because a resend needs the three of them.
    expect([module.publishBloc, bloc.titleInput!.currentInputText, bloc.files.map(uploadPath)]).toEqual([bloc, '湖边的清晨', ['tmp/a.jpg']]);
    expect(communityDemoPosts().filter((p) => p.title === '湖边的清晨')).toHaveLength(0);
  });

  test("a refused post request shows the server's text and keeps the draft", async () => {
    const { module, bloc, view } = await setUp(1, ['tmp/a.jpg']);
    // The demo server refuses this title with a text of its own. A refusal is a clear answer, so
    // that text goes into the event in place of the general 发布失败.
    bloc.titleInput!.setCurrentText('测试拒绝');
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(view.events.map((e) => (e instanceof PublishPostErrorViewEvent ? e.text : '?'))).toEqual(['内容包含敏感词']));
    expect(module.publishBloc).toBe(bloc);
  });

  test('giving up hides the strip and leaves an empty draft', async () => {
    const { module, bloc, view } = await setUp(1, ['tmp/a.jpg', 'tmp/b.jpg'], ['tmp/a.jpg']);
    await bloc.confirmPublish();
    // The first picture is refused, so the run stops with one event and b.jpg not yet up.
    await vi.waitFor(() => expect(view.events).toHaveLength(1));
    bloc.cancelPublish();
    await settle();
    // Cancelling moves the old draft out of Uploading, which hides the strip; the fresh draft made
    // by the reset below starts at UnUpload instead.
    expect(bloc.uploadController.progress.uploadState).toBe(PostUploadState.UploadFail);
    await module.resetPublishBloc();
    expect(module.publishBloc.files).toEqual([]);
    expect(module.publishBloc.uploadController.progress.uploadState).toBe(PostUploadState.UnUpload);
  });
});

describe('an edit', () => {
  // Built anew on each call, so what one test does to the post cannot reach the next. The id 7102
  // is a post the demo server holds, under this same title.
  const ownPost = () =>
    CommunityHomeEntity.fromJson({
      id: 7102,
      type: 1,
      title: '我的备婚手账',
      content: '旧',
      pics: [{ url: 'https://cdn/old.jpg', extra: null, tags: [] }],
      videos: null,
    });

  test('uploads nothing and closes the page only once the change is taken', async () => {
    const { bloc, started, pop } = await setUp(1, ['tmp/a.jpg']);
    bloc.setEditPostInfo(ownPost());
    bloc.titleInput!.setCurrentText('测试拒绝');
    await bloc.confirmPublish();
    // The refusal of an edit is read from the toasts here, not from the view events as with a new
    // post.
    await vi.waitFor(() => expect(toasts()).toEqual(['内容包含敏感词']));
    // The page still holds the typed changes, so it may not close before the server has taken
    // them.
    expect(pop).not.toHaveBeenCalled();
    bloc.titleInput!.setCurrentText('新的标题');
    await bloc.confirmPublish();
    await vi.waitFor(() => expect(toasts()).toEqual(['内容包含敏感词', '编辑成功']));
    expect(pop).toHaveBeenCalledTimes(1);
    // The draft lists a.jpg, yet no upload was started: an edit goes straight to its request.
    expect(started).toEqual([]);
    expect(posts().map((p) => p.method)).toEqual(['PUT', 'PUT']);
    // Read back with a plain fetch, so this is what the server holds and not what the app
    // believes.
    const reply = (await (await fetch('https://lqf.test/api/v1/mall/community/post/7102')).json()) as { data: { title: string } };
    expect(reply.data.title).toBe('新的标题');
  });

  test.each([
    ['an edit', true],
    ['a new post', false],
  ])('"发布" tapped twice in one go on %s: one request, and the page closes once', async (_name, edit) => {
    author(DEMO_USER_ID);
    const { bloc, view, pop } = await setUp(1, ['tmp/a.jpg']);
    if (edit) bloc.setEditPostInfo(ownPost());
    bloc.titleInput!.setCurrentText('两次的标题');
    // The second call starts before the first can have an answer, so the guard against a double
    // tap cannot wait for a reply.
    await Promise.all([bloc.confirmPublish(), bloc.confirmPublish()]);
    if (edit) await vi.waitFor(() => expect(toasts()).toEqual(['编辑成功']));
    else await vi.waitFor(() => expect(view.events.some((e) => e instanceof PublishPostSuccessViewEvent)).toBe(true));
    // Gives a second request or a second closing time to show up before they are counted.
    await settle();
    expect(posts()).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a reply lost after the server took the change: told once as a change that may stand, and the page closes for the post read again', async () => {
    loseReplyAfterActing('/mall/community/post');
    const refreshed = vi.fn();
    const subscription = CommunityEventBus.instance.on(PublishPostSuccessEvent, refreshed);
    try {
      const { bloc, pop } = await setUp(1, ['tmp/a.jpg']);
      bloc.setEditPostInfo(ownPost());
      bloc.titleInput!.setCurrentText('湖边改过的标题');
      await bloc.confirmPublish();
      // Unlike a refusal, a lost reply whose change the server holds closes the page.
      await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
      expect(toasts()).toEqual([editMayStandText]);
      // The feeds are told through the same event as after a publish, and just once.
      expect(refreshed).toHaveBeenCalledTimes(1);
      expect(posts()).toHaveLength(1);
    } finally {
      subscription.cancel();
    }
  });

  /** The edits the feeds are told of while `run` runs. */
  async function editsTold(run: () => Promise<void>): Promise<PostEdited[]> {
    const told: PostEdited[] = [];
    const subscription = CommunityEventBus.instance.on(PostEdited, (e) => told.push(e));
    try {
      // The subscription ends as soon as `run` resolves, so `run` has to wait for its outcome
      // itself, or a late event would be missed.
      await run();
    } finally {
      subscription.cancel();
    }
    return told;
  }

  // Asks the server directly, past the app's own code, for the title it now holds.
  const heldTitle = async () => ((await (await fetch('https://lqf.test/api/v1/mall/community/post/7102')).json()) as { data: { title: string } }).data.title;

  // The row 'taken' runs with no fault beside those with a lost reply: the feeds must hear the
  // same news either way.
  test.each(['taken', ...acted])('an edit %s: the feeds are told its words and topics', async (fault) => {
    if (fault !== 'taken') loseReplyAfterActing('/mall/community/post', fault as (typeof acted)[number], 1);
    const { bloc, pop } = await setUp(1, ['tmp/a.jpg']);
    bloc.setEditPostInfo(ownPost());
    bloc.titleInput!.setCurrentText('湖边改过的标题');
    const told = await editsTold(async () => {
      await bloc.confirmPublish();
      await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    });
    // The title is the new one, while the content 旧 comes unchanged from the post, so the event
    // carries the whole wording and not just what changed.
    expect(told.map((e) => [e.postId, e.title, e.content])).toEqual([[7102, '湖边改过的标题', '旧']]);
  });

  test.each(['nothing done, reply 500', 'server acted, reply 500', 'nothing done, dropped after sending', 'dropped after sending'] as const)(
    'an edit lost with %s, the post unreadable too: the page stays with the changes, told they may have been taken; with the server back 发布 takes them once',
    async (fault) => {
      // The outage covers both the change and the reading of the post, so until `back` nothing can
      // tell whether the server acted.
      const outage = loseChangeAndLook('/mall/community/post', '/mall/community/post/7102', fault);
      const { module, bloc, pop } = await setUp(1, ['tmp/a.jpg']);
      bloc.setEditPostInfo(ownPost());
      bloc.titleInput!.setCurrentText('湖边改过的标题');
      await bloc.confirmPublish();
      await vi.waitFor(() => expect(toasts()).toEqual([editInDoubtText]));
      // The second tap brings the same words, but `outage.sent()` stays at 1 below: while the post
      // cannot be read, the change is not sent again.
      await bloc.confirmPublish();
      await vi.waitFor(() => expect(toasts()).toEqual([editInDoubtText, editInDoubtText]));
      // Splits the rows by whether the server took the change before the reply was lost; the
      // outcome once it is back depends on this.
      const acting = (acted as string[]).includes(fault);
      expect([pop.mock.calls.length, outage.sent(), module.publishBloc, bloc.titleInput!.currentInputText]).toEqual([0, 1, bloc, '湖边改过的标题']);
      outage.back();
      const told = await editsTold(async () => {
        await bloc.confirmPublish();
        await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
      });
      // If the server had acted, the look finds the change in place: nothing more is sent, and the
      // words are those of a change that may stand. If not, the change goes out a second time and
      // is confirmed. Both ways the feeds hear of it once.
      expect([toasts().at(-1), outage.sent(), await heldTitle(), told.length]).toEqual([
        acting ? editMayStandText : '编辑成功',
        acting ? 1 : 2,
        '湖边改过的标题',
        1,
      ]);
    },
  );

  test.each(notActed)(
    'an edit lost with %s: the post read again lacks it, so it failed; the page stays with the changes, and the retry takes them',
    async (fault) => {
      loseRequestUnacted('/mall/community/post', fault);
      const { module, bloc, pop } = await setUp(1, ['tmp/a.jpg']);
      bloc.setEditPostInfo(ownPost());
      bloc.titleInput!.setCurrentText('湖边改过的标题');
      const told = await editsTold(async () => {
        await bloc.confirmPublish();
        // This failure brings neither a toast nor a closed page, so the recorded error is the one
        // sign to wait for.
        await vi.waitFor(() => expect(seen.errors).toHaveLength(1));
        // Leaves time for a stray toast, event or closing, so that the empty results below mean
        // something.
        await settle();
      });
      expect([pop.mock.calls.length, toasts(), told]).toEqual([0, [], []]);
      // The server still has the old title while the draft keeps the new one, ready for the retry.
      expect([module.publishBloc, bloc.titleInput!.currentInputText, await heldTitle()]).toEqual([bloc, '湖边改过的标题', '我的备婚手账']);
      // No fault is set up again and none is lifted, so this try gets through and is confirmed.
      await bloc.confirmPublish();
      await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
      expect([toasts(), await heldTitle()]).toEqual([['编辑成功'], '湖边改过的标题']);
    },
  );
});

// Each row that must not match changes a single field, so title, picture and kind each have to be
// enough to tell two posts apart.
test.each([
  ['the same kind, words and first picture', {}, true],
  ['another title', { title: '别的' }, false],
  ['another picture', { pics: [{ url: 'https://cdn/other.jpg' }] }, false],
  ['another kind', { type: 2 }, false],
])('one of the author’s posts is the one sent: %s → %j', (_name, change, same) => {
  const sent = { type: 1, title: '湖边', content: '', pics: [{ url: 'https://cdn/a.jpg' }] };
  // `change` is spread last so that it overrides the field sent. The id is on the server's post
  // alone, and the first row still matches, so it plays no part.
  const post = CommunityHomeEntity.fromJson({ ...sent, id: 90001, ...change });
  expect(isThePost(post, PublishPostEntity.fromJson(sent))).toBe(same);
});

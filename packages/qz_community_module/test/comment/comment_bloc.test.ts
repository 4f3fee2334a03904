/*
 * Runs CommentBloc against a mock server and checks what it requests, how its lists change and
 * which view events it emits. topBloc gives a top-level bloc with its first page loaded; child
 * then picks the bloc of one row out of subCommentBlocs, and the tests act on either. The log of
 * sent requests is shared by the whole file and emptied before each test. State is read only after
 * settled, and request bodies only after bodies has been awaited.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { oneReplyCommentId, twelveRepliesCommentId } from '@lqf/demo_backend/fixtures/community_comments';
import { bannerImagePostId as postId } from '@lqf/demo_backend/fixtures/community_posts';
import { CommentBloc } from '../../src/domain/bloc/comment/comment_bloc';
import { CommitCommentSuccessViewEvent, DelCommentSuccessViewEvent } from '../../src/domain/bloc/comment/comment_view_event';
import { CommentListEntity } from '../../src/domain/model/comment_list_entity';
import { communityServer, drained, FakeView, installNetwork, uninstallNetwork } from '../support';

const { server, sent, bodies } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installNetwork();
  // The array is emptied in place because sent is the very object the server helper writes to.
  sent.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * The comment bloc is drained first, so that list work queued by its handlers is waited for in the
 * second step.
 */
async function settled(bloc: CommentBloc) {
  await drained(bloc);
  await drained(bloc.listRefreshBloc);
}

/**
 * Returns after the first page has arrived, so sent[0] is that page's request and the child blocs
 * exist.
 */
async function topBloc() {
  const bloc = new CommentBloc();
  bloc.view = new FakeView();
  bloc.init(null, postId);
  bloc.loadMore();
  await settled(bloc);
  return bloc;
}

/**
 * The map gives undefined for an unknown id, so a wrong id fails at its first use in the test.
 */
const child = (top: CommentBloc, id: number) => top.subCommentBlocs.get(id)!;
/**
 * Lists are loaded with GET, so what remains are the requests that write.
 */
const commentRequests = () => sent.filter((s) => s.method !== 'GET');

describe('lists', () => {
  test('the top list asks "deep" 1 and leaves the null keys to the request layer; each row gets a child bloc', async () => {
    const top = await topBloc();
    // The whole query is compared, so a topParentId sent along with these keys would fail the
    // test.
    expect(sent[0]?.query).toEqual({ postId: String(postId), deep: '1', pageNum: '1', pageSize: '10' });
    expect(top.listRefreshBloc.state.list).toHaveLength(10);
    expect([...top.subCommentBlocs.keys()].slice(0, 2)).toEqual([oneReplyCommentId, twelveRepliesCommentId]);
    const replies = child(top, twelveRepliesCommentId);
    // A child takes its comment's own id as topParentId and has no deep of its own, which is how
    // its requests differ from the top list's.
    expect([replies.topParentId, replies.deep, replies.isSubComment, replies.initItem]).toEqual([
      twelveRepliesCommentId,
      null,
      true,
      top.listRefreshBloc.state.list[1],
    ]);
  });

  test('a child of replyCount 1 offers no more replies, one of 5 does; the top list offers its next page', async () => {
    const top = await topBloc();
    expect(top.hasMoreComment).toBe(true);
    const one = child(top, oneReplyCommentId);
    const many = child(top, twelveRepliesCommentId);
    expect([one.initItem?.replyCount, one.hasMoreComment]).toEqual([1, false]);
    // The count is changed on the item itself with no reload, so hasMoreComment has to work from
    // the current replyCount.
    many.initItem!.replyCount = 5;
    expect(many.hasMoreComment).toBe(true);
  });

  test('a row shows its embedded first reply, then its pages of replies', async () => {
    const top = await topBloc();
    const many = child(top, twelveRepliesCommentId);
    many.initSubComment();
    await settled(many);
    expect(many.listRefreshBloc.state.list.map((c) => c.content)).toEqual(['回复 1：求场地联系方式']);
    many.initSubComment();
    many.loadMore();
    await settled(many);
    // The embedded reply does not count as a page: the first request for replies still asks for
    // page 1.
    expect(sent.at(-1)?.query).toEqual({ postId: String(postId), topParentId: String(twelveRepliesCommentId), pageNum: '1', pageSize: '10' });
    // Ten and not eleven: the embedded reply shown before is not kept in addition to the loaded
    // page.
    expect(many.listRefreshBloc.state.list).toHaveLength(10);
  });

  test("a reload keeps the rows' child blocs", async () => {
    const top = await topBloc();
    const before = child(top, oneReplyCommentId);
    top.listRefreshBloc.refresh();
    await settled(top);
    // toBe compares identity, so a new bloc with equal contents would not pass.
    expect(child(top, oneReplyCommentId)).toBe(before);
    // After the reload the kept bloc's item and the list's first item are two objects, so a change
    // to one does not by itself show in the other.
    expect(before.initItem).not.toBe(top.listRefreshBloc.state.list[0]);
  });

  test('close closes every child bloc once', async () => {
    const top = await topBloc();
    // The blocs are copied out first, so the check does not depend on what close leaves in the
    // map.
    const children = [...top.subCommentBlocs.values()];
    await top.close();
    expect(children.every((c) => c.isClosed)).toBe(true);
  });
});

describe('writing', () => {
  test.each([[''], ['   ']])('%j sends nothing', async (content) => {
    const top = await topBloc();
    top.commitComment(content);
    await settled(top);
    expect(commentRequests()).toEqual([]);
  });

  test('a line break is sent; the body keys come in order with "id": null', async () => {
    const top = await topBloc();
    // trim() would strip a line break too, so the check that stops a comment of spaces cannot be a
    // bare trim() test.
    top.commitComment('\n');
    await settled(top);
    await bodies();
    const body = commentRequests()[0]?.body as Record<string, unknown>;
    // Entries are compared as an array because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['content', '\n'],
      ['parentId', null],
      ['id', null],
      ['relationId', postId],
    ]);
    expect(top.listRefreshBloc.state.list[0]?.content).toBe('\n');
    // The flag is false for a top-level comment and true for a reply, as the next test shows.
    expect((top.view as FakeView).events).toEqual([new CommitCommentSuccessViewEvent(false)]);
  });

  test('a first reply under a comment whose count is absent makes it 1, on top of the reply list', async () => {
    const top = await topBloc();
    const row = child(top, oneReplyCommentId);
    // An absent count has to be taken as 0, since adding 1 to undefined would give NaN.
    row.initItem!.replyCount = undefined;
    row.view = new FakeView();
    // The target's id becomes the parentId of the request.
    row.commitComment('同问', { targetItem: row.initItem });
    await settled(row);
    await bodies();
    expect(commentRequests()[0]?.body).toMatchObject({ parentId: oneReplyCommentId });
    // The new count must be readable both from the row's own item and from the top list.
    expect([row.initItem?.replyCount, top.listRefreshBloc.state.list[0]?.replyCount]).toEqual([1, 1]);
    expect(row.listRefreshBloc.state.list[0]?.content).toBe('同问');
    expect((row.view as FakeView).events).toEqual([new CommitCommentSuccessViewEvent(true)]);
  });
});

describe('deleting', () => {
  test('a deleted top-level comment stays in place with "评论已删除"; its row is told', async () => {
    const top = await topBloc();
    const row = child(top, oneReplyCommentId);
    row.view = new FakeView();
    const item = top.listRefreshBloc.state.list[0]!;
    // The top-level comment is deleted through its row's bloc, yet the change has to appear in the
    // top list.
    row.delete(item);
    await settled(row);
    // indexOf compares identity: the same object is still first, with its text replaced and its
    // count and author kept.
    expect(top.listRefreshBloc.state.list.indexOf(item)).toBe(0);
    expect([item.content, item.replyCount, item.replyUser?.nickname]).toEqual(['评论已删除', 1, '五月新娘']);
    expect((row.view as FakeView).events).toEqual([new DelCommentSuccessViewEvent()]);
    // The comment keeps its place, so its child bloc must stay in the map too.
    expect(top.subCommentBlocs.get(oneReplyCommentId)).toBe(row);
  });

  test("deleting the embedded first reply changes only the row's copy", async () => {
    const top = await topBloc();
    const row = child(top, oneReplyCommentId);
    row.initSubComment();
    await settled(row);
    const reply = row.listRefreshBloc.state.list[0]!;
    expect(reply).toBeInstanceOf(CommentListEntity);
    row.delete(reply);
    await settled(row);
    expect(row.listRefreshBloc.state.list[0]?.content).toBe('评论已删除');
    // The comment's embedded reply keeps its text, so the object in the row's list has to be a
    // separate one.
    expect(row.initItem?.subComment?.content).toBe('谢谢，是在湖边的草坪');
  });
});

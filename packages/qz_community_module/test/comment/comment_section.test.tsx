/*
 * Draws CommentWidget in a WidgetHost against a mock server and checks its rows, its texts and the
 * way back from a failed send. section renders one post and returns readers that query the page
 * anew at each call. Comments arrive asynchronously, so the tests wait for the rows before they
 * act on them. Where a test replaces a server answer, the clock or the input dialog, afterEach
 * puts it back. The last group calls the two text functions directly, without drawing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fail, ok, page } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { bannerImagePostId } from '@lqf/demo_backend/fixtures/community_posts';
import { oneReplyCommentId } from '@lqf/demo_backend/fixtures/community_comments';
import { threePicturePostId } from '@lqf/demo_backend/fixtures/community_post_detail';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { CommentWidget, noCommentText, type CommentWidgetState } from '../../src/common/widget/comment/comment_widget';
import { InputCommentDialog } from '../../src/common/widget/comment/input_comment_dialog';
import { commentLikeCount, moreRowText } from '../../src/common/widget/comment/mixin_comment';
import { communityServer, installNetwork, uninstallNetwork } from '../support';

const { server, sent, bodies } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  installNetwork();
  sent.length = 0;
});
// This drops the answers added with server.use; otherwise a failing POST would carry over into the
// next test.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/** The comment section of a post, drawn, with its state. */
async function section(postId: number) {
  // The widget fills this holder through stateKey, so state() is of use only once the section has
  // been rendered.
  const key: { current: unknown } = { current: null };
  const view = render(<WidgetHost widget={new CommentWidget({ postId, scrollable: false, beforeLeave: () => {}, detailBloc: null, stateKey: key })} />);
  const state = () => key.current as CommentWidgetState;
  const more = () => Array.from(view.container.querySelectorAll('[data-comment-more]')).map((e) => e.textContent);
  const items = () => view.container.querySelectorAll('[data-comment-item]').length;
  return { view, state, more, items };
}

/**
 * act applies the updates caused by the click before the test goes on; a null element throws here,
 * so a missing row fails the test.
 */
const click = (el: Element | null) => act(() => (el as HTMLElement).click());

describe('the comment section', () => {
  test('23 comments in pages of 10: "展开13条回复", then "展开更多回复", then no row at the last page', async () => {
    const { view, more, items } = await section(threePicturePostId);
    await waitFor(() => expect(items()).toBe(10));
    // The first comment's own row: 5 replies, one shown inline.
    expect(more()).toEqual(['展开4条回复', '展开13条回复']);
    // The row is looked up at each use because a redraw may replace the element, and at(-1) takes
    // the last match, after the comments.
    const topMore = () => Array.from(view.container.querySelectorAll('[data-comment-list] > [data-kit="tap"] [data-comment-more]')).at(-1) ?? null;
    await click(topMore());
    await waitFor(() => expect(items()).toBe(20));
    // With two pages loaded, 3 comments are left, but from the second page on the row no longer
    // names the number.
    expect(more().at(-1)).toBe('展开更多回复');
    // The row takes one tap a second.
    const now = Date.now();
    // Only the reading of the clock is fixed, 1001 ms on; timers keep running, so waitFor still
    // works.
    vi.spyOn(Date, 'now').mockReturnValue(now + 1001);
    await click(topMore());
    await waitFor(() => expect(items()).toBe(23));
    // The top list's row is gone, while the first comment's own row stays, as its replies were not
    // opened.
    expect(more()).toEqual(['展开4条回复']);
  });

  test('no comments: only "·期待第一条评论·"', async () => {
    // The empty page has to be in place before section renders, because drawing the section starts
    // the load.
    server.use(http.get(api('/mall/community/comment/page'), () => HttpResponse.json(ok(page([], 1, 10)))));
    const { view, more } = await section(threePicturePostId);
    await waitFor(() => expect(view.getByText(noCommentText)).toBeTruthy());
    expect(more()).toEqual([]);
  });

  test('a comment with one reply shows it and no "more" row', async () => {
    const { view } = await section(bannerImagePostId);
    // Waiting for the nested replies, not just for the comment, makes sure the absence of the
    // "more" row is checked on a finished row.
    await waitFor(() => expect(view.container.querySelector(`[data-comment-item="${oneReplyCommentId}"] [data-sub-comments]`)).not.toBeNull());
    const row = view.container.querySelector(`[data-comment-item="${oneReplyCommentId}"]`)!;
    expect(row.querySelectorAll('[data-sub-comments] [data-comment-text]')).toHaveLength(1);
    expect(row.querySelector('[data-comment-more]')).toBeNull();
  });

  test('a reply to a name with "%" shows the name and the text as typed, the name alone tappable', async () => {
    const { view } = await section(threePicturePostId);
    await waitFor(() => expect(view.container.querySelector('[data-comment-item="8101"] [data-sub-comments] [data-comment-text]')).not.toBeNull());
    const text = view.container.querySelector('[data-comment-item="8101"] [data-sub-comments] [data-comment-text]')!;
    // Percent signs stand in both the name and the text, so neither may be lost or taken for a
    // placeholder when the line is put together.
    expect(text.textContent).toBe('回复 100%新娘：满意度100%！%想要%同款');
    expect(text.querySelector('[data-replied-name]')!.textContent).toBe('100%新娘');
    // A single span means that only the name is set apart and the rest is plain text.
    expect(text.querySelectorAll('span')).toHaveLength(1);
  });

  test('a send that fails opens the input again with the text typed, to the same comment', async () => {
    const { view, state } = await section(threePicturePostId);
    await waitFor(() => expect(view.container.querySelector('[data-comment-item="8102"]')).not.toBeNull());
    // Only the POST is made to fail, and only after the list has loaded.
    server.use(http.post(api('/mall/community/comment'), () => HttpResponse.json(fail(500, '评论太频繁'))));
    // The first opening returns typed text and so leads to a send; the second returns undefined,
    // which ends the exchange instead of sending again.
    const input = vi.spyOn(InputCommentDialog, 'showInputCommentDialog').mockResolvedValueOnce('恭喜').mockResolvedValueOnce(undefined);
    const target = state().commentBloc.listRefreshBloc.state.list[1]!;
    await act(() => state().reply(target));
    await waitFor(() => expect(input).toHaveBeenCalledTimes(2));
    // The second opening names the same commenter and carries the unsent text, so the user need
    // not pick or type again.
    expect(input.mock.calls[1]![1]).toEqual({ maxLength: 200, placeholder: '回复 小岚：', text: '恭喜' });
    await bodies();
    // Exactly one POST proves that the reopened input did not send by itself.
    expect(sent.filter((s) => s.method === 'POST').map((s) => s.body)).toEqual([{ content: '恭喜', parentId: 8102, id: null, relationId: threePicturePostId }]);
  });

  test('a top-level comment that fails comes back with its text', async () => {
    const { view, state } = await section(threePicturePostId);
    await waitFor(() => expect(view.container.querySelector('[data-comment-item]')).not.toBeNull());
    server.use(http.post(api('/mall/community/comment'), () => HttpResponse.json(fail(500, '评论太频繁'))));
    const input = vi.spyOn(InputCommentDialog, 'showInputCommentDialog').mockResolvedValue(undefined);
    act(() => state().commitComment('好美'));
    await waitFor(() => expect(input).toHaveBeenCalledTimes(1));
    // With no comment to answer, the options carry no placeholder, only the limit and the text.
    expect(input.mock.calls[0]![1]).toEqual({ maxLength: 200, text: '好美' });
  });
});

describe('comment texts', () => {
  // Zero and below show nothing; from 10000 on the count is divided by 10000 and given one
  // decimal, so 12345 becomes 1.2345 and then "1.2w".
  test.each([
    [0, ''],
    [-1, ''],
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
  ])('a like count of %i shows %j', (count, text) => {
    expect(commentLikeCount(count)).toBe(text);
  });

  // The page reached decides the wording: 13 left is named after page 1, while 3 left is not named
  // after page 2.
  test.each([
    [1, 13, '展开13条回复'],
    [2, 3, '展开更多回复'],
  ])('the "more" row on page %i with %i left reads %s', (pageReached, left, text) => {
    expect(moreRowText(pageReached, left)).toBe(text);
  });
});

/*
 * Checks which post's comment count goes up when a comment is sent from the feed. The bloc is
 * opened on an entry post, a success is committed with or without a named post, and the result is
 * read from the post objects themselves, which are changed in place.
 */
import { expect, test } from 'vitest';
import { PostDetailBloc } from '../../src/domain/bloc/detail/post_detail_bloc';
import { ChangePostDetailEvent } from '../../src/domain/bloc/detail/post_detail_event';
import type { PostDetailState } from '../../src/domain/bloc/detail/post_detail_state';
import { drained, FakeView } from '../support';
import { videoPost } from './fake_feed_player';

async function feedOpenedOn(entryCount: number) {
  const bloc = new PostDetailBloc(new FakeView());
  const entry = videoPost(7042, { commentCount: entryCount });
  bloc.add(new ChangePostDetailEvent(entry));
  await drained(bloc);
  // Listening starts after the opening event has drained, so states holds just what the commit
  // emits.
  const states: PostDetailState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, entry, states };
}

test("a comment sent in the panel of another video raises that video's count, not the entry post's, and the feed rebuilds", async () => {
  const { bloc, entry, states } = await feedOpenedOn(14);
  const panelPost = videoPost(7006, { commentCount: 2 });
  await bloc.commitCommentSuccess(panelPost);
  await drained(bloc);
  expect([panelPost.commentCount, entry.commentCount]).toEqual([3, 14]);
  // One state is emitted although the shown post is still the entry, which is what lets the feed
  // redraw the other video's count.
  expect(states.map((s) => s.post)).toEqual([entry]);
});

test('without a post named, the shown post is the commented one (the picture post page)', async () => {
  const { bloc, entry } = await feedOpenedOn(14);
  await bloc.commitCommentSuccess();
  await drained(bloc);
  expect(entry.commentCount).toBe(15);
});

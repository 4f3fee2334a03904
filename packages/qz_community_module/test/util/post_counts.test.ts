/*
 * Checks how a changed like spreads from one post to the places that show it. tellPostCounts
 * updates the source behind the given sync and fires PostCountsChanged; lists joined through
 * followPostCounts take the counts from the bus. A list bloc gets a new record in place of the old
 * one, while a source without a bloc has its record changed directly. Delivery is asynchronous, so
 * the tests call heard() before they look at a list.
 */
import { afterAll, afterEach, expect, test } from 'vitest';
import { CommunityEventBus, PostCountsChanged } from '../../src/common/event/community_event_bus';
import { DataSyncController } from '../../src/common/util/data_sync_controller';
import { HomeDataSync } from '../../src/common/util/home_data_sync';
import { followPostCounts, tellPostCounts } from '../../src/common/util/post_counts';
import { CommunityRefreshBloc } from '../../src/domain/bloc/home/community_refresh_bloc';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { CommunityProvider } from '../../src/domain/repositories/community_home_providers';
import { drained } from '../support';

/**
 * The defaults, not liked and 54 likes, are the starting point that the expected 55 and 53 are
 * counted from.
 */
const record = (id: number, likeFlag = false, likeCount = 54) =>
  CommunityHomeEntity.fromJson({ id, type: 1, title: `帖子 ${id}`, likeFlag, likeCount, commentCount: 2 });

const following: { cancel(): void }[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands over the subscriptions, so none is cancelled again
  // after the next test.
  for (const subscription of following.splice(0)) subscription.cancel();
});

/** A list of posts 1 to 3 that follows the bus, as every open list of posts does. */
async function followingList(sync?: HomeDataSync<CommunityHomeEntity>) {
  const bloc = new CommunityRefreshBloc(CommunityProvider.ofTab(9), 9, false);
  const list = [record(1), record(2), record(3)];
  bloc.changeList(list);
  await drained(bloc);
  // Subscribed only after the list is in the bloc, and kept for the cancel after each test.
  following.push(followPostCounts(bloc, sync));
  return { bloc, list };
}

/** A list holding posts 1 to 3, the page's own copy of post 2 and a sync opened on the list's post 2. */
async function openedFromList() {
  const sync = new HomeDataSync<CommunityHomeEntity>();
  const { bloc, list } = await followingList(sync);
  sync.bloc = bloc;
  // The sync points at the very record in the list, while shown is a separate copy that already
  // has the like.
  sync.data = list[1];
  return { bloc, list, sync, shown: record(2, true, 55) };
}

/** Once the bus has told its listeners and the lists have taken what they heard. */
async function heard(...blocs: CommunityRefreshBloc[]) {
  // One microtask lets the bus call its listeners; only then do the blocs have something to drain.
  await Promise.resolve();
  for (const bloc of blocs) await drained(bloc);
}

let told: PostCountsChanged[] = [];
const subscription = CommunityEventBus.instance.on(PostCountsChanged, (e) => told.push(e));
afterEach(() => {
  // The listener reads the variable on each event, so it pushes into the new array from here on.
  told = [];
});
afterAll(() => subscription.cancel());

test("the list the post was opened from holds a new record with the like in the old one's place; the old record is left as it was", async () => {
  const { bloc, list, sync, shown } = await openedFromList();
  tellPostCounts(shown, { likeFlag: true, likeCount: 55 }, sync);
  await heard(bloc);
  const now = bloc.state.list;
  expect(now.map((p) => [p.id, p.likeFlag, p.likeCount, p.title])).toEqual([
    [1, false, 54, '帖子 1'],
    [2, true, 55, '帖子 2'],
    [3, false, 54, '帖子 3'],
  ]);
  // The neighbours must keep their records; only the changed post gets a new one.
  expect([now[0], now[2]]).toEqual([list[0], list[2]]);
  expect(now[1]).not.toBe(list[1]);
  expect(now[1]).toBeInstanceOf(CommunityHomeEntity);
  // The old record keeps 54 likes, and the sync has moved on to the new record, so a later change
  // starts from what the list shows.
  expect([list[1]!.likeFlag, list[1]!.likeCount, sync.data]).toEqual([false, 54, now[1]]);
  await Promise.resolve();
  expect(told).toEqual([new PostCountsChanged(2, { likeFlag: true, likeCount: 55 })]);
});

// Post 2 starts with exactly these counts, so there is nothing to change in the list.
test.each([['the list shows the counts already', 2, { likeFlag: false, likeCount: 54 }]])(
  '%s: the list is left as it was, and the open feeds are still told',
  async (_case, syncedId, counts) => {
    const { bloc, list, sync, shown } = await openedFromList();
    sync.data = list.find((p) => p.id === syncedId);
    const before = bloc.state;
    tellPostCounts(shown, counts, sync);
    await heard(bloc);
    // The very same state object: no new state was emitted, not even an equal one.
    expect(bloc.state).toBe(before);
    await Promise.resolve();
    expect(told).toEqual([new PostCountsChanged(2, counts)]);
  },
);

test('a source without a list bloc (a search result) has its record set in place', () => {
  class PlainSync extends DataSyncController<CommunityHomeEntity> {}
  const sync = new PlainSync();
  const listed = record(2);
  sync.data = listed;
  tellPostCounts(record(2, true, 55), { likeFlag: true, likeCount: 55 }, sync);
  // Checked without waiting, because the record is set during the call itself.
  expect([sync.data, listed.likeFlag, listed.likeCount]).toEqual([listed, true, 55]);
});

test('the sync follows another post: the list takes the like, and the page keeps following its own post', async () => {
  const { bloc, list, sync, shown } = await openedFromList();
  // The sync now points at post 3 while the change is for post 2, so the list must find the post
  // by its id.
  sync.data = list[2];
  tellPostCounts(shown, { likeFlag: true, likeCount: 55 }, sync);
  await heard(bloc);
  expect(bloc.state.list.map((p) => [p.id, p.likeFlag, p.likeCount])).toEqual([
    [1, false, 54],
    [2, true, 55],
    [3, false, 54],
  ]);
  // The sync must not be moved to post 2's new record.
  expect(sync.data).toBe(list[2]);
});

test.each([
  ['liked', true, 55],
  ['unliked', false, 53],
])("a card %s in one list (a profile or topic grid): every other open list shows it, the card's own keeps its record", async (_case, liked, count) => {
  // Two separate lists with their own records of the same three posts, linked only by the bus.
  const grid = await followingList();
  const feed = await followingList();
  const card = grid.list[1]!;
  const counts = { likeFlag: liked, likeCount: count };
  // As the card does: its own record first, so its list draws it on without a new card.
  Object.assign(card, counts);
  tellPostCounts(card, counts);
  await heard(grid.bloc, feed.bloc);
  for (const { bloc } of [grid, feed]) {
    expect(bloc.state.list.map((p) => [p.id, p.likeFlag, p.likeCount])).toEqual([
      [1, false, 54],
      [2, liked, count],
      [3, false, 54],
    ]);
  }
  // The card's record had the new counts before the event came, so its list keeps it, while the
  // feed swaps in a new record.
  expect(grid.bloc.state.list[1]).toBe(card);
  expect(feed.bloc.state.list[1]).not.toBe(feed.list[1]);
  expect(told).toEqual([new PostCountsChanged(2, counts)]);
});

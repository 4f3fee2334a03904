import { afterAll, afterEach, expect, test } from 'vitest';
import { CommunityEventBus, PostCountsChanged } from '../../src/common/event/community_event_bus';
import { DataSyncController } from '../../src/common/util/data_sync_controller';
import { HomeDataSync } from '../../src/common/util/home_data_sync';
import { tellPostCounts } from '../../src/common/util/post_counts';
import { CommunityRefreshBloc } from '../../src/domain/bloc/home/community_refresh_bloc';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { CommunityProvider } from '../../src/domain/repositories/community_home_providers';
import { drained } from '../support';

const record = (id: number, likeFlag = false, likeCount = 54) =>
  CommunityHomeEntity.fromJson({ id, type: 1, title: `帖子 ${id}`, likeFlag, likeCount, commentCount: 2 });

/** A list holding posts 1 to 3, the page's own copy of post 2 and a sync opened on the list's post 2. */
async function openedFromList() {
  const bloc = new CommunityRefreshBloc(CommunityProvider.ofTab(9), 9, false);
  const list = [record(1), record(2), record(3)];
  bloc.changeList(list);
  await drained(bloc);
  const sync = new HomeDataSync<CommunityHomeEntity>();
  sync.bloc = bloc;
  sync.data = list[1];
  return { bloc, list, sync, shown: record(2, true, 55) };
}

let told: PostCountsChanged[] = [];
const subscription = CommunityEventBus.instance.on(PostCountsChanged, (e) => told.push(e));
afterEach(() => {
  told = [];
});
afterAll(() => subscription.cancel());

test("the list the post was opened from holds a new record with the like in the old one's place; the old record is left as it was", async () => {
  const { bloc, list, sync, shown } = await openedFromList();
  tellPostCounts(shown, { likeFlag: true, likeCount: 55 }, sync);
  await drained(bloc);
  const now = bloc.state.list;
  expect(now.map((p) => [p.id, p.likeFlag, p.likeCount, p.title])).toEqual([
    [1, false, 54, '帖子 1'],
    [2, true, 55, '帖子 2'],
    [3, false, 54, '帖子 3'],
  ]);
  expect([now[0], now[2]]).toEqual([list[0], list[2]]);
  expect(now[1]).not.toBe(list[1]);
  expect(now[1]).toBeInstanceOf(CommunityHomeEntity);
  expect([list[1]!.likeFlag, list[1]!.likeCount, sync.data]).toEqual([false, 54, now[1]]);
  await Promise.resolve();
  expect(told).toEqual([new PostCountsChanged(2, { likeFlag: true, likeCount: 55 })]);
});

test.each([
  ['the list shows the counts already', 2, { likeFlag: false, likeCount: 54 }],
  ['the sync follows another post', 3, { likeFlag: true, likeCount: 55 }],
])('%s: the list is left as it was, and the open feeds are still told', async (_case, syncedId, counts) => {
  const { bloc, list, sync, shown } = await openedFromList();
  sync.data = list.find((p) => p.id === syncedId);
  const before = bloc.state;
  tellPostCounts(shown, counts, sync);
  await drained(bloc);
  expect(bloc.state).toBe(before);
  await Promise.resolve();
  expect(told).toEqual([new PostCountsChanged(2, counts)]);
});

test('a source without a list bloc (a search result) has its record set in place', () => {
  class PlainSync extends DataSyncController<CommunityHomeEntity> {}
  const sync = new PlainSync();
  const listed = record(2);
  sync.data = listed;
  tellPostCounts(record(2, true, 55), { likeFlag: true, likeCount: 55 }, sync);
  expect([sync.data, listed.likeFlag, listed.likeCount]).toEqual([listed, true, 55]);
});

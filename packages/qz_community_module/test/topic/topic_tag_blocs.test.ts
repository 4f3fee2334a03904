/*
 * Runs the topic blocs and records without rendering a page, and compares the exact queries they
 * send and the states they publish. A FakeView takes the place of the page state, and the shared
 * server notes each request in `sent`. A bloc that loads data passes it on to smaller blocs with
 * event queues of their own, so tests drain the loading bloc first and the receiving one after it.
 * The last group reads and writes records directly, without the network.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { TopicTagClassifyBloc } from '../../src/domain/bloc/topic_tag/topic_tag_classify_bloc';
import { TopicTagDetailBloc } from '../../src/domain/bloc/topic_tag/topic_tag_detail_bloc';
import { TopicTagSearchBloc } from '../../src/domain/bloc/topic_tag/topic_tag_search_bloc';
import { topicHeadCountTexts } from '../../src/common/util/topic_head_counts';
import { TopicTagDetailHeadData, TopicTagPageContentData } from '../../src/domain/model/topic_entities';
import { communityServer, drained, FakeView, installNetwork, uninstallNetwork } from '../support';

const { server, sent } = communityServer();
// A request without a handler is an error here, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installNetwork();
  sent.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Full queries in the order they were sent; comparing them with `toEqual` also catches parameters
 * that should not be there.
 */
const topicPages = () => sent.filter((s) => s.path === '/mall/community/topic/page').map((s) => s.query);

/**
 * Loads the groups and, through them, the first group's topics. An event added while the first
 * drain is waiting is queued behind its sentinel, which is why the same bloc is drained twice; the
 * third drain covers the topics handed to the content bloc.
 */
async function overview() {
  const bloc = new TopicTagClassifyBloc(new FakeView());
  bloc.getTopicGroupList();
  await drained(bloc);
  await drained(bloc);
  await drained(bloc.topicContentBloc);
  return bloc;
}

describe('the topic overview', () => {
  test('groups [婚礼布置, 婚纱礼服, 备婚攻略] get indexes 0, 1, 2; the first is selected and its page 1 asked', async () => {
    const bloc = await overview();
    // The index is the group's position in the answer, and only index 0 starts out selected. Its
    // id, 11, is then the groupId of the topic request.
    expect(bloc.topicGroupList.map((g) => [g.name, g.index, g.selectFlag])).toEqual([
      ['婚礼布置', 0, true],
      ['婚纱礼服', 1, false],
      ['备婚攻略', 2, false],
    ]);
    expect(bloc.groupId).toBe(11);
    expect(topicPages()).toEqual([{ groupId: '11', pageNum: '1' }]);
    expect(bloc.topicContentBloc.state.data).toHaveLength(10);
    expect(bloc.refreshController.headerStatus).toBe('completed');
  });

  test('tapping the third group empties the list and asks its page 1; a pull-up asks page 2, whose emptiness ends the list', async () => {
    const bloc = await overview();
    // Forgets the requests of the opening load, so that only those after the tap are compared.
    sent.length = 0;
    bloc.updateTopicGroup(2);
    bloc.firstLoad({ groupId: bloc.topicGroupList[2]!.id });
    // Checked before any await: the old group's topics must be gone at once, not when the new ones
    // arrive.
    expect(bloc.topicList).toEqual([]);
    await drained(bloc);
    expect(bloc.topicGroupList.map((g) => g.selectFlag)).toEqual([false, false, true]);
    // Kept by reference for the comparison after the pull-up.
    const first = bloc.topicContentBloc.state.data;
    expect(first?.map((t) => t.name)).toEqual(['备婚清单', '婚礼预算', '婚宴酒店', '婚礼流程']);

    bloc.loadMore();
    await drained(bloc);
    await drained(bloc.topicContentBloc);
    expect(topicPages()).toEqual([
      { groupId: '13', pageNum: '1' },
      { groupId: '13', pageNum: '2' },
    ]);
    expect(bloc.refreshController.footerStatus).toBe('noMore');
    // `toBe` shows that the empty page 2 published no new list, and the length of 4 below shows
    // that the old array was not changed in place either.
    expect(bloc.topicContentBloc.state.data).toBe(first);
    expect(first).toHaveLength(4);
  });

  test('no groups: nothing selected, no topics asked', async () => {
    server.use(http.get(api('/mall/community/group/topicList'), () => HttpResponse.json(ok([]))));
    const bloc = await overview();
    // The title bloc's data is still undefined, not an empty list: without groups nothing is
    // published to it.
    expect([bloc.topicGroupList, topicPages(), bloc.topicGroupTitleBloc.state.data]).toEqual([[], [], undefined]);
  });
});

describe('the topic search', () => {
  test('sends "nameLike" and page 1 only; an empty first result completes the pull-down with an empty list', async () => {
    const bloc = new TopicTagSearchBloc(new FakeView());
    bloc.init();
    bloc.firstLoad({ searchContentStr: '不存在的话题' });
    await drained(bloc);
    await drained(bloc.topicSearchContentBloc);
    expect(topicPages()).toEqual([{ nameLike: '不存在的话题', pageNum: '1' }]);
    // An empty page 1 leaves the footer at "idle"; "noMore" is reached by an empty later page, as
    // in the next test.
    expect([bloc.refreshController.headerStatus, bloc.refreshController.footerStatus, bloc.topicSearchContentBloc.state.data]).toEqual([
      'completed',
      'idle',
      [],
    ]);
  });

  test('a pull-down without a term searches the term the page wrote; an empty later page ends the list', async () => {
    const bloc = new TopicTagSearchBloc(new FakeView());
    bloc.init();
    // The page writes its term straight to this field; a first load with an empty term falls back
    // on it.
    bloc.searchContentStr = '婚';
    bloc.firstLoad({ searchContentStr: '' });
    // Queued right behind the first load without a drain between them. The events are handled in
    // order, so this one still asks for page 2.
    bloc.loadMore();
    await drained(bloc);
    expect(topicPages()).toEqual([
      { nameLike: '婚', pageNum: '1' },
      { nameLike: '婚', pageNum: '2' },
    ]);
    expect(bloc.refreshController.footerStatus).toBe('noMore');
    expect(bloc.topicList.every((t) => t.name?.includes('婚'))).toBe(true);
  });
});

describe("a topic's page", () => {
  test('hottest of topic 12 sorts by 2 with an empty type; newest sends an empty sort', async () => {
    const bloc = new TopicTagDetailBloc(new FakeView());
    // The topic id must be set before the two lists start, as both send it with their requests.
    bloc.init(12);
    bloc.topicHottestPostRefreshBloc.init();
    bloc.topicNewestPostRefreshBloc.init();
    await drained(bloc.topicHottestPostRefreshBloc);
    await drained(bloc.topicNewestPostRefreshBloc);
    // The order follows the two `init` calls above, hottest first. The newest list sends its empty
    // sortType as a parameter and does not leave it out.
    expect(sent.map((s) => s.query)).toEqual([
      { topicId: '12', sortType: '2', type: '', pageNum: '1', pageSize: '10' },
      { topicId: '12', sortType: '', type: '', pageNum: '1', pageSize: '10' },
    ]);
    expect(bloc.tabTitles).toEqual(['最新', '最热']);
  });

  test("the head of the demo's topic: 12,345 views, 860 joins, its status", async () => {
    const bloc = new TopicTagDetailBloc(new FakeView());
    bloc.getTopicTagDetail(301);
    await drained(bloc);
    await drained(bloc.topicTagDetailHeadContentBloc);
    const head = bloc.topicTagDetailHeadContentBloc.state.data!;
    // 12,345 / 10,000 is 1.2345 and is shown with one decimal as "1.2w"; 860 is below 10,000 and
    // is written in full.
    expect([head.name, topicHeadCountTexts(head), bloc.topicStatusBloc.state.data]).toEqual(['草坪婚礼', { views: '1.2w次浏览', joins: '860次参与' }, 1]);
  });

  test('a head without status publishes 0, and one without views shows 0 views', async () => {
    server.use(http.get(api('/mall/community/topic/:id'), () => HttpResponse.json(ok({ id: 5, name: '无状态', joinCount: 3 }))));
    const bloc = new TopicTagDetailBloc(new FakeView());
    // Puts in a value other than 0 first, so the 0 expected below must have been published by the
    // load and cannot be a leftover initial value.
    bloc.topicStatusBloc.changeData(7);
    bloc.getTopicTagDetail(5);
    await drained(bloc);
    await drained(bloc.topicTagDetailHeadContentBloc);
    expect(bloc.topicStatusBloc.state.data).toBe(0);
    expect(topicHeadCountTexts(bloc.topicTagDetailHeadContentBloc.state.data!).views).toBe('0次浏览');
  });
});

describe('topic records', () => {
  test('a page without "data" reads without topics; a null topic makes the page unreadable; a bad "pageParam" is left out', () => {
    // Reading is lenient about fields and strict about topics: the text '3' becomes the number 3
    // and the unusable "pageParam" becomes undefined, but a null entry in the list throws a
    // TypeError. Writing turns absent fields into explicit nulls.
    expect(TopicTagPageContentData.fromJson({ data: null, totalCount: 0 }).data).toBeUndefined();
    expect(() => TopicTagPageContentData.fromJson({ data: [null] })).toThrow(TypeError);
    const page = TopicTagPageContentData.fromJson({ data: [{ id: '3', name: '草坪婚礼' }], pageParam: 'x' });
    expect([page.pageParam, page.data?.[0]?.id]).toEqual([undefined, 3]);
    expect(TopicTagDetailHeadData.fromJson({}).toJSON()).toEqual({ id: null, commentCount: null, viewCount: null, joinCount: null, status: null, name: null });
  });
});

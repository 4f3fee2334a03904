/*
 * Covers the stored search history of SearchModel and the way a search is handed to the result
 * lists. Before each test the preferences are emptied, the shown toasts reset and `searched`
 * replaced, so a test sees only its own terms. Terms go in through `add`, come back through
 * getHistorical, and the tracking spy notes in `searched` what was reported. The last test stands
 * apart from the history and uses three bare list objects.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { SearchFromType } from '../../src/model/search/search_from_type';
import { SearchModel, type SearchResultListModel } from '../../src/view_model/search_model';

let searched: string[];

beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  Toast.resetShown();
  searched = [];
  // The tracking call is replaced, so the terms land in `searched` in the order they were
  // reported, which is oldest first, the reverse of the history.
  vi.spyOn(EventTrackService.instance, 'userSearchGoods').mockImplementation((term) => void searched.push(term));
});

/**
 * Each term is awaited before the next one starts, because the order of the writes decides which
 * term is newest.
 */
async function add(model: SearchModel, ...terms: string[]): Promise<void> {
  for (const term of terms) await model.addHistorical(term);
}

describe('search history', () => {
  test('terms are trimmed, newest first, and tracked', async () => {
    const model = new SearchModel();
    await add(model, ' 喜糖 ', '婚纱');
    expect(await model.getHistorical()).toEqual(['婚纱', '喜糖']);
    expect(searched).toEqual(['喜糖', '婚纱']);
  });

  test('a text of spaces stores nothing and tracks nothing', async () => {
    const model = new SearchModel();
    await add(model, '   ');
    expect(await model.getHistorical()).toEqual([]);
    expect(searched).toEqual([]);
  });

  test('re-adding a term moves it to the newest place without growing the list; stored duplicates go', async () => {
    // The stored list is oldest first. Read from its end it is c, a, b, a; the repeated a goes and
    // b moves to the front, which gives b, c, a.
    await (await SharedPreferences.getInstance()).setStringList('kHistoricalMail', ['a', 'b', 'a', 'c']);
    const model = new SearchModel();
    await add(model, 'b');
    expect(await model.getHistorical()).toEqual(['b', 'c', 'a']);
  });

  test('an 11th distinct term drops the oldest; 10 are kept', async () => {
    const model = new SearchModel();
    // The terms run from t0 to t10, so the last add makes eleven and t0, the oldest, falls out.
    await add(model, ...Array.from({ length: 11 }, (_, i) => `t${i}`));
    const list = await model.getHistorical();
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('t10');
    expect(list).not.toContain('t0');
  });

  test('deleting a missing term shows "删除出错" and leaves the list', async () => {
    const model = new SearchModel();
    await add(model, 'x');
    await model.delHistorical('y');
    expect(Toast.shown.map((t) => t.text)).toEqual(['删除出错']);
    expect(await model.getHistorical()).toEqual(['x']);
    await model.delAllHistorical();
    expect(await model.getHistorical()).toEqual([]);
  });

  // CONFIG appends its id to the key, and with a null id the bare key is left. The four sources
  // that map to kHistoricalMail share one history.
  test.each([
    [SearchFromType.HOME, null, 'kHistoricalHome'],
    [SearchFromType.CONFIG, '42', 'kHistoricalConfig42'],
    [SearchFromType.COMMUNITY_HOME, null, 'kHistoricalMail'],
    [SearchFromType.CLASSIFY, null, 'kHistoricalMail'],
    [SearchFromType.COMMUNITY_ASSOC_TAG, null, 'kHistoricalMail'],
    [SearchFromType.CONSUMPTION, null, 'kHistoricalMail'],
    [SearchFromType.CONFIG, null, 'kHistoricalConfig'],
  ])('%s keeps its history under %s', (from, configId, key) => {
    expect(new SearchModel(from, configId).historicalKey).toBe(key);
  });
});

test('a search hands the keyword to every list and starts their loads', async () => {
  // A result list needs just a term to receive and an initData to start, so these two members are
  // enough here.
  const list = (): SearchResultListModel & { initData: ReturnType<typeof vi.fn> } => ({ searchTerm: '', initData: vi.fn(async () => {}) });
  const lists = [list(), list(), list()] as const;
  const model = new SearchModel();
  expect(await model.search(lists[0], lists[1], lists[2], '花艺')).toBe(true);
  expect(lists.map((l) => l.searchTerm)).toEqual(['花艺', '花艺', '花艺']);
  expect(lists.every((l) => l.initData.mock.calls.length === 1)).toBe(true);
  expect(model.idle).toBe(true);
});

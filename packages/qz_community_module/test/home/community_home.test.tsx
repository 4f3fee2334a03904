import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { CommunityHome, scrollToTopMs } from '../../src/application/module/home/community_home_view';
import { communityServer, drained, installNetwork, uninstallNetwork } from '../support';

const { server } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => installNetwork());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/** The home over the demo's tabs, with the shown tab's scrolls and refreshes recorded. */
async function home() {
  const page = { blocs: [], setState: (fn?: () => void) => fn?.() } as unknown as LqfBaseState;
  const h = new CommunityHome(page);
  await drained(h.bloc);
  h.select(2);
  const scrolls: number[] = [];
  h.bloc.tabScrollControllers[2]!.scrollTo = (offset) => scrolls.push(offset);
  const feeds = h.bloc.tabRefreshBlocs.map((b) => vi.spyOn(b, 'viewRefresh').mockImplementation(() => undefined));
  return { h, scrolls, feeds };
}

describe('the community home', () => {
  test('tapping the shown tab again scrolls its feed to the top and refreshes it 300 ms later', async () => {
    const { h, scrolls, feeds } = await home();
    vi.useFakeTimers();
    h.scrollerToTopAndRefresh(true);
    expect(scrolls).toEqual([0]);
    vi.advanceTimersByTime(scrollToTopMs - 1);
    expect(feeds[2]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(feeds.map((f) => f.mock.calls.length)).toEqual([0, 0, 1, 0, 0, 0]);
  });

  test('the status-bar tap only scrolls', async () => {
    const { h, scrolls, feeds } = await home();
    vi.useFakeTimers();
    h.scrollerToTopAndRefresh(false);
    vi.advanceTimersByTime(1000);
    expect(scrolls).toEqual([0]);
    expect(feeds.every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});

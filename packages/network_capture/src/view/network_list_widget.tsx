/*
 * Shows the stored exchanges in a scrolling list that reloads whenever the search changes and
 * grows a page at a time as the user nears its end. A search goes from the search bar through
 * refresh, which remembers the condition and bumps a generation, to load, which reads one page and
 * drops the answer if a newer search has begun. Tapping a row pushes a detail page on the same
 * navigator, and showNetworkList wraps the list in a bottom sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Empty, InfiniteScroll } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import { cw } from '../adapter/capture_screen_adapter';
import { AppDb } from '../db/app_db';
import { NetworkHistoryTable } from '../db/table/network_history_table';
import { NetworkInfoWidget } from './network_info_widget';
import type { SearchCondition } from './widget/search_condition';
import { RequestItemWidget } from './widget/request_item_widget';
import { SearchWidget } from './widget/search_widget';

/**
 * Both the query limit and the test for more: a page of exactly this many rows means another may
 * follow.
 */
export const PAGE_SIZE = 100;

/** The recorded exchanges, newest first, a page at a time, with search, chips and clearing. */
export function NetworkListWidget({ onClose }: { onClose: () => void }) {
  // Null until the first page arrives; null and an empty array both show the empty placeholder.
  const [rows, setRows] = useState<NetworkHistoryTable[] | null>(null);
  const [hasMore, setHasMore] = useState(false);
  const context = useBuildContext();
  // The detail is a page of the navigator that holds the sheet, so the system back closes it.
  const openDetail = useCallback(
    (table: NetworkHistoryTable) => {
      const navigator = context.navigator;
      void navigator.push(
        new PageRoute({
          builder: (page) => (
            <div style={{ height: '100%' }}>
              <NetworkInfoWidget table={table} onBack={() => page.navigator.pop()} />
            </div>
          ),
        }),
      );
    },
    [context],
  );
  const condition = useRef<SearchCondition | null>(null);
  // Counts the searches, so that a slow answer can be told from a current one. A ref, because load
  // must read the latest value after its await without being rebuilt.
  const generation = useRef(0);

  // Reads the page at the offset under the current condition. Offset 0 replaces the rows, a higher
  // one appends. With 250 matches the offsets are 0, 100 and 200, and the last page of 50 ends the
  // scrolling.
  const load = useCallback(async (offset: number) => {
    const asked = generation.current;
    const c = condition.current;
    const page = await AppDb.instance.query(c?.where, c?.args, { limit: PAGE_SIZE, offset, withoutResponse: true });
    // A search started during the await owns the list now; without this check its rows would be
    // overwritten or mixed with those of the old condition.
    if (asked !== generation.current) return;
    const records = page.map(NetworkHistoryTable.fromMap);
    setRows((old) => (offset === 0 ? records : [...(old ?? []), ...records]));
    // With exactly 100 matches one further load runs, returns no rows and clears the flag.
    setHasMore(records.length === PAGE_SIZE);
  }, []);

  const refresh = useCallback(
    (c: SearchCondition | null) => {
      condition.current = c;
      generation.current++;
      // Stops the infinite scroll from asking for an offset counted in the old rows while the new
      // first page is on its way.
      setHasMore(false);
      void load(0);
    },
    [load],
  );

  useEffect(() => refresh(null), [refresh]);

  return (
    <QzFocusClickWidget
      style={{ height: '100%' }}
      child={
        <div data-testid="network-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f2f2f2' }}>
          <div style={{ position: 'relative', height: cw(44), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
            <span style={{ fontSize: cw(16), fontWeight: 500, color: '#333' }}>网络请求</span>
            <button
              type="button"
              aria-label="clear"
              onClick={() => {
                void AppDb.instance.delete();
                onClose();
              }}
              style={{ position: 'absolute', right: cw(12), border: 'none', background: 'none', fontSize: cw(20), color: '#666' }}
            >
              <DeleteOutline />
            </button>
          </div>
          <SearchWidget onSearch={refresh} />
          <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', paddingTop: cw(6) }}>
            {!rows || rows.length === 0 ? (
              <Empty data-testid="network-empty" style={{ paddingTop: cw(60) }} />
            ) : (
              <>
                {rows.map((r) => (
                  <RequestItemWidget key={r.id} table={r} onOpen={openDetail} />
                ))}
                <InfiniteScroll hasMore={hasMore} loadMore={() => load(rows.length)} threshold={400}>
                  {() => null}
                </InfiniteScroll>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * The list as a bottom sheet of 85 % of the screen, a route of the app's navigator: the system
 * back and a tap outside close it. Settles when it has closed.
 */
export async function showNetworkList(navigator: NavigatorState): Promise<void> {
  await showModalBottomSheet(navigator, {
    builder: (context) => (
      <div style={{ width: '100%', height: '85vh', borderTopLeftRadius: cw(12), borderTopRightRadius: cw(12), overflow: 'hidden', background: '#f2f2f2' }}>
        <NetworkListWidget
          onClose={() => {
            // The pop takes the top route, so it runs just when that is this sheet; otherwise it
            // would close another page.
            if (context.route?.isCurrent) context.navigator.pop();
          }}
        />
      </div>
    ),
  });
}

/*
 * Shows one recorded exchange full screen, the request pane above the response pane with a
 * draggable divider between them. The row handed in may lack its response body; an effect then
 * reads the whole row and replaces the state both panes draw from. The tab titles come from
 * info_tabs.ts, and the builders switch on those titles, so the names in both places must agree.
 * Pages already visited stay mounted but hidden.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Popover } from 'antd-mobile';
import { LeftOutline, MoreOutline } from 'antd-mobile-icons';
import { cw } from '../adapter/capture_screen_adapter';
import { AppDb } from '../db/app_db';
import { NetworkHistoryTable } from '../db/table/network_history_table';
import { createCurl } from '../util/curl';
import { DialogUtil } from '../util/dialog_util';
import { copyText } from '../util/toast_util';
import { dragPane, MIN_PANE, requestTabs, responseTabs, START_PANE, statusLine, TAB_ROWS } from './info_tabs';
import { HeadersWidget } from './tab/headers_widget';
import { HexWidget } from './tab/hex_widget';
import { JsonTextWidget } from './tab/json_text_widget';
import { MultipartWidget } from './tab/multipart_widget';
import { QueryStringWidget } from './tab/query_string_widget';
import { TextWidget } from './tab/text_widget';

const ORANGE = '#FF9900';

/**
 * Holds no state of its own: the parent owns the active index and changes it through onTap. Titles
 * serve as keys, so they must be unique within one bar.
 */
function TabBar({ titles, active, onTap, testId }: { titles: string[]; active: number; onTap: (i: number) => void; testId: string }) {
  return (
    <div
      data-testid={testId}
      role="tablist"
      style={{
        height: cw(34),
        background: 'rgba(0,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        padding: `${cw(4)}px 0`,
        boxSizing: 'border-box',
      }}
    >
      {titles.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === active}
          onClick={() => onTap(i)}
          style={{
            flex: 'none',
            margin: `0 ${cw(4)}px`,
            padding: `${cw(2)}px ${cw(12)}px`,
            fontSize: cw(12),
            borderRadius: 1000,
            border: i === active ? `1px solid ${ORANGE}` : '1px solid transparent',
            background: i === active ? '#fff' : 'transparent',
            color: i === active ? ORANGE : '#333',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/** Keeps each page once shown, so worked-out dumps survive switching tabs. */
function Pages({ titles, active, build }: { titles: string[]; active: number; build: (title: string) => ReactNode }) {
  const [seen, setSeen] = useState<Set<number>>(() => new Set([active]));
  // Returning the same set lets React skip a needless render; a new index goes into a copy,
  // because React compares state by identity and would miss a change made in place.
  useEffect(() => setSeen((s) => (s.has(active) ? s : new Set(s).add(active))), [active]);
  // A page is not built before its first visit, so a hex dump costs nothing until it is wanted.
  // The test for the active index covers the render that runs before the effect has added it.
  return (
    <>
      {titles.map((t, i) =>
        seen.has(i) || i === active ? (
          <div key={t} style={{ display: i === active ? 'block' : 'none', height: '100%' }}>
            {build(t)}
          </div>
        ) : null,
      )}
    </>
  );
}

export function NetworkInfoWidget({ table: given, onBack }: { table: NetworkHistoryTable; onBack: () => void }) {
  const [table, setTable] = useState(given);
  // Worked out once from the given row, so the indexes in req and rsp keep pointing at the same
  // titles when the whole row arrives.
  const [reqTabs] = useState(() => requestTabs(given));
  const [rspTabs] = useState(() => responseTabs(given));
  const [req, setReq] = useState(0);
  const [rsp, setRsp] = useState(0);
  const [pane, setPane] = useState(cw(START_PANE));
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The list reads its rows without the body: the detail reads the whole row.
    if (given.id === undefined || given.response !== undefined) return;
    // Cleared on unmount or when another row is given, so a slow read cannot put an older exchange
    // on show.
    let live = true;
    void AppDb.instance.get(given.id).then((row) => {
      // When the read finds no row, the given one stays on show without its body.
      if (live && row) setTable(NetworkHistoryTable.fromMap(row));
    });
    return () => {
      live = false;
    };
  }, [given]);

  // A function, so the height is measured at each move and not at render time. The response pane
  // keeps the minimum height, and 68 is the two tab bars of 34 each: with a body of 700 and a
  // scale of 1, the request pane may grow to 700 - 50 - 68 = 582.
  const maxPane = () => (body.current?.clientHeight ?? window.innerHeight) - cw(MIN_PANE) - cw(TAB_ROWS);

  const menuClick = (key: string) => {
    // The keys are the menu labels below and must match them; whatever is not one of the first two
    // copies the response. Records are masked before they are stored, so a cURL command made from
    // a stored row carries *** in place of a token or cookie.
    const text = key === 'Copy URL' ? (table.url ?? '') : key === 'Copy cURL Request' ? createCurl(table) : (table.response ?? '');
    void copyText(text);
  };

  const buildReq = (t: string): ReactNode => {
    switch (t) {
      case 'Headers':
        // The request line goes in under an empty name, which no real header has, so the spread
        // cannot overwrite it. Being added first, it also comes first in the object.
        return <HeadersWidget headers={{ '': `${table.method ?? ''} ${table.pathParams}`, ...(table.requestHeaders ?? {}) }} />;
      case 'Query String':
        // For a GET without a body, params holds the query as JSON, put there when the request was
        // recorded.
        return <QueryStringWidget text={table.params} inset={8} />;
      case 'Multipart':
        return <MultipartWidget text={table.params} inset={8} />;
      case 'JSON Text':
        return <JsonTextWidget text={table.params} />;
      case 'Text':
        return <TextWidget text={table.params} />;
      default:
        // Stands for 'Hex', the one title from requestTabs without a case of its own.
        return <HexWidget text={table.params} />;
    }
  };
  const buildRsp = (t: string): ReactNode => {
    switch (t) {
      case 'Headers':
        // The status line takes the empty name here, as the request line does above.
        return <HeadersWidget inResponse headers={{ '': statusLine(table), ...(table.responseHeaders ?? {}) }} />;
      case 'JSON Text':
        return <JsonTextWidget inResponse text={table.response} />;
      case 'Text':
        return <TextWidget inResponse text={table.response} />;
      default:
        return <HexWidget inResponse text={table.response} />;
    }
  };

  return (
    <div data-testid="network-info" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff', zIndex: 1 }}>
      <div style={{ height: cw(44), background: ORANGE, display: 'flex', alignItems: 'center', color: '#fff', flex: 'none' }}>
        <button
          type="button"
          aria-label="back"
          onClick={onBack}
          style={{ border: 'none', background: 'none', color: '#fff', fontSize: cw(20), padding: `0 ${cw(12)}px` }}
        >
          <LeftOutline />
        </button>
        <div
          onDoubleClick={() => void DialogUtil.showCopyDialog(table.path)}
          style={{ flex: 1, textAlign: 'center', fontSize: cw(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {table.path}
        </div>
        <Popover.Menu
          actions={['Copy URL', 'Copy cURL Request', 'Copy Response'].map((t) => ({
            key: t,
            text: <span style={{ fontSize: cw(12), color: '#333', lineHeight: `${cw(30)}px` }}>{t}</span>,
          }))}
          onAction={(a) => menuClick(String(a.key))}
          placement="bottom-end"
          trigger="click"
        >
          <button
            type="button"
            aria-label="menu"
            style={{ border: 'none', background: 'none', color: '#fff', fontSize: cw(20), marginRight: cw(16), padding: 0 }}
          >
            <MoreOutline />
          </button>
        </Popover.Menu>
      </div>
      <div ref={body} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <TabBar testId="request-tabs" titles={reqTabs} active={req} onTap={setReq} />
        <div data-testid="request-pane" style={{ height: pane, overflow: 'hidden', flex: 'none' }}>
          <Pages titles={reqTabs} active={req} build={buildReq} />
        </div>
        <div
          data-testid="pane-divider"
          style={{ position: 'relative', touchAction: 'none' }}
          onPointerDown={(e) => {
            // Cancelling pointerdown does not cancel the click, so the response tabs, which lie
            // inside the divider, can still be tapped.
            e.preventDefault();
            // The last seen position, so each move adds just its own step: from 300 to 310 to 325
            // gives 10 and then 15, and a pane of 200 ends at 225.
            let y = e.clientY;
            const move = (m: PointerEvent) => {
              const delta = m.clientY - y;
              y = m.clientY;
              // The updater form is needed because this handler lives through many renders: the
              // pane height it closed over is the one from the start of the drag.
              setPane((h) => dragPane(h, delta, maxPane(), cw(MIN_PANE)));
            };
            const end = () => {
              window.removeEventListener('pointermove', move);
              window.removeEventListener('pointerup', end);
              window.removeEventListener('pointercancel', end);
            };
            // Listening on the window keeps the drag going when the pointer leaves the thin
            // divider. A cancelled pointer ends it just as a release does, and end removes all
            // three listeners, so none outlasts its drag.
            window.addEventListener('pointermove', move);
            window.addEventListener('pointerup', end);
            window.addEventListener('pointercancel', end);
          }}
        >
          <div
            style={{ position: 'absolute', top: -cw(8), left: '50%', marginLeft: -cw(26), width: cw(52), height: cw(8), display: 'flex', alignItems: 'center' }}
          >
            <div style={{ width: '100%', height: cw(4), borderRadius: cw(2), background: '#bbb' }} />
          </div>
          <TabBar testId="response-tabs" titles={rspTabs} active={rsp} onTap={setRsp} />
        </div>
        <div data-testid="response-pane" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <Pages titles={rspTabs} active={rsp} build={buildRsp} />
        </div>
      </div>
    </div>
  );
}

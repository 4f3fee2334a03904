/*
 * Checks a page that frames a web page and shares it: which window messages it accepts, the title
 * they set and what the share sheet sends to the host. `opened` mounts the page and returns
 * `send`, which posts a message as the frame would or, if told so, from another origin or window.
 * The share pictures arrive that way before `openSheet` is called. Shares are read back from the
 * fake host, which is installed anew before each test. `fake-indexeddb/auto` is imported first so
 * that a global `indexedDB` exists when the other modules load.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { WebOrigins } from '@lqf/qz_common_lib/util/web_origins';
import { webPageProbe } from '@lqf/qz_common_lib/web/web_view';
import { BRIDGE_MARK } from '@lqf/qz_common_lib/web/web_view_controller';
import { settleInAct } from '@lqf/platform/test/dom_waits';
import type { ShareEventBean } from '../../src/common/module_event/share_event_bean';
import { TopicShareEntity } from '../../src/domain/bloc/topic_share/topic_share_bloc';
import { TopicSharePage } from '../../src/view/topic_share_page';
import { installPlanner, plannerServer, uninstallNetwork, type FakeHost } from '../support';

const operator = 'https://h5.lqf.test';
const { server } = plannerServer(
  http.get('https://img.lqf.test/*', ({ request }) => new HttpResponse(new Uint8Array([request.url.includes('cover') ? 1 : 2]))),
);
let host: FakeHost;
const savedProbe = webPageProbe.reachable;
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  host = installPlanner().host;
  // Messages are judged against this list, so `operator` must be on it before a page opens.
  WebOrigins.install(() => [operator]);
  // The probe answers yes without a request, so opening the page does not depend on the test
  // address being reachable.
  webPageProbe.reachable = async () => true;
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  webPageProbe.reachable = savedProbe;
});
afterAll(() => {
  server.close();
  uninstallNetwork();
  WebOrigins.install(() => []);
});

const settle = () => settleInAct(20);
/** Waits (a little) until the host has been asked to share `count` times. */
async function sharedTimes(count: number): Promise<void> {
  // Gives up after 50 rounds without failing by itself; a share that never came shows in the
  // comparison of `shares()` at the end.
  for (let i = 0; i < 50 && shares().length < count; i += 1) await settle();
}
/**
 * Events are recognised by the static `typeName` of their class, and the share's details travel in
 * the event's `id`.
 */
const shares = () => host.received.filter((e) => (e.constructor as { typeName?: string }).typeName === 'ShareModuleEvent').map((e) => e.id as ShareEventBean);
/**
 * Searches `baseElement`, by default the document body, so the sheet is found even if it is drawn
 * outside the container.
 */
const labels = (view: RenderResult) => [...view.baseElement.querySelectorAll('[data-planner="menu-label"]')].map((l) => l.textContent);
/**
 * Only elements without children match, since a wrapper around a single label has the same
 * `textContent`.
 */
const tapText = (view: RenderResult, text: string) =>
  act(async () => fireEvent.click([...view.baseElement.querySelectorAll('span, div')].find((e) => e.textContent === text && e.children.length === 0)!));

async function opened(): Promise<{ view: RenderResult; send: (data: Record<string, unknown>, from?: { origin?: string; source?: unknown }) => void }> {
  const view = render(
    <NavigatorView
      navigatorKey={new NavigatorKey()}
      home={<WidgetHost widget={new TopicSharePage(new TopicShareEntity(null, `${operator}/m/#/planner-intro`, 'sub-page/planner-intro/index'))} />}
    />,
  );
  await settle();
  // The test DOM loads no frame pages: the frame's window is a stand-in.
  const frameWindow = { location: { replace: () => undefined } };
  // Needs the iframe to exist, hence the wait before it. `send` uses the same object as its
  // default `source`, so the message counts as coming from this very frame.
  Object.defineProperty(view.container.querySelector('iframe')!, 'contentWindow', { value: frameWindow, configurable: true });
  const send = (data: Record<string, unknown>, { origin = operator, source = frameWindow as unknown }: { origin?: string; source?: unknown } = {}) =>
    window.dispatchEvent(new MessageEvent('message', { origin, source: source as Window, data: { [BRIDGE_MARK]: 1, ...data } }));
  return { view, send };
}

/**
 * The bridge passes arguments as text, so the picture addresses sit in a JSON string under
 * `param`.
 */
const pictures = (pic: string, cover: string) => ({ kind: 'call', handler: 'QZ_APP_TopicPicCallBack', args: [JSON.stringify({ param: { pic, cover } })] });

async function openSheet(view: RenderResult): Promise<void> {
  await act(async () => fireEvent.click(view.container.querySelector('[data-planner="topic-share"]')!));
  await settle();
}

describe("the web page's messages reach the page only through its origin-checked web view", () => {
  // Each refused row breaks one condition and keeps the other: the right frame with a foreign
  // origin, then the right origin with a foreign window. Both must match for the pictures to get
  // through.
  test.each([
    ['its own frame on an operator origin', {}, 'https://img.lqf.test/poster.png'],
    ['its own frame on another origin', { origin: 'https://evil.example' }, null],
    ['another window of the operator', { source: {} }, null],
  ])('the share pictures from %s', async (_name, from, shown) => {
    const { view, send } = await opened();
    await act(async () => send(pictures('https://img.lqf.test/poster.png', 'https://img.lqf.test/cover.png'), from));
    await openSheet(view);
    await tapText(view, '生成海报');
    await settle();
    // The sheet opens in every row; a dropped message shows only as a poster without a picture
    // address, which becomes null here.
    expect(view.baseElement.querySelector('[data-planner="share-poster"] img')?.getAttribute('src') ?? null).toBe(shown);
  });

  test('a new page title shows in the bar', async () => {
    const { view, send } = await opened();
    expect(view.container.querySelector('[data-planner="topic-title"]')?.textContent).toBe('');
    await act(async () => send({ kind: 'title', title: '婚礼规划书' }));
    expect(view.container.querySelector('[data-planner="topic-title"]')?.textContent).toBe('婚礼规划书');
  });
});

describe('the share sheet', () => {
  test('card mode shares the cover as a card; poster mode the picture; closing the sheet returns to the first two items', async () => {
    const { view, send } = await opened();
    await act(async () => send(pictures('https://img.lqf.test/poster.png', 'https://img.lqf.test/cover.png')));
    await openSheet(view);
    expect(labels(view)).toEqual(['微信好友', '生成海报']);
    await tapText(view, '微信好友');
    // Waiting for each share before the next tap keeps the shares in a known order for the
    // comparison below.
    await sharedTimes(1);

    await tapText(view, '生成海报');
    expect(labels(view)).toEqual(['微信好友', '朋友圈', '保存本地']);
    await tapText(view, '朋友圈');
    await sharedTimes(2);
    await tapText(view, '取消');
    await settle();
    expect(view.baseElement.querySelector('[data-planner="share-sheet"]')).toBeNull();

    // The share button takes one tap a second.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1050)));
    await openSheet(view);
    // The sheet was closed in poster mode, so two items here mean that reopening starts again in
    // card mode.
    expect(labels(view)).toEqual(['微信好友', '生成海报']);
    expect(view.baseElement.querySelector('[data-planner="share-poster"]')).toBeNull();
    await tapText(view, '微信好友');
    await sharedTimes(3);
    // The bytes are spread into a plain array for comparison: [1] is the cover, [2] the poster.
    // The third share equals the first, which shows that nothing of the poster mode was kept.
    expect(shares().map((s) => [s.isImage, s.type, [...(s.image ?? [])], s.path])).toEqual([
      [false, 3, [1], 'sub-page/planner-intro/index'],
      [true, 4, [2], 'sub-page/planner-intro/index'],
      [false, 3, [1], 'sub-page/planner-intro/index'],
    ]);
  });
});

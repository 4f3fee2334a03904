/*
 * Drives the web view controller without a browser frame: a plain object plays the iframe, and
 * messages are handed straight to onMessage. A bridge call must carry the mark, come from the
 * attached frame's window and have an operator origin before its handler runs. Page reports and
 * frame loads together build the history behind canGoBack and goBack, so the tests send a report
 * before the load it belongs to. Log output is kept in memory, which lets a test tell an ignored
 * bridge message from one that was no bridge message.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { BRIDGE_MARK, WebViewController, type WebFrame } from '../../src/application/common/web/web_view_controller';

const OPERATOR = 'https://h5.lanqifang.example';

function setUp() {
  const replace = vi.fn();
  const frameWindow = { location: { replace } };
  const frame: WebFrame = { contentWindow: frameWindow };
  const titles: (string | null)[] = [];
  const controller = new WebViewController({ onTitleChanged: (t) => titles.push(t) });
  controller.attach(frame);
  const calls: unknown[][] = [];
  // The arguments arrive as one array, so calls gains one array per call: call(['x']) leaves
  // [['x']].
  controller.addJavaScriptHandler({ handlerName: 'shareConfig', callback: (args) => void calls.push(args) });
  // The defaults form an acceptable message, the frame's own window plus the operator origin; a
  // test overrides just the part it wants refused.
  const send = (data: Record<string, unknown>, { source = frameWindow as unknown, origin = OPERATOR } = {}) =>
    controller.onMessage({ source, origin, data: { [BRIDGE_MARK]: 1, ...data } });
  const call = (args: unknown[], opts?: { source?: unknown; origin?: string }) => send({ kind: 'call', handler: 'shareConfig', args }, opts);
  const page = (href: string) => send({ kind: 'page', href, title: null });
  return { controller, replace, calls, titles, send, call, page };
}

let log: MemoryLogOutput;
// A fresh output per test keeps the "no log" and "one error" assertions free of earlier messages.
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output: log });
});

describe('bridge calls', () => {
  test('a call from the own frame of an operator origin reaches its handler', () => {
    const { call, calls } = setUp();
    call(['{"shareTitle":"t"}']);
    expect(calls).toEqual([['{"shareTitle":"t"}']]);
  });

  test.each([
    ['another window of the operator', { source: {} }],
    ['the own frame showing a third-party page', { origin: 'https://www.example.com' }],
    ['the own frame showing a look-alike host', { origin: 'https://h5.lanqifang.example.evil.com' }],
    ['an opaque origin', { origin: 'null' }],
  ])('a call from %s is ignored and logged', (_name, opts) => {
    const { call, calls } = setUp();
    call(['{}'], opts);
    expect(calls).toEqual([]);
    expect(log.texts().some((t) => t.startsWith('web container: ignored a bridge message'))).toBe(true);
  });

  test('messages without the bridge mark are not bridge calls', () => {
    const { controller, calls } = setUp();
    // The source is null, which would be refused and logged for a marked message. The empty log
    // below shows that unmarked data is dropped silently instead.
    controller.onMessage({ source: null, origin: OPERATOR, data: { kind: 'call', handler: 'shareConfig', args: [] } });
    controller.onMessage({ source: null, origin: OPERATOR, data: 'hello' });
    expect(calls).toEqual([]);
    expect(log.texts()).toEqual([]);
  });

  test('a failing handler fails only its call', () => {
    const { controller, call, calls } = setUp();
    // JSON.parse('{') throws synchronously inside the handler; the controller has to catch that
    // and log it under the handler's name.
    controller.addJavaScriptHandler({ handlerName: 'boom', callback: () => JSON.parse('{') as void });
    expect(() =>
      controller.onMessage({
        source: (controller as unknown as { _frame: WebFrame })._frame.contentWindow,
        origin: OPERATOR,
        data: { [BRIDGE_MARK]: 1, kind: 'call', handler: 'boom', args: [] },
      }),
    ).not.toThrow();
    // A call to the other handler after the failure shows that the controller still delivers
    // messages.
    call(['x']);
    expect(calls).toEqual([['x']]);
    expect(log.texts('error')).toEqual([expect.stringContaining('handler "boom" failed')]);
  });

  test('page reports carry the title', () => {
    const { send, titles } = setUp();
    send({ kind: 'page', href: `${OPERATOR}/a`, title: '活动页' });
    send({ kind: 'title', title: null });
    expect(titles).toEqual(['活动页', null]);
  });
});

describe('back inside the page', () => {
  test('without history there is no going back', async () => {
    const { controller, page } = setUp();
    page(`${OPERATOR}/a`);
    controller.onFrameLoad();
    expect(await controller.canGoBack()).toBe(false);
  });

  test('goes back to the page before, replacing the frame location, then has no history left', async () => {
    const { controller, page, replace } = setUp();
    page(`${OPERATOR}/a`);
    controller.onFrameLoad();
    page(`${OPERATOR}/b`);
    controller.onFrameLoad();
    expect(await controller.canGoBack()).toBe(true);
    await controller.goBack();
    expect(replace).toHaveBeenCalledWith(`${OPERATOR}/a`);
    // The replace function is a mock and loads nothing, so the test itself plays the arrival of
    // page a. That arrival must count as going back: if it were added as a new entry, canGoBack
    // would stay true.
    page(`${OPERATOR}/a`);
    controller.onFrameLoad();
    expect(await controller.canGoBack()).toBe(false);
  });

  test('from a third-party page it goes back to the last known page', async () => {
    const { controller, page, replace } = setUp();
    page(`${OPERATOR}/a`);
    controller.onFrameLoad();
    // This load has no page report before it, so the controller knows no address for the page now
    // shown. The last reported address, a, becomes the target for going back instead of being
    // treated as the current page.
    controller.onFrameLoad(); // a page without the bridge
    expect(await controller.canGoBack()).toBe(true);
    await controller.goBack();
    expect(replace).toHaveBeenCalledWith(`${OPERATOR}/a`);
  });
});

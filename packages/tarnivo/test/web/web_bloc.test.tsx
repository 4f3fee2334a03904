/*
 * Tests the JavaScript handlers of WebBloc without rendering a page. The setup joins a bloc, a
 * share bloc and a real WebViewController to a fake window, and `call` delivers a handler message
 * as the page would. Results are read from the events added to the bloc, the state of the share
 * bloc, a recording main module or the log. The closing table tests the Base64 picture decoder on
 * its own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { nextTask as settle } from '@lqf/platform/test/waits';
import { HomeAdClickModuleEvent } from '../../src/app/web/home_ad_click_module_event';
import { WebShareBloc } from '../../src/app/web/share/web_share_bloc';
import { webHandlerNames, WebBloc } from '../../src/app/web/web_bloc';
import { WebImageBase64SaveAlbumEvent, WebImageURLSaveAlbumEvent, dataFromBase64String } from '../../src/app/web/web_event';
import { BRIDGE_MARK, WebViewController } from '../../src/application/common/web/web_view_controller';

const OPERATOR = 'https://h5.lanqifang.example';
/**
 * The address has a query of its own, so a test can show that removing the login query leaves
 * adSource in place.
 */
const PAGE_URL = `${OPERATOR}/act.html?adSource=7`;

/**
 * Keeps the events it receives, so a test can inspect what the bloc sent. It takes part only after
 * register is called.
 */
class RecordingMainModule extends BaseModule {
  static override readonly typeName = 'MainModule';
  readonly events: ModuleEvent[] = [];
  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.events.push(event);
    return true;
  }
}

let log: MemoryLogOutput;
let bloc: WebBloc;
let shareBloc: WebShareBloc;
let call: (handler: string, ...args: unknown[]) => void;
let controller: WebViewController;

beforeEach(() => {
  log = new MemoryLogOutput();
  // The filter lets every entry through, so the error of a failing handler reaches `log`.
  Log.init({ filter: { shouldLog: () => true }, output: log });
  bloc = new WebBloc(PAGE_URL);
  shareBloc = new WebShareBloc();
  // The same object is attached to the controller and named as the source of each message, which
  // is how a message is matched to its frame.
  const frameWindow = { location: { replace: vi.fn() } };
  controller = new WebViewController();
  controller.attach({ contentWindow: frameWindow });
  bloc.addJavaScriptHandler(controller, shareBloc);
  call = (handler, ...args) => controller.onMessage({ source: frameWindow, origin: OPERATOR, data: { [BRIDGE_MARK]: 1, kind: 'call', handler, args } });
});

afterEach(async () => {
  // The module registry is shared. A main module left over from one test would answer in the test
  // that needs it to be missing.
  ModuleManager.modules.clear();
  await bloc.close();
  await shareBloc.close();
});

test('the six handlers are registered in order', () => {
  expect(controller.handlerNames).toEqual(webHandlerNames);
  // The names are also written out, so a change to the exported list itself does not pass
  // unnoticed.
  expect(controller.handlerNames).toEqual(['nativeLogin', 'nativeBack', 'shareConfig', 'imageSaveAlbum', 'gotoMyCoupon', 'cmsComponentsClick']);
});

describe('"imageSaveAlbum"', () => {
  // When both fields are filled, the Base64 picture wins and the URL is ignored, so a call adds
  // one event at most.
  test.each([
    ['both fields: the Base64 picture only', { base64: 'data:image/png;base64,iVBORw0KGgo=', url: 'https://cdn.x/p.png' }, WebImageBase64SaveAlbumEvent],
    ['an empty "base64": the URL picture', { base64: '', url: 'https://cdn.x/p.png' }, WebImageURLSaveAlbumEvent],
    ['both empty: nothing', { base64: '', url: '' }, null],
  ])('with %s', (_name, json, kind) => {
    // `add` is replaced, so no picture is saved and only the kind of event is examined.
    const add = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
    call('imageSaveAlbum', JSON.stringify(json));
    if (kind === null) expect(add).not.toHaveBeenCalled();
    else {
      expect(add).toHaveBeenCalledTimes(1);
      expect(add.mock.calls[0]![0]).toBeInstanceOf(kind);
    }
  });

  // The argument must be a JSON text holding an object. A list, a broken text or an object passed
  // as it is gets dropped without an event.
  test.each([
    ['no argument', []],
    ['broken JSON', ['{"base64":']],
    ['a JSON list', ['["a"]']],
    ['an object instead of a JSON text', [{ base64: 'data:,AA==' }]],
  ])('with %s does nothing', (_name, args) => {
    const add = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
    call('imageSaveAlbum', ...args);
    expect(add).not.toHaveBeenCalled();
  });
});

test('"shareConfig" hands the configuration and the address without the login query to the share bloc', async () => {
  // The login query is joined to the page's own, giving "?adSource=7&app=1&token=T". The shared
  // address must lose the last two parts and keep the first, so that no token is passed on.
  bloc.loadUrl = `${PAGE_URL}&app=1&token=T`;
  // The configuration carries no title, so the share bloc takes the one the page has reported.
  bloc.title = '婚博会';
  call('shareConfig', JSON.stringify({ postImageUrl: 'https://cdn.x/poster.png' }));
  await settle();
  expect(shareBloc.pageUrl).toBe(PAGE_URL);
  expect(shareBloc.configEntity?.pageTitle).toBe('婚博会');
  expect(shareBloc.hasShare).toBe(true);

  // A later configuration replaces the earlier one and is not merged with it, so the poster is
  // gone and there is nothing to share.
  call('shareConfig', JSON.stringify({}));
  await settle();
  expect(shareBloc.hasShare).toBe(false);
});

test('"cmsComponentsClick" sends the item to the main module with its link target as link URL', async () => {
  const main = new RecordingMainModule();
  // The module must be registered before the call, as the event is sent to whichever main module
  // is present at that time.
  main.register();
  call('cmsComponentsClick', JSON.stringify({ linkType: 'H5', linkTarget: 'https://h5.x/a', linkUrl: 'https://old.x', name: 'n' }));
  await settle();
  expect(main.events).toHaveLength(1);
  const event = main.events[0] as HomeAdClickModuleEvent;
  expect(event).toBeInstanceOf(HomeAdClickModuleEvent);
  expect(event.content?.linkUrl).toBe('https://h5.x/a');
  expect(event.content?.name).toBe('n');
});

test('a handler whose main module is missing fails alone and is logged', async () => {
  // The call itself does not throw: the failure ends in the log as a single error and does not
  // reach the page's message.
  call('cmsComponentsClick', JSON.stringify({ linkTarget: 'x' }));
  await settle();
  expect(log.texts('error')).toEqual([expect.stringContaining('handler "cmsComponentsClick" failed')]);
});

// The picture is the text between the first comma and the next one, so "prefix,AAEC,more" yields
// the bytes of AAEC. Without a comma, with characters outside Base64 or with nothing after the
// comma, the result is null.
test.each([
  ['data:image/png;base64,AAEC', [0, 1, 2]],
  ['prefix,AAEC,more', [0, 1, 2]],
  ['AAEC', null],
  ['data:image/png;base64,***', null],
  ['data:image/png;base64,', null],
])('the picture text %s decodes to %j', (text, bytes) => {
  const out = dataFromBase64String(text);
  // The bytes are spread into a plain array to compare with the table; null is passed on as it is,
  // since it cannot be spread.
  expect(out === null ? null : [...out]).toEqual(bytes);
});

/*
 * Drives WeddingCard against an in-memory native side and a demo server. A call goes over the
 * channel to the scenario, which answers true and remembers the session and the previewed
 * template; the collect action then uses both to send a request to the server. The tests look at
 * the recorded channel calls, the server's collection and the phone's log.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';
import { heldToken } from '@lqf/demo_backend/accounts';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules, type NativeScenarioHandleOf } from '@lqf/platform/channel/native_scenario';
import { weddingCardScenario } from '@lqf/wedding_card/scenario';
import { WEDDING_CARD_CHANNEL_NAME, WeddingCard } from '@lqf/wedding_card/wedding_card';

/**
 * Read before any test replaces the static reader, so that it can be put back after each one.
 */
const defaultHeaders = WeddingCard.lastRequestHeaders;
const server = createDemoServer();
// A request that no handler of the demo server answers is an error instead of going out.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let phone: NativeScenarioHandleOf<[typeof weddingCardScenario]>;
beforeEach(() => {
  // The session and the previewed id live in the closure of this install, so each test starts with
  // neither.
  phone = installScenarioModules([weddingCardScenario]);
});
afterEach(() => {
  inMemoryNative.reset();
  WeddingCard.lastRequestHeaders = defaultHeaders;
});

/**
 * Reduces the recorded calls to pairs of method and arguments, in call order.
 */
const args = () => inMemoryNative.callsOf(WEDDING_CARD_CHANNEL_NAME).map((c) => [c.method, c.arguments]);

test('init sends the headers of the latest request as they stand at the call, the bases and the app id', async () => {
  let headers: Record<string, unknown> | null = null;
  // The reader returns whatever the variable holds at the time, so the first init sends null and
  // the second the map assigned in between.
  WeddingCard.lastRequestHeaders = () => headers;
  await WeddingCard.init('https://api.example.com/', 'https://data.example.com/', 'https://h5.example.com/invitation/#/');
  headers = { token: 't1', AppChannel: 'ANDROID' };
  expect(await WeddingCard.init('u', 'd', 'h')).toBe(true);
  expect(args()).toEqual([
    [
      'init',
      {
        headers: null,
        url: 'https://api.example.com/',
        dataUrl: 'https://data.example.com/',
        h5Url: 'https://h5.example.com/invitation/#/',
        wxAppId: WeddingCard.wxAppId,
      },
    ],
    ['init', { headers: { token: 't1', AppChannel: 'ANDROID' }, url: 'u', dataUrl: 'd', h5Url: 'h', wxAppId: WeddingCard.wxAppId }],
  ]);
});

test.each<[string, () => Promise<boolean>, string, unknown]>([
  ['preview', () => WeddingCard.preview({ templateId: 12, name: '森系' }), 'preview', { data: { templateId: 12, name: '森系' } }],
  ['edit', () => WeddingCard.edit('12', '3400'), 'edit', { templateId: '12', weddingId: '3400' }],
  ['edit without ids', () => WeddingCard.edit(null, null), 'edit', { templateId: null, weddingId: null }],
])('%s sends its arguments', async (_op, run, method, expected) => {
  expect(await run()).toBe(true);
  expect(args()).toEqual([[method, expected]]);
});

test('a non-boolean answer fails', async () => {
  // Replaces the scenario's handler, which answers true. The number 1 is truthy but not a boolean,
  // so the call must reject instead of passing it on.
  inMemoryNative.setMethodHandler(WEDDING_CARD_CHANNEL_NAME, 'edit', () => 1);
  await expect(WeddingCard.edit('1', '2')).rejects.toBeInstanceOf(TypeError);
});

test("the editor's heart keeps the template it previews, through the mall API as the user it was handed, then tells the app to refresh", async () => {
  const api = 'https://api.lanqifang.example/api/v1';
  // Asks the server itself for the user's collection, so the check does not rest on what the phone
  // reports.
  const kept = async () =>
    (
      (await (await fetch(`${api}/mall/mine/card/collection?pageNum=1&pageSize=50`, { headers: { token: heldToken(DEMO_PHONE) } })).json()) as {
        data: { data: { id: number }[] };
      }
    ).data.data.map((t) => t.id);
  // The arguments are a JSON string holding the text twice, as info and as key, but each log entry
  // counts once.
  const refreshes = () => phone.log.filter((e) => e.kind === 'toApp' && String(e.arguments).includes('"REFRESH_INVITATION"')).length;
  // Nothing previewed yet: nothing to keep.
  expect(await phone.collectPreviewed(true)).toBe(false);
  // Has to be set before init: the scenario copies the headers it receives there and sends them
  // with its later requests.
  WeddingCard.lastRequestHeaders = () => ({ token: heldToken(DEMO_PHONE), AppChannel: 'ANDROID' });
  await WeddingCard.init(api, 'https://data.example.com/', 'https://h5.example.com/invitation/#/');
  await WeddingCard.preview({ id: 2002, name: '青葱' });
  expect(await kept()).not.toContain(2002);
  expect(await phone.collectPreviewed(true)).toBe(true);
  // The template just kept is expected at the head of the list.
  expect((await kept())[0]).toBe(2002);
  expect(refreshes()).toBe(1);
  expect(await phone.collectPreviewed(false)).toBe(true);
  expect(await kept()).not.toContain(2002);
  expect(refreshes()).toBe(2);
  // A template the server does not know is refused: no refresh.
  await WeddingCard.preview({ id: 99999 });
  // 99999 is a valid integer, so the request is sent, and false comes from a reply whose code is
  // not 200.
  expect(await phone.collectPreviewed(true)).toBe(false);
  expect(refreshes()).toBe(2);
});

import { afterEach, beforeEach, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { weddingCardScenario } from '@lqf/wedding_card/scenario';
import { WEDDING_CARD_CHANNEL_NAME, WeddingCard } from '@lqf/wedding_card/wedding_card';

const defaultHeaders = WeddingCard.lastRequestHeaders;

beforeEach(() => {
  installScenarioModules([weddingCardScenario]);
});
afterEach(() => {
  inMemoryNative.reset();
  WeddingCard.lastRequestHeaders = defaultHeaders;
});

const args = () => inMemoryNative.callsOf(WEDDING_CARD_CHANNEL_NAME).map((c) => [c.method, c.arguments]);

test('init sends the headers of the latest request as they stand at the call, the bases and the app id', async () => {
  let headers: Record<string, unknown> | null = null;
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
  inMemoryNative.setMethodHandler(WEDDING_CARD_CHANNEL_NAME, 'edit', () => 1);
  await expect(WeddingCard.edit('1', '2')).rejects.toBeInstanceOf(TypeError);
});

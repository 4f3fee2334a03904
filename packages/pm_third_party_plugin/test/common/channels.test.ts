/*
 * Checks the Alipay and common channels of the plugin against an in-memory native side. One table
 * fixes the channel, method name and arguments of outgoing calls, one test covers well-formed
 * answers, and a last table covers answers of the wrong type. The in-memory record is shared, so
 * it is reset after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { thirdPartyScenario } from '@lqf/pm_third_party_plugin/scenario';
import { ALI_CHANNEL_NAME, aliPay, uniAliPay } from '@lqf/pm_third_party_plugin/ali/ali_pay';
import { COMMON_CHANNEL_NAME, PmThirdPartyPlugin } from '@lqf/pm_third_party_plugin/common/pm_third_party_plugin';

afterEach(() => inMemoryNative.reset());

// Columns are the test label, channel, call to run, expected method and expected arguments. A call
// without arguments is recorded with null, not with an empty map.
test.each<[string, string, () => Promise<unknown>, string, unknown]>([
  ['aliPay', ALI_CHANNEL_NAME, () => aliPay('app_id=2021&biz_content=%7B%7D&sign=abc'), 'pay', { order: 'app_id=2021&biz_content=%7B%7D&sign=abc', payEnv: 0 }],
  ['uniAliPay', ALI_CHANNEL_NAME, () => uniAliPay('https://pay.example.com/c'), 'uniAliPay', { chnlUrl: 'https://pay.example.com/c' }],
  ['channel', COMMON_CHANNEL_NAME, () => PmThirdPartyPlugin.channel(), 'appChannel', null],
  ['backToHome', COMMON_CHANNEL_NAME, () => new PmThirdPartyPlugin().backToHome(), 'backToHome', null],
  [
    'updateApp',
    COMMON_CHANNEL_NAME,
    () => new PmThirdPartyPlugin().updateApp(true, '2.3.0', 'https://dl.example.com/a.apk', '修复问题', 230),
    'update',
    { force: true, version: '2.3.0', url: 'https://dl.example.com/a.apk', info: '修复问题', code: 230 },
  ],
])('%s sends %s with its exact arguments', async (_op, channel, run, method, args) => {
  const native = installScenarioModules([thirdPartyScenario], { appSwitchMs: 0 });
  await run();
  await native.settle();
  // Comparing the whole record also proves that the operation made no second call.
  expect(inMemoryNative.calls).toEqual([{ channel, method, arguments: args }]);
});

test('answers: the Alipay result map and the market channel', async () => {
  // The scenario options decide the answers: 'paid' leads to result status '9000', and the market
  // channel comes back unchanged.
  const native = installScenarioModules([thirdPartyScenario], { appSwitchMs: 0, marketChannel: 'huawei', payOutcome: 'paid' });
  expect(await aliPay('order')).toMatchObject({ resultStatus: '9000' });
  expect(await uniAliPay('u')).toBe(true);
  expect(await PmThirdPartyPlugin.channel()).toBe('huawei');
  await native.settle();
});

test.each<[string, string, unknown, () => Promise<unknown>]>([
  ['a market channel that is not a text', 'appChannel', 3, () => PmThirdPartyPlugin.channel()],
  ['a pay result that is not a map', 'pay', '9000', () => aliPay('order')],
])('%s fails the call', async (_case, method, answer, run) => {
  // No scenario is installed here, so this handler alone supplies the malformed answer, such as
  // the number 3.
  inMemoryNative.setMethodHandler(method === 'pay' ? ALI_CHANNEL_NAME : COMMON_CHANNEL_NAME, method, () => answer);
  await expect(run()).rejects.toBeInstanceOf(TypeError);
});

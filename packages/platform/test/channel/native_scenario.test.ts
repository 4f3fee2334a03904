/*
 * Two small modules are installed on the in-memory native side, one answering a channel call and
 * one sending calls to the app, and the tests watch them through a real MethodChannel and the
 * returned handle. Module defaults and overrides are merged into one scenario object, which the
 * handlers read when they are called. The handlers live in shared state, so that state is reset
 * after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { MissingPluginException } from '@lqf/platform/channel/platform_exception';
import { installScenarioModules, scenarioDefaults, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';

afterEach(() => inMemoryNative.reset());

// Two small bridges: a scale that answers its weight and a bell the user can ring.
const scale: NativeScenarioModule<{ scale: { grams: number; unit: string } }> = {
  name: 'scale',
  defaults: () => ({ scale: { grams: 500, unit: 'g' } }),
  install({ scenario, on }) {
    on('scale', 'weigh', () => `${scenario.scale.grams}${scenario.scale.unit}`);
    return {};
  },
};
const bell: NativeScenarioModule<object, { ring(times: number): Promise<void> }> = {
  name: 'bell',
  defaults: () => ({}),
  install: ({ toApp }) => ({ ring: (times) => toApp('bell', 'onRing', times) }),
};

const weigh = () => new MethodChannel('scale').invokeMethod('weigh');

test("the phone's settings join every module's defaults; overrides merge one level deep and stay live", async () => {
  expect(scenarioDefaults([scale, bell])).toEqual({ appSwitchMs: 1500, scale: { grams: 500, unit: 'g' } });
  // Only grams is overridden, so unit keeps its default: 500 g merged with { grams: 20 } gives 20
  // g.
  const phone = installScenarioModules([scale, bell], { appSwitchMs: 0, scale: { grams: 20 } });
  expect(phone.scenario).toEqual({ appSwitchMs: 0, scale: { grams: 20, unit: 'g' } });
  expect(await weigh()).toBe('20g');
  // The handler builds its answer from the scenario at call time, so a change made after
  // installing shows in the next answer.
  phone.scenario.scale.unit = 'kg';
  expect(await weigh()).toBe('20kg');
});

test('two modules may not claim one setting', () => {
  const other: NativeScenarioModule<{ scale: number }> = { name: 'other', defaults: () => ({ scale: 1 }), install: () => ({}) };
  expect(() => scenarioDefaults([scale, other])).toThrow('"scale" of other is already scale\'s');
  // appSwitchMs is one of the phone's own settings, so even a module installed alone may not claim
  // it.
  expect(() => scenarioDefaults([{ ...other, defaults: () => ({ appSwitchMs: 1 }) }])).toThrow('"appSwitchMs" of other');
});

test("a module's actions join the handle; a call the app does not answer is logged, not thrown", async () => {
  const phone = installScenarioModules([scale, bell]);
  // No app handler for onRing is set here, so the ring still resolves and the failure is kept only
  // as the error text of its log entry.
  await phone.ring(2);
  expect(phone.log).toEqual([{ kind: 'toApp', channel: 'bell', method: 'onRing', arguments: 2, error: expect.any(String) }]);
});

test('uninstall takes back every handler the modules installed', async () => {
  installScenarioModules([scale]).uninstall();
  await expect(weigh()).rejects.toBeInstanceOf(MissingPluginException);
});

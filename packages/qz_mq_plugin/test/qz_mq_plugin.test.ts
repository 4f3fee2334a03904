/*
 * Follows posted messages from the in-memory native side through the plugin's channel to its
 * listeners. Each delivery test builds a plugin and subscribes before posting, then lets one
 * microtask pass, because listeners are told asynchronously. The cases cover order, the status
 * change, the answer to the caller and refused input; the last one checks the entity's
 * serialisation alone.
 */
import { afterEach, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { mqScenario } from '@lqf/qz_mq_plugin/scenario';
import { MQ_CHANNEL_NAME, QzMqPlugin } from '@lqf/qz_mq_plugin/qz_mq_plugin';
import { QzMqMessageDataBeanEntity } from '@lqf/qz_mq_plugin/qz_mq_message_data_bean_entity';

// The in-memory native side is shared by all the tests here, so it is reset after each one.
afterEach(() => inMemoryNative.reset());

/**
 * `over` is spread last, so its values replace the defaults; each call gives a fresh object.
 */
const message = (over: Record<string, unknown> = {}) => ({
  messageInfo: 'REFRESH_INVITATION',
  messageStatus: 0,
  messageType: 1,
  messageKey: 'REFRESH_INVITATION',
  tagId: 't1',
  ...over,
});

function subscribe(plugin: QzMqPlugin) {
  const got: Record<string, unknown>[] = [];
  // `toJson` copies the fields at the moment of delivery, so a later change to the entity would
  // not alter what was recorded.
  plugin.messageHandler.qzMqResponseEventHandlerController.listen((m) => got.push(m.toJson()));
  return got;
}

test('a message posted with status 0 is published once with 1003; two are published in order', async () => {
  const plugin = new QzMqPlugin();
  const got = subscribe(plugin);
  expect(await inMemoryNative.invokeOnApp(MQ_CHANNEL_NAME, 'post', JSON.stringify(message()))).toBeNull();
  expect(await inMemoryNative.invokeOnApp(MQ_CHANNEL_NAME, 'post', JSON.stringify(message({ messageKey: 'COPY_WEDDING', tagId: 't2' })))).toBeNull();
  await Promise.resolve();
  expect(got).toEqual([message({ messageStatus: 1003 }), message({ messageStatus: 1003, messageKey: 'COPY_WEDDING', tagId: 't2' })]);
  expect(plugin.messageHandler.pending).toEqual([]);
  expect(plugin.messageHandler.published.map((m) => m.data.tagId)).toEqual(['t1', 't2']);
});

test('listeners hear of a message only after the call has been answered', async () => {
  const plugin = new QzMqPlugin();
  const got = subscribe(plugin);
  // The handler gives its answer before any listener has heard.
  expect(plugin.messageHandler.add({ method: 'post', arguments: JSON.stringify(message()) })).toBeNull();
  // Still empty, since delivery waits for a microtask; a direct callback would have filled it
  // already.
  expect(got).toEqual([]);
  await Promise.resolve();
  expect(got).toHaveLength(1);
});

// JSON.stringify drops keys whose value is undefined, so the "missing key" text has no tagId at
// all. '[]' parses well and is refused only for its shape.
test.each([
  ['not JSON', '{messageInfo'],
  ['not text', { ...message() }],
  ['a JSON list', '[]'],
  ['a missing key', JSON.stringify({ ...message(), tagId: undefined })],
  ['a text status', JSON.stringify(message({ messageStatus: '0' }))],
  ['a numeric key', JSON.stringify(message({ messageKey: 7 }))],
])('%s fails the native call and publishes nothing', async (_case, arg) => {
  const plugin = new QzMqPlugin();
  const got = subscribe(plugin);
  await expect(inMemoryNative.invokeOnApp(MQ_CHANNEL_NAME, 'post', arg)).rejects.toThrow();
  // Gives a late delivery the chance to show up before the list is checked.
  await Promise.resolve();
  expect(got).toEqual([]);
  expect(plugin.messageHandler.pending).toEqual([]);
});

// The scenario names its method 'postMessage' where the tests above use 'post'; delivery is
// expected under both names.
test('the scenario posts a message as JSON text', async () => {
  const native = installScenarioModules([mqScenario]);
  const plugin = new QzMqPlugin();
  const got = subscribe(plugin);
  await native.postMessage(message({ messageKey: 'COPY_WEDDING' }));
  await Promise.resolve();
  expect(got).toEqual([message({ messageKey: 'COPY_WEDDING', messageStatus: 1003 })]);
});

// Comparing arrays of keys makes their order count; toEqual on the objects would ignore it.
test('toJson keeps the key order', () => {
  expect(Object.keys(QzMqMessageDataBeanEntity.fromMap(message()).toJson())).toEqual(['messageInfo', 'messageStatus', 'messageType', 'messageKey', 'tagId']);
});

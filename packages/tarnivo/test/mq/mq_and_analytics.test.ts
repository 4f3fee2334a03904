/*
 * Tests two services that sit on the native channel. The message service passes native messages to
 * registered pipelines, and the analytics service sends labelled events whose text depends on the
 * saved user. The in-memory native side plays both roles: it posts messages into the app and
 * records the calls made to it. Logs are captured too, because some results are visible only
 * there. Each test begins logged out with a clean channel.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installNativeScenario, type NativeScenarioHandle } from '@lqf/tarnivo/demo/native_scenario';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { nextTask as tick } from '@lqf/platform/test/waits';
import { MessagePipeline } from '../../src/application/common/service/mq/message_pipeline';
import { QzMqService } from '../../src/application/common/service/mq/qz_mq_service';
import { UmengService } from '../../src/application/common/service/umeng/umeng_service';
import { StorageManager } from '../../src/config/storage_manager';

let native: NativeScenarioHandle;
let logs: MemoryLogOutput;

/**
 * The storage manager is reset and initialised after the mock stores are filled; in the other
 * order it would still hold what it read from the previous ones. Passing null stands for nobody
 * logged in.
 */
async function stores(user: Record<string, unknown> | null): Promise<void> {
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({ LocalStorage: user === null ? {} : { kUser: user } });
  StorageManager.reset();
  await StorageManager.init();
}

beforeEach(async () => {
  logs = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output: logs });
  // Reset comes before the scenario is installed, since the other way round it could wipe what was
  // just set up.
  inMemoryNative.reset();
  native = installNativeScenario();
  await stores(null);
});

describe('native messages', () => {
  test('a keyed pipeline gets only its key, an unkeyed one everything; a removed one nothing more', async () => {
    const service = new QzMqService();
    const keyed: string[] = [];
    const all: string[] = [];
    const keyedPipe = new MessagePipeline((m) => keyed.push(String(m.messageKey)), 'REFRESH_INVITATION');
    service.register(keyedPipe);
    service.register(new MessagePipeline((m) => all.push(String(m.messageKey))));
    await native.postMessage({ messageKey: 'REFRESH_INVITATION', messageInfo: '{}', messageType: 1, messageStatus: 1001, tagId: 't1' });
    await native.postMessage({ messageKey: 'OTHER', messageInfo: '{}', messageType: 1, messageStatus: 1001, tagId: 't1' });
    // Messages are handled asynchronously, so both must be delivered before the keyed pipeline is
    // removed.
    await tick();
    service.remove(keyedPipe);
    await native.postMessage({ messageKey: 'REFRESH_INVITATION', messageInfo: '{}', messageType: 1, messageStatus: 1001, tagId: 't1' });
    await tick();
    expect(keyed).toEqual(['REFRESH_INVITATION']);
    // The third message repeats the first key after the removal: the unkeyed pipeline receives it,
    // while the keyed one stays at a single entry.
    expect(all).toEqual(['REFRESH_INVITATION', 'OTHER', 'REFRESH_INVITATION']);
    expect(logs.texts().filter((t) => t.startsWith('收到原生消息：'))).toHaveLength(3);
    expect(logs.texts()).toContain('QzMqService: 1 pipelines left');
  });
});

describe('activation report', () => {
  // Reads the labels from the recorded native calls, so the tests check what crossed the channel
  // and not what the service meant to send.
  const labels = () => inMemoryNative.callsOf('umeng_analytics', 'logEvent').map((c) => (c.arguments as { label: string }).label);

  test('logged out, the label ends with the not-logged-in marker', async () => {
    const umeng = new UmengService();
    umeng.setDevice('a3f1,02:00');
    umeng.addActivateEvent();
    await tick();
    // The device text contains a comma of its own and is passed on unescaped, so splitting the
    // label at commas does not give back its fields.
    expect(labels()).toEqual(['label:deviceInfo:a3f1,02:00,userId:未登录']);
  });

  test('logged in, the user id and nickname follow', async () => {
    // Replaces the logged-out stores from the shared setup before the service is created.
    await stores({ userId: 7, nickname: '小岚' });
    const umeng = new UmengService();
    umeng.logEvent('x');
    await tick();
    expect(labels()).toEqual(['label:x,userId:7,nickName:小岚']);
  });
});

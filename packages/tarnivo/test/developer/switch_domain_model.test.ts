/*
 * Checks how a stored "kDomain" becomes the running environment, which IM id goes with each
 * environment, and how proxy settings are kept. `openStores` puts a fresh local store behind
 * `StorageManager`, so each case controls what the model finds. `Env.current` is global and is put
 * back to `Env.pdt` around each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Env } from '@lqf/v_framework/util/env';
import { imSdkAppId, SwitchDomainModel } from '../../src/config/switch_domain_model';
import { StorageManager } from '../../src/config/storage_manager';

/**
 * The mock contents have to be in place before `init` opens the stores, and `reset` comes before
 * it so that stores from an earlier test are not reused.
 */
async function openStores(store: Record<string, unknown>) {
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({ LocalStorage: store });
  StorageManager.reset();
  await StorageManager.init();
}

beforeEach(() => Env.setCurrent(Env.pdt));
afterEach(() => Env.setCurrent(Env.pdt));

describe('SwitchDomainModel', () => {
  // 'testBeta' is an existing environment, yet as a stored name it falls back to 'pdt', like the
  // unknown 'staging' and the non-string 42.
  test.each([
    [undefined, 'pdt'],
    ['', 'pdt'],
    ['dev', 'dev'],
    ['test', 'test'],
    ['testAlpha', 'testAlpha'],
    ['pdt', 'pdt'],
    ['testBeta', 'pdt'],
    ['staging', 'pdt'],
    [42, 'pdt'],
  ])('a stored "kDomain" of %j starts the app in %s', async (stored, env) => {
    await openStores(stored === undefined ? {} : { kDomain: stored });
    SwitchDomainModel.init();
    expect(Env.current.name).toBe(env);
  });

  test('an absent "kDomain" keeps whatever environment is current', async () => {
    await openStores({});
    // Set to something other than `Env.pdt`, so the answer cannot come from a fixed default.
    Env.setCurrent(Env.test);
    expect(SwitchDomainModel.getEnv()).toBe(Env.test);
  });

  test('"test" and "testAlpha" share an IM id; other environments have their own; "testBeta" keeps the last one', () => {
    SwitchDomainModel.switchDomain(Env.test);
    const test = imSdkAppId();
    SwitchDomainModel.switchDomain(Env.testAlpha);
    expect(imSdkAppId()).toBe(test);
    SwitchDomainModel.switchDomain(Env.dev);
    const dev = imSdkAppId();
    // This switch leaves the id as the previous switch set it, so the result depends on the order:
    // here it is the one for `Env.dev`.
    SwitchDomainModel.switchDomain(Env.testBeta);
    expect(imSdkAppId()).toBe(dev);
    SwitchDomainModel.switchDomain(Env.pdt);
    expect(new Set([test, dev, imSdkAppId()]).size).toBe(3);
    for (const id of [test, dev, imSdkAppId()]) expect(id).toMatch(/^\d{10}$/);
  });

  test('settings round-trip through the store; with the store not open reads give defaults and writes do nothing', async () => {
    await openStores({});
    await SwitchDomainModel.setProxy(true);
    await SwitchDomainModel.setProxyIp('10.0.0.8');
    await SwitchDomainModel.setInAppProxy(true);
    expect([SwitchDomainModel.isProxy(), SwitchDomainModel.getProxyIp(), SwitchDomainModel.isInAppProxy()]).toEqual([true, '10.0.0.8', true]);

    StorageManager.reset();
    await expect(SwitchDomainModel.setEnv(Env.dev)).resolves.toBeUndefined();
    // The values were set just above; getting defaults now shows that the model reads the store
    // each time and keeps no copy.
    expect([SwitchDomainModel.isProxy(), SwitchDomainModel.getProxyIp(), SwitchDomainModel.isInAppProxy()]).toEqual([false, null, false]);
    expect(SwitchDomainModel.getEnv()).toBe(Env.pdt);
  });
});

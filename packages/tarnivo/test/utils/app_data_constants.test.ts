/*
 * Checks the typed accessors over the preference store, with their defaults and storage keys, and
 * the share code chosen per environment. The accessors go through StorageManager, so a test must
 * call init before writes take effect; without it they fall back to defaults.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Env } from '@lqf/v_framework/util/env';
import { StorageManager } from '../../src/config/storage_manager';
import { AppData } from '../../src/application/common/util/app_data';
import { Constants } from '../../src/application/common/util/constants';

// Both are static state: the store is closed so that the last AppData test really starts unopened,
// and the environment returns to pdt after the loop over all values.
afterEach(() => {
  StorageManager.reset();
  Env.setCurrent(Env.pdt);
});

describe('AppData', () => {
  test('a fresh installation reads the defaults', async () => {
    SharedPreferences.setMockInitialValues({});
    await StorageManager.init();
    expect(AppData.getPushEnable()).toBe(true);
    expect(AppData.getIndividuation()).toBe(true);
    expect(AppData.getRequestLocationPermission()).toBe(true);
    expect(AppData.getRequestPhonePermission()).toBe(true);
    expect(AppData.getFloatWidget()).toBeNull();
  });

  test('writes are read back and stored under their keys', async () => {
    SharedPreferences.setMockInitialValues({});
    await StorageManager.init();
    await AppData.setPushEnable(false);
    await AppData.setIndividuationEnable(false);
    // The two permission setters take no value: calling one turns its flag from the default true
    // to false.
    await AppData.setRequestLocationPermission();
    await AppData.setRequestPhonePermission();
    await AppData.setFloatWidget('{"w1":1700000000000}');
    expect([AppData.getPushEnable(), AppData.getIndividuation(), AppData.getRequestLocationPermission(), AppData.getRequestPhonePermission()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Reads past AppData to pin the raw keys. Renaming one would make choices saved on a device
    // unreadable.
    const prefs = await SharedPreferences.getInstance();
    expect(prefs.getBool('pushSwitch')).toBe(false);
    expect(prefs.getString('floatWidget')).toBe('{"w1":1700000000000}');
  });

  test('before the store is open, reads give defaults and writes do nothing', async () => {
    // init is not called here, so the write must resolve without an error and leave the default in
    // place.
    await AppData.setPushEnable(false);
    expect(AppData.getPushEnable()).toBe(true);
    expect(AppData.getFloatWidget()).toBeNull();
  });
});

test('the H5 share code follows the environment; pre-release shares production', () => {
  const codes = Env.values.map((env) => {
    Env.setCurrent(env);
    return Constants.envH5ShareCode;
  });
  // The unpacking depends on the order of Env.values. Dev, test and pdt give three different
  // codes, while alpha and beta must equal pdt.
  const [dev, test_, alpha, beta, pdt] = codes;
  expect(new Set([dev, test_, pdt]).size).toBe(3);
  expect([alpha, beta]).toEqual([pdt, pdt]);
  for (const code of codes) expect(code).toMatch(/^[0-9a-f]{8}$/);
});

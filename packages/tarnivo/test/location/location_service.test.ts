/*
 * Exercises the location service on a simulated phone whose native channels, preferences and
 * stored files live in memory. The phone is set up first and the service is created on it, because
 * the service works from stored city, permission and audit values. One group follows the chosen
 * city to listeners and across a restart; the other follows a position request through the
 * permission prompt to the native fix.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installNativeScenario, type NativeScenarioHandle, type NativeScenarioOverrides } from '@lqf/tarnivo/demo/native_scenario';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { LocationService } from '../../src/application/common/service/location/location_service';
import type { QzTabBean } from '../../src/application/common/service/location/qz_tab_bean';
import { StorageManager } from '../../src/config/storage_manager';
import { MarketChannel } from '../../src/framework/net/market_channel';

let native: NativeScenarioHandle;

/**
 * Builds a clean phone: the native calls are cleared and the mock stores filled before
 * StorageManager is reset and initialised, so that it starts from the new values. Leaving audit
 * out stores no kAudit at all, which differs from storing false.
 */
async function phone(options: { scenario?: NativeScenarioOverrides; audit?: boolean; channel?: string; prefs?: Record<string, string | boolean> } = {}) {
  inMemoryNative.reset();
  native = installNativeScenario(options.scenario ?? {});
  SharedPreferences.setMockInitialValues(options.prefs ?? {});
  JsonFileStore.setMockInitialValues({ LocalStorage: options.audit === undefined ? {} : { kAudit: options.audit } });
  StorageManager.reset();
  await StorageManager.init();
  MarketChannel.value = options.channel ?? 'tarnigou';
}

function service(listeners: ((city: QzTabBean) => void)[] = []): LocationService {
  const s = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: listeners });
  s.init();
  return s;
}

/**
 * Counts from the native call record, which phone() clears, so a test's count starts at zero after
 * it.
 */
const prompts = () => inMemoryNative.callsOf('permission_handler', 'requestLocationPermission').length;

beforeEach(() => phone());

describe('city', () => {
  test('the same region code twice is announced once; an empty code never', async () => {
    const heard: string[] = [];
    const s = service([(city) => heard.push(`${city.name}/${city.code}`)]);
    await s.setAdCode('310100', '上海市');
    await s.setAdCode('310100', '上海市');
    await s.setAdCode('', '无');
    await s.setAdCode(null, '无');
    // "default" is a non-empty code and so counts as a city change, unlike the empty and null
    // codes before it.
    await s.setAdCode('default', '全国');
    expect(heard).toEqual(['上海市/310100', '全国/default']);
  });

  test('the chosen city persists and is shown at once by the next start', async () => {
    const first = service();
    await first.setAdCode('440300', '深圳市');
    // Lets one turn of the event loop pass so that a write still under way can land before storage
    // is rebuilt.
    await new Promise((r) => setTimeout(r, 0));
    expect(first.currentCity.state.data).toMatchObject({ name: '深圳市', code: '440300' });
    // Starting StorageManager again imitates a restart: the second service can show the city only
    // if it was stored.
    StorageManager.reset();
    await StorageManager.init();
    expect(service().currentCity.state.data).toMatchObject({ name: '深圳市', code: '440300' });
  });

  test('a removed listener hears nothing more', async () => {
    const heard: string[] = [];
    const listener = (city: QzTabBean) => heard.push(city.code ?? '');
    const s = service([listener]);
    s.removeLocationListener(listener);
    await s.setAdCode('110100', '北京市');
    expect(heard).toEqual([]);
  });
});

describe('position', () => {
  test('the SDK position of a real city, longitude first in the header value', async () => {
    const at = await service().location();
    expect(at).toMatchObject({ city: '杭州市', adcode: '330106', success: true });
    const s = service();
    await s.location();
    expect(s.getLatLnt()).toBe('120.15507,30.274084');
  });

  test('those who ask while a position is on its way share it: one prompt, one fix', async () => {
    await phone({ scenario: { locationPermission: { granted: false, grantWhenAsked: true } } });
    const s = service();
    // Both calls are made before either can finish. Comparing with toBe shows that the two callers
    // get the very same object, not two equal fixes.
    const [home, page] = await Promise.all([s.location(), s.location()]);
    expect(home).toBe(page);
    expect(home).toMatchObject({ success: true });
    expect(prompts()).toBe(1);
    expect(inMemoryNative.callsOf('qz_amap_location', 'getLocation')).toHaveLength(1);
  });

  test('after one refusal the prompt is not shown again unless forced', async () => {
    await phone({ scenario: { locationPermission: { granted: false, grantWhenAsked: false } } });
    const s = service();
    expect(await s.location()).toBeNull();
    expect(prompts()).toBe(1);
    // The fallback is true, so reading false proves that the refusal was really stored.
    expect(StorageManager.getBool('locationPermission', true)).toBe(false);
    expect(await s.location()).toBeNull();
    expect(prompts()).toBe(1);
    // From here the phone would grant permission. The forced call ignores the stored refusal,
    // prompts a second time and gets a position.
    native.scenario.locationPermission.grantWhenAsked = true;
    expect(await s.location({ force: true })).not.toBeNull();
    expect(prompts()).toBe(2);
  });

  // Audit mode blocks locating on the "XiaoMi" channel but not on "TEST", and force does not lift
  // the block.
  test.each([
    ['audit mode on a store channel locates nothing, also when forced', true, 'XiaoMi', false],
    ['audit mode on an in-house channel still locates', true, 'TEST', true],
    ['without audit a store channel locates', false, 'XiaoMi', true],
  ])('%s', async (_name, audit, channel, locates) => {
    await phone({ audit, channel });
    expect((await service().location({ force: true })) !== null).toBe(locates);
    // A null result alone could hide a fix that was made and thrown away, so the native record
    // must be empty too.
    if (!locates) expect(inMemoryNative.callsOf('qz_amap_location', 'getLocation')).toEqual([]);
  });
});

/*
 * Checks the location service on mocked storage and an in-memory native side: the city shown at
 * first, the announcing of a chosen city, and the position text. Each test builds its own service
 * through one helper, after the setup has reset the storage and the recorded native calls.
 */
import { beforeEach, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { LocationService } from '../../src/application/common/service/location/location_service';
import type { QzTabBean } from '../../src/application/common/service/location/qz_tab_bean';
import { StorageManager } from '../../src/config/storage_manager';
import { MarketChannel } from '../../src/framework/net/market_channel';

beforeEach(async () => {
  inMemoryNative.reset();
  installNativeScenario();
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues();
  StorageManager.reset();
  await StorageManager.init();
  // An in-house build: it locates whatever the server's audit switch says.
  MarketChannel.value = 'tarnigou';
});

/**
 * Listeners go in through the constructor, so they are already known when init runs.
 */
function service(listeners: ((city: QzTabBean) => void)[] = []): LocationService {
  const s = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: listeners });
  s.init();
  return s;
}

test('the first start shows "定位中..." without a region code and asks for no position', () => {
  const s = service();
  expect(s.currentCity.state.data).toMatchObject({ name: '定位中...', code: null });
  // Creating and initialising the service must not trigger a native position request; that waits
  // for a call to location.
  expect(inMemoryNative.callsOf('qz_amap_location', 'getLocation')).toEqual([]);
});

// The first call announces 021, the second repeats it and stays silent, and the third has an empty
// code, so it is neither announced nor stored and 021 remains.
test('choosing the same city twice announces it once', async () => {
  const heard: string[] = [];
  const s = service([(city) => heard.push(`${city.name}/${city.code}`)]);
  await s.setAdCode('021', '上海市');
  await s.setAdCode('021', '上海市');
  await s.setAdCode('', '无');
  expect(heard).toEqual(['上海市/021']);
  expect(StorageManager.getString('adCode')).toBe('021');
});

test('the header position is longitude, comma, latitude, and the first fix is kept', async () => {
  const s = service();
  const first = await s.location();
  // A longitude of 121.4 and a latitude of 31.2 would give "121.4,31.2".
  expect(s.getLatLnt()).toBe(`${first!.longitude},${first!.latitude}`);
  // toBe compares identity, so the second call must return the same object and not an equal new
  // fix.
  expect(await s.location()).toBe(first);
});

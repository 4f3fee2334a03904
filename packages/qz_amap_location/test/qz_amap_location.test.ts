/*
 * Checks the location package against an in-memory native side: what is sent over the channel, how
 * answers and unasked positions are parsed, and what is rejected. The scenario is installed anew
 * before each test and the native side is reset after it. The tests compare the whole call log, so
 * each relies on starting with an empty one.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { amapScenario } from '@lqf/qz_amap_location/scenario';
import { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import {
  AMapLocationMode,
  AMapLocationOption,
  AMapLocationProtocol,
  GeoLanguage,
  type AMapLocationOptionInit,
} from '@lqf/qz_amap_location/amap_location_option';
import { AMAP_CHANNEL_NAME, QzAmapLocation } from '@lqf/qz_amap_location/qz_amap_location';

beforeEach(() => {
  installScenarioModules([amapScenario]);
});
afterEach(() => inMemoryNative.reset());

/**
 * A full set of options, since the type allows no gaps; tests spread it and override only the
 * fields they are about.
 */
const startOptions: AMapLocationOptionInit = {
  locationMode: AMapLocationMode.Hight_Accuracy,
  gpsFirst: false,
  httpTimeOut: 10000,
  interval: 2000,
  needsAddress: true,
  onceLocation: false,
  onceLocationLatest: false,
  locationProtocal: AMapLocationProtocol.HTTP,
  sensorEnable: false,
  wifiScan: true,
  locationCacheEnable: true,
  geoLanguage: GeoLanguage.DEFAULT,
};

describe('options', () => {
  test('the map has its keys in order and the protocol is always "HTTP"', () => {
    // The cast lets in 7, which no member has, to show that the stored protocol does not influence
    // the map.
    const map = new AMapLocationOption({ ...startOptions, locationProtocal: 7 as AMapLocationProtocol }).toMap();
    // Entries are compared as an array because `toEqual` on two objects would ignore key order.
    expect(Object.entries(map)).toEqual([
      ['locationMode', 'Hight_Accuracy'],
      ['gpsFirst', false],
      ['httpTimeOut', 10000],
      ['interval', 2000],
      ['needsAddress', true],
      ['onceLocation', false],
      ['onceLocationLatest', false],
      ['locationProtocal', 'HTTP'],
      ['sensorEnable', false],
      ['wifiScan', true],
      ['locationCacheEnable', true],
      ['geoLanguage', 'DEFAULT'],
    ]);
  });

  // The last row uses 9, which neither enum defines, to reach the 'unknown' fallback for both
  // fields.
  test.each([
    [AMapLocationMode.Battery_Saving, GeoLanguage.ZH, 'Battery_Saving', 'ZH'],
    [AMapLocationMode.Device_Sensors, GeoLanguage.EN, 'Device_Sensors', 'EN'],
    [9 as AMapLocationMode, 9 as GeoLanguage, 'unknown', 'unknown'],
  ])('mode %i and language %i are sent as %s and %s', (locationMode, geoLanguage, mode, lang) => {
    const map = new AMapLocationOption({ ...startOptions, locationMode, geoLanguage }).toMap();
    expect([map['locationMode'], map['geoLanguage']]).toEqual([mode, lang]);
  });
});

// Each row holds its call as a function, so it runs inside the test, after `beforeEach` has
// installed the answers; the expected arguments are built once, when the table is.
test.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
  ['setApiKey', () => QzAmapLocation.setApiKey('0123456789abcdef0123456789abcdef'), 'setApiKey', '0123456789abcdef0123456789abcdef', true],
  ['startup', () => QzAmapLocation.startup(new AMapLocationOption(startOptions)), 'startup', new AMapLocationOption(startOptions).toMap(), true],
])('%s sends its exact argument', async (_op, run, method, args, answer) => {
  expect(await run()).toBe(answer);
  // Comparing the whole log also proves that nothing else was sent.
  expect(inMemoryNative.calls).toEqual([{ channel: AMAP_CHANNEL_NAME, method, arguments: args }]);
});

test('getLocation sends true and answers the scenario position in 杭州市西湖区', async () => {
  const location = await QzAmapLocation.getLocation();
  expect(inMemoryNative.calls).toEqual([{ channel: AMAP_CHANNEL_NAME, method: 'getLocation', arguments: true }]);
  expect(location).toBeInstanceOf(AMapLocation);
  // A partial match, because the answer also carries a timestamp taken from the clock, which no
  // fixed value could equal.
  expect(location).toMatchObject({ success: true, adcode: '330106', city: '杭州市', district: '西湖区', latitude: 30.274084, longitude: 120.15507 });
});

describe('fromMap', () => {
  test('absent keys read as none', () => {
    // `success: false` must come back as false and not null, which shows that only absent values
    // are skipped.
    expect(AMapLocation.fromMap({ success: false })).toMatchObject({ success: false, latitude: null, city: null, code: null });
  });

  // Nothing is converted: '31.2' stays text although it looks like a number, 1.5 is a number but
  // no integer, 310000 is not turned into text, and 1 does not count as true.
  test.each([
    ['latitude', '31.2'],
    ['code', 1.5],
    ['city', 310000],
    ['success', 1],
  ])('"%s" of the wrong type fails', (key, value) => {
    expect(() => AMapLocation.fromMap({ [key]: value })).toThrow(TypeError);
  });
});

test('updates from the SDK reach the update stream; every callback is answered with ""', async () => {
  // Has to come first, since `startup` is what installs the handler that the calls below reach.
  await QzAmapLocation.startup(new AMapLocationOption(startOptions));
  const got: AMapLocation[] = [];
  // Listens before the update is sent, so the test does not depend on the stream replaying earlier
  // positions.
  const sub = QzAmapLocation.onLocationUpdate.listen((l) => got.push(l));
  expect(await inMemoryNative.invokeOnApp(AMAP_CHANNEL_NAME, 'updateLocation', { latitude: 30.27, longitude: 120.15, success: true })).toBe('');
  // A method the handler does not know still gets its answer but adds no position, which is why
  // `got` ends with one entry.
  expect(await inMemoryNative.invokeOnApp(AMAP_CHANNEL_NAME, 'somethingElse', null)).toBe('');
  sub.cancel();
  expect(got.map((l) => [l.latitude, l.longitude])).toEqual([[30.27, 120.15]]);
});

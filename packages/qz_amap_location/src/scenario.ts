/*
 * Plays the native side of the location channel with canned answers: both set-up calls succeed,
 * and a position request returns the scenario's map. It sends no position updates by itself.
 */
import type { NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { AMAP_CHANNEL_NAME } from './qz_amap_location';

export interface AmapScenario {
  /** The location SDK's position map (its timestamp is set when asked). */
  location: Record<string, unknown>;
}

export const amapScenario: NativeScenarioModule<AmapScenario> = {
  name: 'qz_amap_location',
  // A function, so each call builds a new location object and a change to one scenario does not
  // leak into the next.
  defaults: () => ({
    location: {
      code: 0,
      description: '定位成功',
      success: true,
      latitude: 30.274084,
      longitude: 120.15507,
      accuracy: 30.0,
      altitude: 0.0,
      speed: 0.0,
      locationType: 5,
      provider: 'lbs',
      country: '中国',
      province: '浙江省',
      city: '杭州市',
      citycode: '0571',
      district: '西湖区',
      adcode: '330106',
      street: '环城北路',
      number: '1号',
      POIName: '武林广场',
      AOIName: '武林广场',
      formattedAddress: '浙江省杭州市西湖区环城北路1号靠近武林广场',
    },
  }),
  install({ scenario, on }) {
    on(AMAP_CHANNEL_NAME, 'setApiKey', () => true);
    on(AMAP_CHANNEL_NAME, 'startup', () => true);
    // The spread makes a new map for each answer, and `timestamp` comes after it so that the
    // current time in milliseconds wins over a timestamp in the scenario.
    on(AMAP_CHANNEL_NAME, 'getLocation', () => ({ ...scenario.location, timestamp: Date.now() }));
    return {};
  },
};

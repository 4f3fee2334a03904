import type { NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { AMAP_CHANNEL_NAME } from './qz_amap_location';

export interface AmapScenario {
  /** The location SDK's position map (its timestamp is set when asked). */
  location: Record<string, unknown>;
}

export const amapScenario: NativeScenarioModule<AmapScenario> = {
  name: 'qz_amap_location',
  defaults: () => ({
    location: {
      code: 0,
      description: '定位成功',
      success: true,
      latitude: 31.230416,
      longitude: 121.473701,
      accuracy: 30.0,
      altitude: 0.0,
      speed: 0.0,
      locationType: 5,
      provider: 'lbs',
      country: '中国',
      province: '上海市',
      city: '上海市',
      citycode: '021',
      district: '黄浦区',
      adcode: '310101',
      street: '人民大道',
      number: '200号',
      POIName: '人民广场',
      AOIName: '人民广场',
      formattedAddress: '上海市黄浦区人民大道200号靠近人民广场',
    },
  }),
  install({ scenario, on }) {
    on(AMAP_CHANNEL_NAME, 'setApiKey', () => true);
    on(AMAP_CHANNEL_NAME, 'startup', () => true);
    on(AMAP_CHANNEL_NAME, 'getLocation', () => ({ ...scenario.location, timestamp: Date.now() }));
    return {};
  },
};

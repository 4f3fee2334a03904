/*
 * Answers the analytics channel's three methods from scenario data, so UmengAnalytics can run
 * without a native side.
 */
import type { NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { UMENG_CHANNEL_NAME } from './umeng_analytics';

export interface UmengScenario {
  analytics: { deviceId: string; mac: string };
}

export const umengScenario: NativeScenarioModule<UmengScenario> = {
  name: 'umeng_analytics',
  defaults: () => ({ analytics: { deviceId: 'a3f1c9e2b7d04e5f8a6b2c1d0e9f8a7b', mac: '02:00:00:00:00:00' } }),
  install({ scenario, on }) {
    // Must be a boolean: UmengAnalytics.init throws a TypeError on anything else.
    on(UMENG_CHANNEL_NAME, 'init', () => true);
    on(UMENG_CHANNEL_NAME, 'logEvent', () => null);
    on(UMENG_CHANNEL_NAME, 'deviceInfo', () => [scenario.analytics.deviceId, scenario.analytics.mac]);
    return {};
  },
};

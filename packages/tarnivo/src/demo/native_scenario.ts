import {
  installScenarioModules,
  scenarioDefaults,
  type NativeScenarioHandleOf,
  type NativeScenarioModule,
  type NativeScenarioOverrides as PhoneOverrides,
  type ScenarioOf,
} from '@lqf/platform/channel/native_scenario';
import { mediaScenario } from '@lqf/media_selector/scenario';
import { payAppHook, thirdPartyScenario } from '@lqf/pm_third_party_plugin/scenario';
import { demoServer, dueFenOf, orderOfPaySn, settleTrade } from '@lqf/demo_backend/order_store';
import { imServerScenario } from '@lqf/demo_backend/im_server';
import { demoGalleryVideos } from '@lqf/demo_backend/fixtures/community_video_clips';
import { amapScenario } from '@lqf/qz_amap_location/scenario';
import { mqScenario } from '@lqf/qz_mq_plugin/scenario';
import { pushScenario } from '@lqf/qz_push_plugin/scenario';
import { videoEditScenario } from '@lqf/qz_video_edit_plugin/scenario';
import { umengScenario } from '@lqf/umeng_analytics/scenario';
import { weddingCardScenario } from '@lqf/wedding_card/scenario';
import { carrierLoginScenario } from './carrier_login_scenario';
import { MapUtils } from '../application/common/util/map_utils';
import { demoMapApps } from './map_apps';

export type { PickedFile } from '@lqf/media_selector/scenario';

interface AppChannelsScenario {
  /** The location permission: already granted, and what the user answers when asked. */
  locationPermission: { granted: boolean; grantWhenAsked: boolean };
}

/** The channels the root app talks to itself: the system's location prompt. */
const appChannelsScenario: NativeScenarioModule<AppChannelsScenario> = {
  name: 'tarnivo',
  defaults: () => ({ locationPermission: { granted: true, grantWhenAsked: true } }),
  install({ scenario, on, note }) {
    on('permission_handler', 'checkLocationPermission', () => scenario.locationPermission.granted);
    on('permission_handler', 'requestLocationPermission', () => {
      if (!scenario.locationPermission.granted) {
        note('requestLocationPermission: the system asks the user for the location');
        scenario.locationPermission.granted = scenario.locationPermission.grantWhenAsked;
      }
      return scenario.locationPermission.granted;
    });
    return {};
  },
};

/** Every bridge the app uses, on one phone. */
const MODULES = [
  thirdPartyScenario,
  pushScenario,
  amapScenario,
  appChannelsScenario,
  carrierLoginScenario,
  umengScenario,
  videoEditScenario,
  mediaScenario,
  weddingCardScenario,
  mqScenario,
  imServerScenario,
] as const;

export type NativeScenario = ScenarioOf<typeof MODULES>;
export type NativeScenarioOverrides = PhoneOverrides<NativeScenario>;
export type NativeScenarioHandle = NativeScenarioHandleOf<typeof MODULES>;

/** The demo app's phone: its gallery also holds two video clips. */
export const demoPhoneOverrides: NativeScenarioOverrides = { pickedVideos: demoGalleryVideos };

/**
 * What a pay app's reference asks, in yuan: the charge of the demo's trade it names, or what the
 * order of a mini program's pay number has due; null when it is not known.
 */
function tradeAmount(reference: string): string | null {
  const paySn = /[?&]orderPaySn=([^&]+)/.exec(reference)?.[1];
  const order = paySn === undefined ? undefined : orderOfPaySn(paySn);
  const tradeId = /demo_trade_no=([^&]+)/.exec(reference)?.[1] ?? reference;
  const fen = order !== undefined ? dueFenOf(order) : demoServer.trades.find((t) => t.tradeId === tradeId)?.chargedFen;
  return fen === undefined ? null : (fen / 100).toFixed(2);
}

export function defaultNativeScenario(): NativeScenario {
  return scenarioDefaults(MODULES);
}

/**
 * The phone of the demo, component tests and browser tests: every bridge's channels answer as on
 * a phone (WeChat installed, a pay app that asks "确认支付" and pays after the app is left and
 * resumed, a location in a real city, a picked file).
 */
export function installNativeScenario(overrides: NativeScenarioOverrides = {}): NativeScenarioHandle {
  const phone = installScenarioModules(MODULES, overrides);
  // The pretend pay apps settle the demo back end's trade as the user chose, and ask its amount.
  payAppHook.settle = (pay, paid) => settleTrade(pay.reference, paid);
  payAppHook.amountOf = (pay) => tradeAmount(pay.reference);
  MapUtils.launcher = demoMapApps;
  // Browser tests reach the pretend phone's settings here (which WeChat account, one-click or not).
  if (typeof window !== 'undefined') (window as { nativePhone?: NativeScenarioHandle }).nativePhone = phone;
  return phone;
}

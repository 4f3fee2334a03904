/*
 * Plays the native side of the push channel, answering the app's calls from the values of a
 * scenario. `install` registers a handler for each method and returns the action that sends a
 * tapped notification to the app. Registration and stopping share one flag, which decides whether
 * the token is reported again.
 */
import type { NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { XG_CHANNEL_NAME } from './xg_channel';

export interface PushScenario {
  push: { token: string; vendorToken: string; notificationsEnabled: boolean; openedNativePage: number };
}

export interface PushScenarioActions {
  /** The user taps a push notification. */
  tapNotification(notification: Record<string, unknown>): Promise<void>;
}

export const pushScenario: NativeScenarioModule<PushScenario, PushScenarioActions> = {
  name: 'qz_push_plugin',
  // A function rather than a constant, so each call gives a fresh object and changes to one
  // scenario do not reach another.
  defaults: () => ({
    push: {
      token: '0f6b3c2a9d8e4f1b7a5c3e2d1f0a9b8c7d6e5f4a',
      vendorToken: 'mi-demo-7Hq2xP0aLk9sV3nB',
      notificationsEnabled: true,
      openedNativePage: 0,
    },
  }),
  install({ scenario, on, note, toApp, soon }) {
    // The SDK reports its registration once, until it is stopped.
    let registered = false;
    for (const method of [
      'setEnableDebug',
      'setXgTags',
      'setMiPushAppId',
      'setMiPushAppKey',
      'enableOppoNotification',
      'setOppoPushAppId',
      'setOppoPushAppKey',
      'enableOtherPush',
    ]) {
      // The settings are accepted and have no effect here; their arguments are ignored.
      on(XG_CHANNEL_NAME, method, () => null);
    }
    on(XG_CHANNEL_NAME, 'regPush', () => {
      // Calling `regPush` twice reports the token once; after `stopXg`, another `regPush` reports
      // it again.
      if (!registered) {
        registered = true;
        soon(() => toApp(XG_CHANNEL_NAME, 'onRegisteredDone', scenario.push.token));
      }
      return null;
    });
    on(XG_CHANNEL_NAME, 'stopXg', () => {
      registered = false;
      return null;
    });
    on(XG_CHANNEL_NAME, 'xgToken', () => scenario.push.token);
    on(XG_CHANNEL_NAME, 'notifyEnable', () => scenario.push.notificationsEnabled);
    // A number, not a boolean: `XgPushBridge` takes anything but 0 as an open page.
    on(XG_CHANNEL_NAME, 'openedNativePage', () => scenario.push.openedNativePage);
    on(XG_CHANNEL_NAME, 'gotoNotificationSetting', () => {
      note('gotoNotificationSetting: the system notification settings would open');
      return true;
    });
    on(XG_CHANNEL_NAME, 'getOtherPushToken', () => scenario.push.vendorToken);
    return { tapNotification: (notification) => toApp(XG_CHANNEL_NAME, 'xgPushClickAction', notification) };
  },
};

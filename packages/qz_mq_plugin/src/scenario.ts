import type { NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { MQ_CHANNEL_NAME } from './qz_mq_plugin';

export interface MqScenarioActions {
  /** The native side posts a message-queue message (sent as JSON text). */
  postMessage(message: Record<string, unknown>): Promise<void>;
}

// The queue only talks to the app; it answers no calls.
export const mqScenario: NativeScenarioModule<object, MqScenarioActions> = {
  name: 'qz_mq_plugin',
  defaults: () => ({}),
  install: ({ toApp }) => ({ postMessage: (message) => toApp(MQ_CHANNEL_NAME, 'postMessage', JSON.stringify(message)) }),
};

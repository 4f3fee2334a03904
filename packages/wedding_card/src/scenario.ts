import type { NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { WEDDING_CARD_CHANNEL_NAME } from './wedding_card';

export interface WeddingCardScenarioActions {
  /**
   * The editor tells the app something changed: "REFRESH_INVITATION" (with its own message key
   * unless `messageKey` is given) or "COPY_WEDDING", posted to the message queue.
   */
  postEditorMessage(messageInfo: string, messageKey?: string): Promise<void>;
}

// The queue's channel, named here so the bridge needs no other package.
const messageQueueChannel = 'qz_mq_plugin';

// The e-invitation editor opens and closes; what it was handed goes into the phone's log.
export const weddingCardScenario: NativeScenarioModule<object, WeddingCardScenarioActions> = {
  name: 'wedding_card',
  defaults: () => ({}),
  install({ on, note, toApp }) {
    for (const method of ['init', 'preview', 'edit']) {
      on(WEDDING_CARD_CHANNEL_NAME, method, (args) => {
        note(`${method} ${JSON.stringify(method === 'init' ? { ...(args as Record<string, unknown>), headers: undefined } : args)}`);
        return true;
      });
    }
    return {
      postEditorMessage: (messageInfo, messageKey = messageInfo) =>
        toApp(messageQueueChannel, 'postMessage', JSON.stringify({ messageInfo, messageStatus: 1003, messageType: 1, messageKey, tagId: '' })),
    };
  },
};

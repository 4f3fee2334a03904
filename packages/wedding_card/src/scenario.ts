import type { NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { WEDDING_CARD_CHANNEL_NAME } from './wedding_card';

// The e-invitation editor opens and closes; nothing comes back.
export const weddingCardScenario: NativeScenarioModule = {
  name: 'wedding_card',
  defaults: () => ({}),
  install({ on }) {
    for (const method of ['init', 'preview', 'edit']) on(WEDDING_CARD_CHANNEL_NAME, method, () => true);
    return {};
  },
};

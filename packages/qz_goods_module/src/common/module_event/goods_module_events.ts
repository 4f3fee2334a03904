import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';

/** Asks the host for the analytics device id (text, empty when there is none). */
export class GetDeviceIdEvent extends ModuleEvent<void> {
  static override readonly typeName = 'GetDeviceIdEvent';
}

/** Asks the host for the name of the last located city. */
export class GetAdNameEvent extends ModuleEvent<void> {
  static override readonly typeName = 'GetAdNameEvent';
}

/** Asks the host for the last location fix as {"lat", "lng"}. */
export class GetLatLngEvent extends ModuleEvent<void> {
  static override readonly typeName = 'GetLatLngEvent';
}

/** Asks the host for the device location. */
export class GetDeviceLocatesAllInfoEvent extends ModuleEvent<void> {
  static override readonly typeName = 'GetDeviceLocatesAllInfoEvent';
}

/** Carries a goods item's JSON to whoever waits for one (the chat's goods picker). */
export class GoodsInfoModuleEvent extends ModuleEvent<Record<string, unknown>> {
  static override readonly typeName = 'GoodsInfoModuleEvent';
}

/** The main page switches to the tab of this index. */
export class SwitchTabbarEvent extends ModuleEvent<number> {
  static override readonly typeName = 'SwitchTabbarEvent';
}

/** The host's questions of the goods package; a failure answers with an empty text. */
export const GoodsModuleEventManager = {
  async getDeviceIdEvent(): Promise<string> {
    return textAnswer(() => ModuleManager.invokeOnMain<unknown>(new GetDeviceIdEvent()));
  },
  async getAdNameEvent(): Promise<string> {
    return textAnswer(() => ModuleManager.invokeOnMain<unknown>(new GetAdNameEvent()));
  },
  /** The last fix; each part 0 while it is unknown. */
  async getLatLng(): Promise<{ lat: number; lng: number }> {
    let answer: unknown;
    try {
      answer = await ModuleManager.invokeOnMain<unknown>(new GetLatLngEvent());
    } catch (_e) {
      answer = null;
    }
    const point = (answer ?? {}) as { lat?: unknown; lng?: unknown };
    const real = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
    return { lat: real(point.lat), lng: real(point.lng) };
  },
};

async function textAnswer(ask: () => Promise<unknown>): Promise<string> {
  try {
    const answer = await ask();
    return typeof answer === 'string' ? answer : '';
  } catch (_e) {
    return '';
  }
}

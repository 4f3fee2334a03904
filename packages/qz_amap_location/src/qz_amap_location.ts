/*
 * Wraps the location SDK's method channel in typed static calls. Requests go out over one shared
 * channel, and each answer is type-checked before the caller gets it. Positions the SDK sends
 * unasked take the other way: the handler that `startup` installs parses them and puts them on one
 * shared stream, so listeners receive nothing from it until `startup` has run.
 */
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { StreamController, type Stream } from '@lqf/platform/stream/broadcast_stream';
import { AMapLocation } from './amap_location';
import type { AMapLocationOption } from './amap_location_option';

export const AMAP_CHANNEL_NAME = 'qz_amap_location';

const channel = new MethodChannel(AMAP_CHANNEL_NAME);
const updates = new StreamController<AMapLocation>();

function asBool(v: unknown, method: string): boolean {
  if (typeof v !== 'boolean') throw new TypeError(`${method} answer: expected a boolean`);
  return v;
}

/** The AMap location SDK. */
export class QzAmapLocation {
  static readonly typeName = 'QzAmapLocation';

  /** Positions the SDK reports by itself after start-up. */
  static get onLocationUpdate(): Stream<AMapLocation> {
    return updates.stream;
  }

  static async setApiKey(apiKey: string): Promise<boolean> {
    return asBool(await channel.invokeMethod('setApiKey', apiKey), 'setApiKey');
  }

  static async startup(option: AMapLocationOption): Promise<boolean> {
    // Installed before the call below goes out, so an update that arrives while `startup` is still
    // waiting finds its handler.
    channel.setMethodCallHandler((call) => {
      // A malformed position throws in `fromMap` before `add` runs, so it never reaches the
      // listeners.
      if (call.method === 'updateLocation') updates.add(AMapLocation.fromMap(call.arguments));
      return '';
    });
    return asBool(await channel.invokeMethod('startup', option.toMap()), 'startup');
  }

  /** One fresh position. */
  static async getLocation(): Promise<AMapLocation> {
    return AMapLocation.fromMap(await channel.invokeMethod('getLocation', true));
  }
}

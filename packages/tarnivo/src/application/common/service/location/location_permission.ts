import { MethodChannel } from '@lqf/platform/channel/method_channel';

const channel = new MethodChannel('permission_handler');

/** The system's location permission: asking shows the prompt unless it is already granted. */
export class LocationPermission {
  static readonly typeName = 'LocationPermission';

  static async isGranted(): Promise<boolean> {
    return (await channel.invokeMethod<boolean>('checkLocationPermission')) === true;
  }

  /** Answers at once when already granted; otherwise the user decides. */
  static async request(): Promise<boolean> {
    return (await channel.invokeMethod<boolean>('requestLocationPermission')) === true;
  }
}

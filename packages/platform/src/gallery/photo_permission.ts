/**
 * The photo-library permission. A browser asks nothing before a download, so the stand-in grants
 * it; tests and a native shell replace `PhotoPermission.request`.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export class PhotoPermission {
  static readonly typeName = 'PhotoPermission';

  static request: () => Promise<PermissionStatus> = () => Promise.resolve('granted');

  static async isGranted(): Promise<boolean> {
    return (await PhotoPermission.request()) === 'granted';
  }
}

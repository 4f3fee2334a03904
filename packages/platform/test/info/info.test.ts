/*
 * Checks the app's version details and the device details read from a user agent string, where the
 * iPhone and empty strings get fixed values.
 */
import { expect, test } from 'vitest';
import { DeviceInfoPlugin, fromUserAgent, STAND_IN_SDK_INT } from '@lqf/platform/info/device_info';
import { PackageInfo } from '@lqf/platform/info/package_info';

test('package info: version from the build, "1.0.0" when unset; one answer per process', async () => {
  const info = await PackageInfo.fromPlatform();
  expect(info.version).toBe(import.meta.env.VITE_APP_VERSION || '1.0.0');
  expect(info.appName).not.toBe('');
  // toBe compares identity: the second call must hand back the same object, not an equal copy.
  expect(await PackageInfo.fromPlatform()).toBe(info);
});

// The release text is kept whole, so "8.1.0" stays as it is while giving SDK 26, and the model
// ends before " Build/" where that follows it.
test.each([
  ['Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 Chrome/116.0 Mobile Safari/537.36', '13', 33, 'Pixel 7', true],
  ['Mozilla/5.0 (Linux; Android 8.1.0; V1818A) AppleWebKit/537.36 Chrome/90.0 Mobile Safari/537.36', '8.1.0', 26, 'V1818A', true],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', '13', STAND_IN_SDK_INT, 'browser', false],
  ['', '13', STAND_IN_SDK_INT, 'browser', false],
])('device info from %j', async (ua, release, sdkInt, model, physical) => {
  expect(fromUserAgent(ua)).toMatchObject({ version: { release, sdkInt }, model, isPhysicalDevice: physical, isStandIn: true });
  expect((await new DeviceInfoPlugin(ua).androidInfo).version.sdkInt).toBe(sdkInt);
});

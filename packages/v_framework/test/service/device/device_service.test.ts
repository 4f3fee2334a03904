/*
 * Checks that the device service reports a version and an SDK level after `initDevice`, and that
 * reading either one earlier throws. Log output is captured in memory, because the service must
 * also announce where the SDK level comes from.
 */
import { beforeEach, expect, test } from 'vitest';
import { DeviceInfoPlugin } from '@lqf/platform/info/device_info';
import { DeviceInfoService } from '@lqf/v_framework/service/device/device_service';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

let out: MemoryLogOutput;
beforeEach(() => {
  out = new MemoryLogOutput();
  Log.init({ filter: new LogFilterDelegate(), output: out });
});

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 12; SM-G9910 Build/SP1A.210812.016) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

// Android 12 in the first user agent gives 31. The desktop one names no Android version and gets
// 33.
test.each([
  [ANDROID_UA, 31],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 33],
])('version from the build, sdkInt from the browser, said to be a stand-in', async (ua, sdkInt) => {
  const service = new DeviceInfoService(new DeviceInfoPlugin(ua));
  await service.initDevice();
  expect(service.version).toBe('1.0.0');
  expect(service.sdkInt).toBe(sdkInt);
  // One single info line must hold both the marker word and the number; the wording around them is
  // free.
  expect(out.texts('info').some((t) => t.includes('stand-in') && t.includes(String(sdkInt)))).toBe(true);
});

test('reads before initDevice fail', () => {
  const service = new DeviceInfoService();
  expect(() => service.version).toThrow(/before initDevice/);
  expect(() => service.sdkInt).toThrow(/before initDevice/);
});

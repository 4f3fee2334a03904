/*
 * Loading this module registers what switching capture off does: uninstall the HTTP overrides,
 * then wipe the database.
 */
import { onCaptureSwitchedOff } from './capture_switch';
import { AppDb } from './db/app_db';
import { CaptureHttpOverrides } from './http/capture_http_overrides';

export { NetworkCaptureApp } from './view/network_capture_app';

onCaptureSwitchedOff(async () => {
  CaptureHttpOverrides.uninstall();
  await AppDb.instance.wipe();
});

// The package's face: other packages import only what this file exports. It stays light: the
// tool itself comes in its own chunk, fetched only with capture on.
import type { NetworkCaptureApp } from './view/network_capture_app';

export type { NetworkCaptureAppProps } from './view/network_capture_app';
export { switchCaptureOff } from './capture_switch';

export function loadNetworkCaptureApp(): Promise<typeof NetworkCaptureApp> {
  return import('./capture_entry').then((m) => m.NetworkCaptureApp);
}

import { removeCaptureFile } from './db/capture_file';

// Light on purpose: the shell imports it at start-up, when the tool itself is not loaded.
let stopRunningTool: (() => Promise<void>) | null = null;

/** The loaded tool says how it stops. */
export function onCaptureSwitchedOff(stop: () => Promise<void>): void {
  stopRunningTool = stop;
}

/** Capture is off: no more recording, no rows, no file; the engine is not loaded for it. */
export async function switchCaptureOff(): Promise<void> {
  const stop = stopRunningTool;
  stopRunningTool = null;
  if (stop) await stop();
  await removeCaptureFile();
}

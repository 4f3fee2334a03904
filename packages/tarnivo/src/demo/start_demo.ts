import { startDemoWorker } from '@lqf/demo_backend/browser';

/** Demo mode: the demo back end answers the API before the app mounts. */
export async function startDemo(): Promise<void> {
  await startDemoWorker();
}

// The services a home-tip step waits on (update check, push) end that step by the worker's name:
// the chain's workers import those services, so the services do not import the chain back.

export const updateWorkerName = 'UpdateWorker';
export const pushRouterWorkerName = 'PushRouterWorker';

let finishStep: ((workerName: string) => void) | null = null;

/** The chain's module installs how a step of the running chain is finished. */
export function installHomeTipFinish(finish: (workerName: string) => void): void {
  finishStep = finish;
}

/**
 * Finishes that worker of the running chain. Without the chain's module no chain runs, so
 * nothing happens, as without a running chain.
 */
export function finishHomeTipStep(workerName: string): void {
  finishStep?.(workerName);
}

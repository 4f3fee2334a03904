/// <reference lib="webworker" />
import { runJob, type OneShotJob } from './one_shot_worker';

const scope = self as unknown as DedicatedWorkerGlobalScope;
// Answers each job with one message, which startOneShot waits for.
scope.onmessage = (event: MessageEvent<OneShotJob>) => scope.postMessage(runJob(event.data));

import { afterAll } from 'vitest';
import './network_guard';
import './wait_budget';

// Fire-and-forget work of the last test (a tracking write, a log line) may still be printing when
// the file ends; let its console output reach the runner before the worker closes.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Toast } from '@lqf/platform/ui/toast';
import './network_guard';
import { WAIT_BUDGET_MS } from './wait_budget';

// `findBy…` and `waitFor` of the testing library wait as long as the runner's waits do.
configure({ asyncUtilTimeout: WAIT_BUDGET_MS });

// antd-mobile reads these on mount; happy-dom has no layout engine.
if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
}

afterEach(() => {
  cleanup();
});

// Fire-and-forget work of the last test may still be printing when the file ends; let its console
// output reach the runner before the worker closes. A toast still up would close on its own timer
// after the document is gone and render into no window: close it while the document stands.
afterAll(() => {
  Toast.clear();
  return new Promise<void>((resolve) => setTimeout(resolve, 50));
});

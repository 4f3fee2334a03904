import nodeConsole from 'node:console';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { twoStepDrawing } from '@lqf/platform/lifecycle/two_step_drawing';
import { Toast } from '@lqf/platform/ui/toast';
import './network_guard';
import { endOfFile } from './file_end';
import { WAIT_BUDGET_MS } from './wait_budget';

// `findBy…` and `waitFor` of the testing library wait as long as the runner's waits do.
configure({ asyncUtilTimeout: WAIT_BUDGET_MS });

// Nothing paints a frame here: what the app draws in two frames (a pushed page, a tab chosen) is drawn at once.
twoStepDrawing.enabled = false;

// antd-mobile reads these on mount; happy-dom has no layout engine.
if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
}

// happy-dom reports a page's errors (an iframe it does not load) on the console it was made with, the
// process's own; send them to the test's console, which shows them only when the test fails.
for (const level of ['error', 'warn'] as const) {
  const own = nodeConsole[level].bind(nodeConsole);
  nodeConsole[level] = (...args: unknown[]) => (globalThis.console === nodeConsole ? own(...args) : globalThis.console[level](...args));
}

afterEach(() => {
  cleanup();
});

// A toast still up would close on its own timer after the document is gone and render into no
// window: close it while the document stands.
afterAll(() => {
  Toast.clear();
  return endOfFile();
});

import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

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

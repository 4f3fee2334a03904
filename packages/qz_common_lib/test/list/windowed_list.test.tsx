import { afterEach, beforeEach, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { WindowedList } from '../../src/service/list/windowed_list';

// On a phone-sized page a read of the window's height lays the page out; a list that mounts in
// the middle of a tap (a chat room's rows) must not ask for it.
let reads = 0;
const own = Object.getOwnPropertyDescriptor(window, 'innerHeight');

beforeEach(() => {
  ScreenUtil.init();
  reads = 0;
  Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => (reads++, 812) });
});

afterEach(() => {
  if (own) Object.defineProperty(window, 'innerHeight', own);
  else delete (window as { innerHeight?: number }).innerHeight;
});

test.each([
  ['a short list, mounted whole', 12],
  ['a long list, windowed', 300],
])('%s reads no window height when it mounts', (_name, count) => {
  const rows = Array.from({ length: count }, (_, i) => i);
  const view = render(
    <div style={{ height: '812px', overflowY: 'auto' }}>
      <WindowedList items={rows} estimatedItemHeight={72} renderItem={(i) => <div data-row={i} />} />
    </div>,
  );
  const mounted = view.container.querySelectorAll('[data-row]').length;
  expect(mounted).toBeGreaterThan(0);
  if (count < 30) expect(mounted).toBe(count);
  else expect(mounted).toBeLessThan(count);
  expect(reads).toBe(0);
});

import { act, render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { Toast } from '@lqf/platform/ui/toast';
import { LoadingHelper } from '@lqf/tarnivo/utils/loading_helper';

// Adding or removing a style sheet makes the browser work out every element's style again: a
// spinner or a loading toast, which come and go with each page's loading, must not bring one.
const sheets = () => document.querySelectorAll('style, link[rel="stylesheet"]').length;

test('spinners that come and go leave the style sheets as they were', () => {
  const before = sheets();
  const view = render(
    <>
      <SpinLoading />
      <SpinLoading color="primary" style={{ '--size': '48px' }} />
    </>,
  );
  expect(view.container.querySelectorAll('.lqf-spin-loading svg')).toHaveLength(2);
  expect(sheets()).toBe(before);
  view.unmount();
  expect(sheets()).toBe(before);
});

test('a loading toast leaves them as they were too', () => {
  // The toast layer brings its own sheet once, with the first toast.
  act(() => Toast.show('已复制'));
  const before = sheets();
  let handle = null as ReturnType<typeof LoadingHelper.showLoading> | null;
  act(() => void (handle = LoadingHelper.showLoading()));
  expect(document.querySelector('[data-kit="loading-toast"] [data-kit="activity-indicator"]')).not.toBeNull();
  expect(sheets()).toBe(before);
  act(() => handle!.close());
  act(() => Toast.clear());
});

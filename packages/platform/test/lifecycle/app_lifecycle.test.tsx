/*
 * Checks how the lifecycle state follows the document's visibility, for a separate instance and
 * for the shared one. The tests override visibilityState and fire the event by hand, and make the
 * document visible again afterwards so that the shared instance is not left paused.
 */
import { afterEach, expect, test } from 'vitest';
import { AppLifecycle, appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

test('hidden pauses, visible resumes; repeats are not reported', () => {
  const lifecycle = new AppLifecycle(document);
  const seen: string[] = [];
  lifecycle.stream.listen((s) => seen.push(s));
  expect(lifecycle.state).toBe('resumed');
  setVisibility('hidden');
  setVisibility('hidden');
  expect(lifecycle.state).toBe('paused');
  setVisibility('visible');
  expect(seen).toEqual(['paused', 'resumed']);
  lifecycle.dispose();
  // After dispose this change must not be reported.
  setVisibility('hidden');
  expect(seen).toEqual(['paused', 'resumed']);
});

test('the shared instance follows the document', () => {
  setVisibility('hidden');
  expect(appLifecycle.state).toBe('paused');
});

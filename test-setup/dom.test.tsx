/*
 * Appends an iframe that happy-dom does not load and reads the resulting report from a silenced
 * spy on the test's console.
 */
import { expect, test, vi } from 'vitest';

test("a page error happy-dom reports goes to the test's console, which shows it only when the test fails", () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const frame = document.createElement('iframe');
  frame.src = 'https://h5.lanqifang.example/a';
  document.body.appendChild(frame);
  expect(String(error.mock.calls[0]?.[0])).toContain('Failed to load iframe page "https://h5.lanqifang.example/a"');
  error.mockRestore();
});

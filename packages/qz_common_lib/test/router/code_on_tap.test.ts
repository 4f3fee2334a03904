/*
 * Checks that a failure counts as code that did not come when two things hold together: it is a
 * TypeError, and its message has the wording of a failed load. The last three rows break one or
 * both conditions. A TypeError with other words is a fault of the running code, and the loader's
 * own words in a plain Error are not enough.
 */
import { expect, test } from 'vitest';
import { AxiosError } from 'axios';
import { codeDidNotCome } from '@lqf/qz_common_lib/router/code_on_tap';

// Which failures say that code did not come, as the chunk loader and the browsers word them.

test.each([
  ["the loader's fetch with the link down (Chromium)", new TypeError('Failed to fetch'), true],
  ["the loader's fetch refused by the host", new TypeError('Failed to fetch https://app.test/assets/publish_event-Bx1.js'), true],
  ["the loader's fetch with the link down (Firefox)", new TypeError('NetworkError when attempting to fetch resource.'), true],
  ["the loader's fetch with the link down (Safari)", new TypeError('Load failed'), true],
  ["the browser's own import", new TypeError('Failed to fetch dynamically imported module: https://app.test/src/a.ts'), true],
  ["the browser's own import (Firefox)", new TypeError('error loading dynamically imported module: https://app.test/src/a.ts'), true],
  ['an error of the code itself', new TypeError('Cannot read properties of undefined (reading "id")'), false],
  ['the same words in another kind of error', new Error('Failed to fetch'), false],
  ['a request of the HTTP client', new AxiosError('Network Error', 'ERR_NETWORK'), false],
])('%s', (_name, error, expected) => {
  expect(codeDidNotCome(error)).toBe(expected);
});

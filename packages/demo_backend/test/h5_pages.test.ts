/*
 * Checks how operator page addresses map to demo files, and what those files hold. The mapping and
 * the page texts are compared as plain strings, while the loan landing is loaded into a happy-dom
 * window so that its script runs and its buttons can be read.
 */
import { describe, expect, test } from 'vitest';
import { Window } from 'happy-dom';
import { demoH5Files, demoH5PathOf, renderDemoH5Page } from '../src/h5_pages';

describe('the demo path of an operator page', () => {
  // A path without an extension gains .html and one ending in a slash gains index.html, both ahead
  // of the query and the hash. An unknown page, another host and text that is no address all give
  // null.
  test.each([
    ['https://h5.lanqifang.example/doc/UserAgreement.html', '/h5/h5.lanqifang.example/doc/UserAgreement.html'],
    ['https://h5.lanqifang.example/doc/PrivacyPolicy.html?app=1#top', '/h5/h5.lanqifang.example/doc/PrivacyPolicy.html?app=1#top'],
    ['https://h5.lanqifang.example/hotel', '/h5/h5.lanqifang.example/hotel.html'],
    ['https://m.lanqifang.example/expo/2025-spring?adSource=3', '/h5/m.lanqifang.example/expo/2025-spring.html?adSource=3'],
    ['https://h5.lanqifang.example/m/#/planner-intro', '/h5/h5.lanqifang.example/m/index.html#/planner-intro'],
    ['https://h5.lanqifang.example/doc/unknown.html', null],
    ['https://www.example.com/doc/UserAgreement.html', null],
    ['not a url', null],
  ])('%s → %s', (url, path) => {
    expect(demoH5PathOf(url)).toBe(path);
  });
});

test('every page is served as HTML with its title, its paragraphs and the bridge that hands the title to the app', () => {
  const files = demoH5Files();
  // Also guards the loop below, which would pass without checking anything if the list were empty.
  expect(files.map((f) => f.file)).toContain('h5/h5.lanqifang.example/doc/ReturnExchangeAgreement.html');
  for (const { html } of files) {
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(html.match(/<p>/g)?.length ?? 0).toBeGreaterThanOrEqual(2);
    expect(html).toContain('<script src="/lqf-bridge.js"></script>');
  }
});

test('page texts are escaped', () => {
  expect(renderDemoH5Page({ title: 'a<b>', paragraphs: ['x & y'] })).toContain('<title>a&lt;b&gt;</title>');
});

test.each([
  ['logged in', 'token=0123456789abcdef0123456789abcdef', '已登录', ['apply', 'review']],
  ['logged out', 'token=', '未登录', ['apply', 'review', 'login']],
])('the loan landing %s (%s) says %s and offers its buttons', async (_name, query, state, buttons) => {
  const file = demoH5Files().find((f) => f.file.endsWith('act-2022-5-20.html'))!;
  // Scripts in the page run, but script files are not fetched and count as loaded, so the bridge's
  // tag causes no error. The token reaches the page through the query of this address.
  const window = new Window({
    url: `https://demo.test/${file.file}?app=1&${query}`,
    settings: { enableJavaScriptEvaluation: true, disableJavaScriptFileLoading: true, handleDisabledFileLoadingAsSuccess: true },
  });
  window.document.write(file.html);
  // The state and the buttons are read only after the page's pending work has settled.
  await window.happyDOM.waitUntilComplete();
  const page = window.document;
  expect(page.getElementById('login-state')?.textContent).toBe(state);
  expect([...page.querySelectorAll('button')].map((b) => b.getAttribute('data-act'))).toEqual(buttons);
  await window.happyDOM.close();
});

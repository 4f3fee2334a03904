import { describe, expect, test } from 'vitest';
import { demoH5Files, demoH5PathOf, renderDemoH5Page } from '../src/h5_pages';

describe('the demo path of an operator page', () => {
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

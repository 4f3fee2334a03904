/*
 * Checks when a web address gets the login query "app=1&token=…" appended, and how an ad source is
 * read from an address. urlWithToken consults the allow-list of the current environment: an
 * address on the list goes through the same "?" or "&" choice as appendTokenQuery, and another
 * comes back unchanged. Env and WebOriginConfig hold shared static state, so the tests that switch
 * them rely on the reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Env } from '@lqf/v_framework/util/env';
import { adSourceOf, appendTokenQuery, urlWithToken } from '../../src/app/web/web_url';
import { WebOriginConfig } from '../../src/config/web_origin_config';

// The placeholder operator hosts of the repository's configuration.
const RELEASE_H5 = 'https://h5.lanqifang.example';
const DEV_H5 = 'http://dev-h5.lanqifang.example';

// Without this reset, the dev environment or the demo origin set by one test would change which
// hosts the next test sees as allowed.
afterEach(() => {
  Env.setCurrent(Env.pdt);
  WebOriginConfig.resetDemoOrigins();
});

describe('the login query', () => {
  // A "?" anywhere in the address decides the separator, even one inside the fragment: "#/home" is
  // continued with "?", "#/home?x=2" with "&".
  test.each([
    ['without a query gets "?"', `${RELEASE_H5}/act.html`, `${RELEASE_H5}/act.html?app=1&token=T1`],
    ['with a query gets "&"', `${RELEASE_H5}/act.html?a=1`, `${RELEASE_H5}/act.html?a=1&app=1&token=T1`],
    ['goes at the very end, after a fragment', `${RELEASE_H5}/m/index.html#/home`, `${RELEASE_H5}/m/index.html#/home?app=1&token=T1`],
    ['after a fragment that has a query, with "&"', `${RELEASE_H5}/m/#/home?x=2`, `${RELEASE_H5}/m/#/home?x=2&app=1&token=T1`],
  ])('a URL %s', (_name, url, expected) => {
    expect(urlWithToken(url, 'T1')).toBe(expected);
  });

  test('a logged-out visitor still gets the query, with an empty token', () => {
    expect(urlWithToken(`${RELEASE_H5}/a`, '')).toBe(`${RELEASE_H5}/a?app=1&token=`);
    expect(appendTokenQuery('x?y', '')).toBe('x?y&app=1&token=');
  });

  // The look-alike host begins with the full text of the allowed origin, so a plain prefix
  // comparison would let it through.
  test.each([
    ['a third-party page', 'https://www.example.com/page?a=1'],
    ['a look-alike host', 'https://h5.lanqifang.example.evil.com/a'],
    ['the operator host over plain http in production', 'http://h5.lanqifang.example/a'],
    ["another environment's operator host", `${DEV_H5}/a`],
    ['a script URL', 'javascript:alert(document.cookie)'],
  ])('%s gets no token', (_name, url) => {
    expect(urlWithToken(url, 'SECRET')).toBe(url);
  });

  test('the allow-list follows the environment', () => {
    Env.setCurrent(Env.dev);
    expect(urlWithToken(`${DEV_H5}/a`, 'T')).toBe(`${DEV_H5}/a?app=1&token=T`);
    expect(urlWithToken(`${RELEASE_H5}/a`, 'T')).toBe(`${RELEASE_H5}/a`);
  });

  test('a demo origin is allowed once the demo names it', () => {
    expect(urlWithToken('http://127.0.0.1:4173/demo/operator.html', 'T')).toBe('http://127.0.0.1:4173/demo/operator.html');
    // Just the origin of the named address counts: "/anything" is passed here, yet
    // "/demo/operator.html" is accepted below.
    WebOriginConfig.allowDemoOrigin('http://127.0.0.1:4173/anything');
    expect(urlWithToken('http://127.0.0.1:4173/demo/operator.html', 'T')).toBe('http://127.0.0.1:4173/demo/operator.html?app=1&token=T');
  });
});

test.each([
  ['https://h5.x/a.html', ''],
  ['https://h5.x/a.html?adSource=7', '7'],
  ['https://h5.x/a.html?b=1&adSource=338#/home', '338'],
  ['not a url', ''],
])('the ad source of %s is "%s"', (url, source) => {
  expect(adSourceOf(url)).toBe(source);
});

/*
 * Checks which host the current environment selects, the order and text of the request types, and
 * the defaults of a request bean. The environment is global and is put back to `pdt` after each
 * test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { Env } from '@lqf/v_framework/util/env';
import { TestNetConfig } from './test_net_config';

afterEach(() => Env.setCurrent(Env.pdt));

describe('NetConfig', () => {
  // Five environments share four hosts, as `testAlpha` and `testBeta` both resolve to the pre
  // host.
  test.each([
    [Env.dev, 'https://dev.lqf.test/api/v1'],
    [Env.test, 'https://test.lqf.test/api/v1'],
    [Env.testAlpha, 'https://pre.lqf.test/api/v1'],
    [Env.testBeta, 'https://pre.lqf.test/api/v1'],
    [Env.pdt, 'https://lqf.test/api/v1'],
  ])('in %s the current bases are %s', (env, baseUrl) => {
    Env.setCurrent(env);
    expect(new TestNetConfig().getCurrentNetInfo().baseUrl).toBe(baseUrl);
  });
});

describe('RequestType and RequestBean', () => {
  test('the types in order, each with its text form', () => {
    expect(RequestType.values.map(String)).toEqual(['RequestType.GET', 'RequestType.POST', 'RequestType.POST_JSON', 'RequestType.DEL', 'RequestType.PUT']);
    // The index is the zero-based position in `values`, so the fifth type has 4.
    expect(RequestType.PUT.index).toBe(4);
  });

  test('a bean without options is a GET with an empty query and no caching', () => {
    // `toEqual` compares fields and ignores the class, so a plain object can stand for the bean.
    expect(new RequestBean({ path: '/mall/x' })).toEqual({
      path: '/mall/x',
      params: {},
      jsonBody: null,
      requestData: null,
      requestType: RequestType.GET,
      isLocalCache: false,
      cacheKey: '',
    });
  });
});

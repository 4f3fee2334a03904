/*
 * Checks the current environment that Env holds: its starting value, the flags derived from it and
 * the order of the names. That value is shared by the tests, so each one is followed by a reset to
 * pdt.
 */
import { afterEach, expect, test } from 'vitest';
import { Env } from '@lqf/v_framework/util/env';

afterEach(() => Env.setCurrent(Env.pdt));

test('starts in production', () => {
  expect(Env.current).toBe(Env.pdt);
  expect(Env.isPdt).toBe(true);
});

test.each([
  [Env.dev, { isDev: true, isTest: false, isTestAlpha: false, isTestBeta: false, isPdt: false }],
  [Env.test, { isDev: false, isTest: true, isTestAlpha: false, isTestBeta: false, isPdt: false }],
  [Env.testAlpha, { isDev: false, isTest: true, isTestAlpha: true, isTestBeta: false, isPdt: false }],
  [Env.testBeta, { isDev: false, isTest: true, isTestAlpha: false, isTestBeta: true, isPdt: false }],
  [Env.pdt, { isDev: false, isTest: false, isTestAlpha: false, isTestBeta: false, isPdt: true }],
])('tests against %s', (env, expected) => {
  Env.current = env;
  // The flags are compared as one object: testAlpha must turn on both isTest and isTestAlpha while
  // isTestBeta stays false.
  expect({
    isDev: Env.isDev,
    isTest: Env.isTest,
    isTestAlpha: Env.isTestAlpha,
    isTestBeta: Env.isTestBeta,
    isPdt: Env.isPdt,
  }).toEqual(expected);
});

test('names', () => {
  expect(Env.values.map((e) => e.name)).toEqual(['dev', 'test', 'testAlpha', 'testBeta', 'pdt']);
});

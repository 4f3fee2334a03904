import { Env } from '@lqf/v_framework/util/env';

/** The environments a tester may choose, in the order offered. */
export const offeredEnvs: readonly Env[] = [Env.dev, Env.test, Env.testAlpha, Env.pdt];

export function envLabel(env: Env): string {
  switch (env) {
    case Env.dev:
      return '开发';
    case Env.test:
      return '测试';
    case Env.testAlpha:
      return '预发';
    case Env.pdt:
      return '正式';
    default:
      return '';
  }
}

import { Env } from '@lqf/v_framework/util/env';

const settings = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, placeholder: string): string {
  const value = settings[name]?.trim();
  return value === undefined || value === '' ? placeholder : value;
}

/**
 * The community's public web hosts, one per environment. They are not the H5 bases of the
 * environment configuration: "testBeta" shares the test host here.
 */
export const communityWebHosts = {
  dev: setting('VITE_COMMUNITY_WEB_HOST_DEV', 'community-dev.lanqifang.example'),
  pre: setting('VITE_COMMUNITY_WEB_HOST_PRE', 'community-pre.lanqifang.example'),
  test: setting('VITE_COMMUNITY_WEB_HOST_TEST', 'community-test.lanqifang.example'),
  release: setting('VITE_COMMUNITY_WEB_HOST', 'community.lanqifang.example'),
} as const;

/** The community web host of the current environment. */
export function communityWebHost(): string {
  if (Env.current === Env.dev) return communityWebHosts.dev;
  if (Env.current === Env.testAlpha) return communityWebHosts.pre;
  if (Env.current === Env.test || Env.current === Env.testBeta) return communityWebHosts.test;
  return communityWebHosts.release;
}

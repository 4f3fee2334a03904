import { buildSetting } from './build_setting';

/** The hosts and SDK ids of one back-end environment. */
export interface EnvConfig {
  /** "http" in development and test, "https" before release and in release. */
  readonly scheme: 'http' | 'https';
  /** Host of the mall API (served under "/api/v1"). */
  readonly apiHost: string;
  /** Host of the data server: tracking, activation, error reports. */
  readonly dataHost: string;
  /** Host of the operator's web pages. */
  readonly h5Host: string;
}

// Host names are settings of the build; the placeholders name no real host.
export const devConfig: EnvConfig = {
  scheme: 'http',
  apiHost: buildSetting('VITE_DEV_API_HOST', 'dev-api.lanqifang.example'),
  dataHost: buildSetting('VITE_DEV_DATA_HOST', 'dev-data.lanqifang.example'),
  h5Host: buildSetting('VITE_DEV_H5_HOST', 'dev-h5.lanqifang.example'),
};

export const testConfig: EnvConfig = {
  scheme: 'http',
  apiHost: buildSetting('VITE_TEST_API_HOST', 'test-api.lanqifang.example'),
  dataHost: buildSetting('VITE_TEST_DATA_HOST', 'test-data.lanqifang.example'),
  h5Host: buildSetting('VITE_TEST_H5_HOST', 'test-h5.lanqifang.example'),
};

export const preConfig: EnvConfig = {
  scheme: 'https',
  apiHost: buildSetting('VITE_PRE_API_HOST', 'pre-api.lanqifang.example'),
  dataHost: buildSetting('VITE_PRE_DATA_HOST', 'pre-data.lanqifang.example'),
  h5Host: buildSetting('VITE_PRE_H5_HOST', 'pre-h5.lanqifang.example'),
};

export const releaseConfig: EnvConfig = {
  scheme: 'https',
  apiHost: buildSetting('VITE_RELEASE_API_HOST', 'api.lanqifang.example'),
  dataHost: buildSetting('VITE_RELEASE_DATA_HOST', 'data.lanqifang.example'),
  h5Host: buildSetting('VITE_RELEASE_H5_HOST', 'h5.lanqifang.example'),
};

/** SDK ids and keys that do not depend on the environment. */
export const appKeys = {
  /** Secret of the carrier one-click login SDK (Base64). */
  aliAuthSecret: buildSetting('VITE_ALI_AUTH_SECRET', 'UExBQ0VIT0xERVI='),
  /** AMap API key, 32 hexadecimal characters. */
  amapKey: buildSetting('VITE_AMAP_KEY', '00000000000000000000000000000000'),
  /** Base of the legal documents; fixed at build time, independent of the environment. */
  documentBase: buildSetting('VITE_DOCUMENT_BASE', 'https://h5.lanqifang.example/doc/'),
};

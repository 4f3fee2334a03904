/*
 * Turns the four environment configurations into the address sets the network layer reads. The
 * constructor's proxy settings are kept unchanged, and each getter builds its set when read.
 */
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { NetInfo } from '@lqf/v_framework/net/net_info';
import { devConfig, preConfig, releaseConfig, testConfig, type EnvConfig } from './env_config';

/**
 * The root app's bases of the four environment sets. Only development and test may go through
 * the developer proxy.
 */
export class QzNetConfig extends NetConfig {
  static readonly typeName = 'QzNetConfig';

  constructor(
    readonly proxy: string | null,
    readonly isProxy: boolean,
  ) {
    super();
  }

  get devNetInfo(): NetInfo {
    return netInfoOf(devConfig, this.isProxy, this.proxy);
  }

  get testNetInfo(): NetInfo {
    return netInfoOf(testConfig, this.isProxy, this.proxy);
  }

  /**
   * Passes fixed values, so a proxy switched on in the constructor has no effect here.
   */
  get preNetInfo(): NetInfo {
    return netInfoOf(preConfig, false, null);
  }

  get releaseNetInfo(): NetInfo {
    return netInfoOf(releaseConfig, false, null);
  }
}

/**
 * `baseUrl` ends without a slash and `h5Url` with one, so text appended to the first must bring
 * its own.
 */
function netInfoOf(config: EnvConfig, proxyEnabled: boolean, proxy: string | null): NetInfo {
  const base = `${config.scheme}://`;
  return {
    baseUrl: `${base}${config.apiHost}/api/v1`,
    trackUrl: `${base}${config.dataHost}`,
    h5Url: `${base}${config.h5Host}/`,
    proxyEnabled,
    proxy,
  };
}

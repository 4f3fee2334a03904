import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { NetInfo } from '@lqf/v_framework/net/net_info';

const info = (host: string, proxy?: string): NetInfo => ({
  baseUrl: `https://${host}/api/v1`,
  trackUrl: `https://data.${host}`,
  h5Url: `https://h5.${host}/`,
  proxyEnabled: proxy !== undefined,
  proxy: proxy ?? null,
});

/** One host per environment, so a test can tell which one a client took. */
export class TestNetConfig extends NetConfig {
  get devNetInfo(): NetInfo {
    return info('dev.lqf.test');
  }
  get testNetInfo(): NetInfo {
    return info('test.lqf.test');
  }
  get preNetInfo(): NetInfo {
    return info('pre.lqf.test');
  }
  get releaseNetInfo(): NetInfo {
    return info('lqf.test');
  }
}

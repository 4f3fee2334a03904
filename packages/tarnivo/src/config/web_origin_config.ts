import { originOf } from '@lqf/qz_common_lib/util/web_origins';
import { Env } from '@lqf/v_framework/util/env';
import { infoPrint } from '@lqf/v_framework/service/log/debug_print';
import { buildSetting } from './build_setting';
import { devConfig, preConfig, releaseConfig, testConfig, type EnvConfig } from './env_config';

/**
 * The operator's own web origins, one list per environment. Only pages from these origins get the
 * login token in their URL and may call the app's JavaScript handlers; every other page shown in
 * the web container is a third-party page.
 */

/** The environment's H5 host, plus any origins the build lists (comma-separated full origins). */
function originsOf(config: EnvConfig, setting: string): readonly string[] {
  const extra = buildSetting(setting, '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  const all = [`${config.scheme}://${config.h5Host}`, ...extra];
  return [...new Set(all.map(originOf).filter((o): o is string => o !== null))];
}

const devOrigins = originsOf(devConfig, 'VITE_DEV_WEB_ORIGINS');
const testOrigins = originsOf(testConfig, 'VITE_TEST_WEB_ORIGINS');
const preOrigins = originsOf(preConfig, 'VITE_PRE_WEB_ORIGINS');
const releaseOrigins = originsOf(releaseConfig, 'VITE_RELEASE_WEB_ORIGINS');

export { originOf };

export class WebOriginConfig {
  static readonly typeName = 'WebOriginConfig';

  // The demo serves its operator page from the app's own origin.
  private static readonly _demoOrigins = new Set<string>(import.meta.env?.MODE === 'demo' && typeof location !== 'undefined' ? [location.origin] : []);

  /** The operator origins of the environment current at the time of the call, demo origin included. */
  static get currentOrigins(): readonly string[] {
    return [...WebOriginConfig._envOrigins(), ...WebOriginConfig._demoOrigins];
  }

  /** For the demo and its test pages only: an origin that serves the demo operator page. */
  static allowDemoOrigin(origin: string): void {
    const o = originOf(origin);
    if (o === null) return;
    // May run before logging is set up.
    infoPrint(`web container: demo operator origin ${o}`);
    WebOriginConfig._demoOrigins.add(o);
  }

  /** For tests. */
  static resetDemoOrigins(): void {
    WebOriginConfig._demoOrigins.clear();
  }

  static isOperatorOrigin(origin: string): boolean {
    return WebOriginConfig.currentOrigins.includes(origin);
  }

  /** Whether `url` is an http(s) page of an operator origin. */
  static isOperatorUrl(url: string): boolean {
    const o = originOf(url);
    return o !== null && WebOriginConfig.isOperatorOrigin(o);
  }

  // The same environment-to-bases mapping as the network configuration.
  private static _envOrigins(): readonly string[] {
    if (Env.isDev) return devOrigins;
    if (Env.isTestAlpha || Env.isTestBeta) return preOrigins;
    if (Env.current === Env.test) return testOrigins;
    return releaseOrigins;
  }
}

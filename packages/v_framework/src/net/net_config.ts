import { Env } from '../util/env';
import type { NetInfo } from './net_info';

/**
 * The network configuration of every environment. The host subclasses it and installs one
 * instance at start-up; clients read the current environment's bases when they are created.
 */
export abstract class NetConfig {
  private static _instance: NetConfig | null = null;

  /** The installed configuration, or null before the host has installed one. */
  static get instance(): NetConfig | null {
    return NetConfig._instance;
  }

  /** Installs (or, on an environment switch, replaces) the process-wide configuration. */
  static install(config: NetConfig | null): void {
    NetConfig._instance = config;
  }

  abstract get devNetInfo(): NetInfo;
  abstract get testNetInfo(): NetInfo;
  abstract get preNetInfo(): NetInfo;
  abstract get releaseNetInfo(): NetInfo;

  /** The bases of the environment current at the time of the call. */
  getCurrentNetInfo(): NetInfo {
    if (Env.isDev) return this.devNetInfo;
    if (Env.isTestAlpha || Env.isTestBeta) return this.preNetInfo;
    if (Env.current === Env.test) return this.testNetInfo;
    return this.releaseNetInfo;
  }
}

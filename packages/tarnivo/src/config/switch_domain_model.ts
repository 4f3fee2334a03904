import { Env } from '@lqf/v_framework/util/env';
import { buildSetting } from './build_setting';
import { StorageManager } from './storage_manager';

export const K_DOMAIN = 'kDomain';
export const K_PROXY = 'kProxy';
export const K_PROXY_IP = 'kProxyIp';
export const K_IN_APP_PROXY = 'kInAppProxy';

// Instant-messaging application ids of the environments; "test" and "testAlpha" share one.
const imAppIds = {
  dev: buildSetting('VITE_IM_APP_ID_DEV', '1400000001'),
  test: buildSetting('VITE_IM_APP_ID_TEST', '1400000002'),
  pdt: buildSetting('VITE_IM_APP_ID_PDT', '1400000003'),
};

let _imSdkAppId = imAppIds.pdt;

/** The IM application id chosen by the last `switchDomain`; the IM SDK is started with it. */
export function imSdkAppId(): string {
  return _imSdkAppId;
}

/**
 * The developer settings in the file-backed JSON store: environment, proxy, in-app capture.
 * Reads give the defaults and writes do nothing while the store is not open.
 */
export class SwitchDomainModel {
  static readonly typeName = 'SwitchDomainModel';

  /** The stored environment; an unknown or unoffered name ("testBeta" among them) means production. */
  static getEnv(): Env {
    const name = SwitchDomainModel._read<unknown>(K_DOMAIN);
    if (typeof name !== 'string' || name === '') return Env.current;
    switch (name) {
      case 'dev':
        return Env.dev;
      case 'test':
        return Env.test;
      case 'testAlpha':
        return Env.testAlpha;
      default:
        return Env.pdt;
    }
  }

  static setEnv(env: Env): Promise<void> {
    return SwitchDomainModel._write(K_DOMAIN, env.name);
  }

  static isProxy(): boolean {
    return SwitchDomainModel._read<unknown>(K_PROXY) === true;
  }

  static setProxy(value: boolean): Promise<void> {
    return SwitchDomainModel._write(K_PROXY, value);
  }

  static getProxyIp(): string | null {
    const ip = SwitchDomainModel._read<unknown>(K_PROXY_IP);
    return typeof ip === 'string' ? ip : null;
  }

  static setProxyIp(ip: string): Promise<void> {
    return SwitchDomainModel._write(K_PROXY_IP, ip);
  }

  static isInAppProxy(): boolean {
    return SwitchDomainModel._read<unknown>(K_IN_APP_PROXY) === true;
  }

  static setInAppProxy(value: boolean): Promise<void> {
    return SwitchDomainModel._write(K_IN_APP_PROXY, value);
  }

  /** Makes `env` current at once and picks its IM application id. */
  static switchDomain(env: Env): void {
    Env.setCurrent(env);
    if (env === Env.dev) _imSdkAppId = imAppIds.dev;
    else if (env === Env.test || env === Env.testAlpha) _imSdkAppId = imAppIds.test;
    else if (env === Env.pdt) _imSdkAppId = imAppIds.pdt;
  }

  /** Applies the stored environment; run at start before any request. */
  static init(): void {
    SwitchDomainModel.switchDomain(SwitchDomainModel.getEnv());
  }

  private static _read<T>(key: string): T | null {
    return StorageManager.localStorage?.read<T>(key) ?? null;
  }

  private static async _write(key: string, value: unknown): Promise<void> {
    await StorageManager.localStorage?.write(key, value);
  }
}

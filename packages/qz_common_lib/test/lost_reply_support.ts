import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { BaseDio } from '@lqf/v_framework/net/base_dio';

/** How a reply is lost after the server has done what was asked. */
export type Acted = 'server acted, reply 500' | 'server acted, reply 503' | 'dropped after sending';
export const acted: Acted[] = ['server acted, reply 500', 'server acted, reply 503', 'dropped after sending'];

function lost(fault: Acted, config: InternalAxiosRequestConfig): AxiosError {
  if (fault === 'dropped after sending') return new AxiosError('Network Error', 'ERR_NETWORK', config);
  const status = fault === 'server acted, reply 503' ? 503 : 500;
  const data = status === 503 ? 'Service Unavailable' : { code: 500, message: '系统繁忙', error: '系统繁忙', data: null };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, { status, statusText: '', headers: {}, config, data });
}

/**
 * Requests to `path` reach the demo, which acts on them; what comes back to the app is lost as
 * `fault` says, for the next `times` of them. Undone with `BaseDio.setAdapterHook(null)`.
 */
export function loseReplyAfterActing(path: string, fault: Acted = 'server acted, reply 500', times = Infinity): void {
  let left = times;
  BaseDio.setAdapterHook((config, next) => {
    if (!(config.url ?? '').endsWith(path) || left <= 0) return next(config);
    left -= 1;
    return next(config).then(() => Promise.reject(lost(fault, config)));
  });
}

/** How a request is lost when the server did nothing with it. */
export type NotActed = 'nothing done, reply 500' | 'nothing done, reply 503' | 'nothing done, timed out' | 'nothing done, dropped after sending';
export const notActed: NotActed[] = ['nothing done, reply 500', 'nothing done, reply 503', 'nothing done, timed out', 'nothing done, dropped after sending'];

function lostUnacted(fault: NotActed, config: InternalAxiosRequestConfig): AxiosError {
  if (fault === 'nothing done, timed out') return new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, 'ECONNABORTED', config);
  const as: Record<Exclude<NotActed, 'nothing done, timed out'>, Acted> = {
    'nothing done, reply 500': 'server acted, reply 500',
    'nothing done, reply 503': 'server acted, reply 503',
    'nothing done, dropped after sending': 'dropped after sending',
  };
  return lost(as[fault], config);
}

/**
 * The next `times` requests to `path` leave the app and are lost as `fault` says before the
 * server does anything with them. Undone with `BaseDio.setAdapterHook(null)`.
 */
export function loseRequestUnacted(path: string, fault: NotActed, times = 1): void {
  let left = times;
  BaseDio.setAdapterHook((config, next) => {
    if (!(config.url ?? '').endsWith(path) || left <= 0) return next(config);
    left -= 1;
    return Promise.reject(lostUnacted(fault, config));
  });
}

/**
 * An outage as a phone meets it: requests to `path` are lost as `fault` says (reaching the demo
 * first where it says the server acted), and reads of `look`, the read-back of what the server
 * holds, fail the same way, until `back()`. `sent()` counts the requests to `path`.
 */
export function loseChangeAndLook(path: string, look: string, fault: Acted | NotActed): { sent: () => number; back: () => void } {
  let sent = 0;
  let down = true;
  const failed = (config: InternalAxiosRequestConfig) =>
    (acted as string[]).includes(fault) ? lost(fault as Acted, config) : lostUnacted(fault as NotActed, config);
  BaseDio.setAdapterHook((config, next) => {
    const url = config.url ?? '';
    if (url.endsWith(path)) {
      sent += 1;
      if (!down) return next(config);
      return (acted as string[]).includes(fault) ? next(config).then(() => Promise.reject(failed(config))) : Promise.reject(failed(config));
    }
    if (down && url.endsWith(look)) return Promise.reject(failed(config));
    return next(config);
  });
  return { sent: () => sent, back: () => void (down = false) };
}

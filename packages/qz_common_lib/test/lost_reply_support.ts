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

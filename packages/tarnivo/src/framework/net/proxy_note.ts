import type { NetInfo } from '@lqf/v_framework/net/net_info';
import { infoPrint } from '@lqf/v_framework/service/log/debug_print';

const told = new Set<string>();

/**
 * A browser cannot route one client's requests through a proxy; the developer proxy has to be
 * set for the whole system. Says so once per proxy text instead of pretending.
 */
export function noteProxy(client: string, netInfo: NetInfo): void {
  if (!netInfo.proxyEnabled) return;
  const proxy = netInfo.proxy ?? '';
  if (told.has(proxy)) return;
  told.add(proxy);
  infoPrint(`${client}: proxy "${proxy}" is not available in a browser; requests go direct`);
}

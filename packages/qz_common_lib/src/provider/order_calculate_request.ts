import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';

/**
 * The order calculation, which every road that prices an order sends (order confirmation, buy
 * now, both carts): goods orders, service goods bought at once, and offline-service packages.
 */
export const orderCalculatePaths = {
  goods: '/mall/order/calculate',
  service: '/mall/service/order/calculate',
  customize: '/mall/customize/order/calculate',
} as const;

export type OrderCalculateKind = keyof typeof orderCalculatePaths;

/** The calculation's request: the order's JSON body posted as it stands. */
export function orderCalculateBean(kind: OrderCalculateKind, body: unknown): RequestBean {
  return new RequestBean({ path: orderCalculatePaths[kind], requestType: RequestType.POST_JSON, jsonBody: JSON.stringify(body ?? null) });
}

/*
 * Checks three logistics models: the parcels of an order, the tracking of one parcel and the list
 * of carriers. The fixtures are built from one moment taken when the module loads, so times
 * computed in a test match those inside the fixtures. The round trips use the registry; the
 * remaining cases look at lists that are empty, missing or hold a null.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { LogisticInfoEntity } from '@lqf/tarnivo/model/logistics/logistic_info_entity';
import { LogisticsByOrderSnEntity } from '@lqf/tarnivo/model/logistics/logistics_by_order_sn_entity';
import { LogisticsDetailsEntity } from '@lqf/tarnivo/model/logistics/logistics_details_entity';
import { logisticsByOrderSnEntityFromJson, logisticsByOrderSnEntityToJson } from '@lqf/tarnivo/generated/json/logistics_by_order_sn_entity_helper';
import { logisticsDetailsEntityFromJson } from '@lqf/tarnivo/generated/json/logistics_details_entity_helper';
import { logisticsCompanies, parcelsOf, trackingOf } from '@lqf/demo_backend/fixtures/logistics';
import { orderListOrders, orderListSn } from '@lqf/demo_backend/fixtures/order_list_orders';
import { expectRoundTrip, keysOf } from './model_support';

// The demo's parcels of its two-parcel order, and tracking of a parcel sent three days ago.
const now = Date.now();
/**
 * The order is looked up by its number; without a match the lookup gives undefined, and the
 * assertion only quiets the type check.
 */
const logisticsParcels = parcelsOf(orderListOrders(now).find((o) => o['parentOrderSn'] === orderListSn.shippedTwo)!);
/**
 * 86_400_000 is a day in milliseconds, so the sending time lies 259,200,000 ms before now. The
 * flag tells this parcel in transit from the signed one below.
 */
const logisticsDetails = trackingOf(now - 3 * 86_400_000, false, now);
const signedLogisticsDetails = trackingOf(now - 3 * 86_400_000, true, now);

describe('logistics fixtures through the registry', () => {
  test.each([
    ['parcels of an order', LogisticsByOrderSnEntity, logisticsParcels],
    ['tracking in transit', LogisticsDetailsEntity, logisticsDetails],
    ['tracking signed for', LogisticsDetailsEntity, signedLogisticsDetails],
    ['carriers', LogisticInfoEntity, logisticsCompanies],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });

  test('the tracking keeps its events newest first', () => {
    const details = JsonConvert.fromJsonAsT(LogisticsDetailsEntity, logisticsDetails);
    expect(details?.logisticsInfoList).toHaveLength(5);
    // The newest event lies 44.5 hours after sending, which is 72 - 44.5 = 27.5 hours before now.
    // The time is held as text, hence String(). A second call of Date.now() here could differ from
    // the fixture by some milliseconds.
    expect(details?.logisticsInfoList?.[0]?.time).toBe(String(now - 3 * 86_400_000 + 44.5 * 3_600_000));
  });
});

describe('parcels', () => {
  test('without buttons the list stays unset; a null button fails the read', () => {
    expect(logisticsByOrderSnEntityFromJson({ logisticsNo: 'SF1' }).btns).toBeUndefined();
    expect(() => logisticsByOrderSnEntityFromJson({ btns: [{ text: '查看物流' }, null] })).toThrow(JsonTypeError);
    // Reading a list through fromJsonAsT lets the error out, so the caller gets an exception and
    // not a null or a shortened list.
    expect(() => JsonConvert.fromJsonAsT(listOf(LogisticsByOrderSnEntity), [{ btns: [null] }])).toThrow(JsonTypeError);
  });

  test('a parcel writes its eleven keys, buttons as two-key maps', () => {
    const map = logisticsByOrderSnEntityToJson(logisticsByOrderSnEntityFromJson(logisticsParcels[0]!));
    // The order is part of the check: btns is written last, after quantity.
    expect(keysOf(map)).toEqual([
      'companyCode',
      'companyName',
      'goodsName',
      'logisticsNo',
      'orderId',
      'pic',
      'sendSn',
      'skuName',
      'goodsSaleAmountY',
      'quantity',
      'btns',
    ]);
    expect(map.btns).toEqual([{ clickable: true, text: '查看物流' }]);
  });
});

describe('tracking', () => {
  test('a status text reads as its integer', () => {
    // The server may send the status as text; "3" has to become the number 3 to be comparable with
    // one.
    expect(logisticsDetailsEntityFromJson({ status: '3' }).status).toBe(3);
  });

  // An empty list and a missing one stay distinct, so code using the list has to handle undefined
  // as well as no events.
  test.each([
    ['an empty event list', { logisticsInfoList: [] }, []],
    ['no event list', {}, undefined],
  ])('%s', (_name, json, events) => {
    const details = logisticsDetailsEntityFromJson(json);
    expect(details.logisticsInfoList).toEqual(events);
    expect(details.deliveryTime).toBeUndefined();
  });
});

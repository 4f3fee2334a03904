/*
 * Checks the flash sale reply, from the sale through its time slots down to the goods in each
 * slot. The fixture is round-tripped through the registry, and small maps then go to the reader of
 * the level under test. The last test sets the direct reader, which raises, against the registry,
 * which gives null and leaves a debug line in the shared capture.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { FlashSaleHomeEntity } from '@lqf/tarnivo/model/flash_sale/flash_sale_home_entity';
import {
  flashSaleHomeEntityFromJson,
  flashSaleHomeEntityToJson,
  flashSaleHomeFlashSaleListFromJson,
  flashSaleHomeFlashSaleListFlashSaleSkuListFromJson,
} from '@lqf/tarnivo/generated/json/flash_sale_home_entity_helper';
import { flashSaleHome } from '@lqf/demo_backend/fixtures/flash_sale';
import { captureLog, expectRoundTrip, keysOf } from './model_support';

const log = captureLog();

describe('flash sale', () => {
  test('the fixture reads through the registry and writes back', () => {
    expectRoundTrip(FlashSaleHomeEntity, flashSaleHome);
    const sale = JsonConvert.fromJsonAsT(FlashSaleHomeEntity, flashSaleHome);
    expect(sale?.flashSaleList?.map((s) => s.status)).toEqual([2, 1, 1]);
  });

  test('an empty slot list is an empty list; ongoing absent stays unset; a countdown text reads', () => {
    // An empty list and a missing field stay apart: the slots become [], while ongoing is
    // undefined and not false.
    const sale = flashSaleHomeEntityFromJson({ flashSaleList: [], countdown: '60000' });
    expect(sale.flashSaleList).toEqual([]);
    expect(sale.ongoing).toBeUndefined();
    expect(sale.countdown).toBe(60000);
  });

  test('a slot status sent as text reads as the integer', () => {
    expect(flashSaleHomeFlashSaleListFromJson({ status: '1' }).status).toBe(1);
  });

  test('stock and prices keep their numbers: sold out, no list price', () => {
    // Zero is a real value here. A reader that took falsy values for missing ones would lose the
    // sold-out stock and the price of 0.
    const item = flashSaleHomeFlashSaleListFlashSaleSkuListFromJson({ exhibitionStock: 0, exhibitionTotalStock: 50, marketPrice: 0 });
    expect(item).toMatchObject({ exhibitionStock: 0, exhibitionTotalStock: 50, marketPrice: 0 });
  });

  test('writes four keys, slots as eight-key maps, goods as eleven-key maps', () => {
    const map = flashSaleHomeEntityToJson(flashSaleHomeEntityFromJson(flashSaleHome));
    expect(keysOf(map)).toEqual(['countdown', 'flashSaleList', 'name', 'ongoing']);
    const slots = map.flashSaleList as Record<string, unknown>[];
    for (const slot of slots) {
      expect(keysOf(slot)).toHaveLength(8);
      // The nested lists are checked on the written map, which shows that the writer goes down
      // both levels and does not leave records inside.
      for (const item of slot.flashSaleSkuList as object[]) expect(keysOf(item)).toHaveLength(11);
    }
  });

  test('a null goods item fails the direct read; through the registry it gives no sale', () => {
    // The null lies two lists deep with no single-object field in between, so the failure climbs
    // to the sale itself.
    const json = { name: '秒杀', flashSaleList: [{ flashSaleSkuList: [null] }] };
    expect(() => flashSaleHomeEntityFromJson(json)).toThrow(JsonTypeError);
    expect(JsonConvert.fromJsonAsT(FlashSaleHomeEntity, json)).toBeNull();
    // Only the last debug line is looked at, so the registry read must stay directly before this
    // check.
    expect(log.debugLines().at(-1)).toMatch(/^asT<FlashSaleHomeEntity> /);
  });
});

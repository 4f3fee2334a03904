/*
 * Checks that a group of entity modules and the root JSON table agree with each other. The exports
 * of the modules are reduced to entity classes, and the listed row ranges are cut out of the table
 * as names. The two sets must match, and each name must then lead back to its own class after a
 * conversion. A class added to one of these modules therefore needs a row inside the ranges.
 */
import { expect, test } from 'vitest';
import type { EntityDef } from '@lqf/v_framework/json/entity';
import { jsonConvert, rootJsonTable } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import * as bindCard from '@lqf/tarnivo/model/bank_card/mine_card_bind_entity';
import * as addCard from '@lqf/tarnivo/model/bank_card/mine_card_add_entity';
import * as cardCode from '@lqf/tarnivo/model/bank_card/mine_card_code_entity';
import * as card from '@lqf/tarnivo/model/bank_card/mine_card_entity';
import * as cards from '@lqf/tarnivo/model/bank_card/mine_cards_entity';
import * as comments from '@lqf/tarnivo/model/community_comment/community_comment_entity';
import * as flashSale from '@lqf/tarnivo/model/flash_sale/flash_sale_home_entity';
import * as policies from '@lqf/tarnivo/model/insurance/insurance_bean_list_entity';
import * as policyDetails from '@lqf/tarnivo/model/insurance/insurance_details_entity';
import * as carriers from '@lqf/tarnivo/model/logistics/logistic_info_entity';
import * as parcels from '@lqf/tarnivo/model/logistics/logistics_by_order_sn_entity';
import * as tracking from '@lqf/tarnivo/model/logistics/logistics_details_entity';
import * as suggest from '@lqf/tarnivo/model/recommend/suggest_goods_entity';
import * as refundList from '@lqf/tarnivo/model/refund/refund_list_item_entity';
import * as refundDetail from '@lqf/tarnivo/model/refund/refund_order_detail_entity';

const modules = [
  bindCard,
  addCard,
  cardCode,
  card,
  cards,
  comments,
  flashSale,
  policies,
  policyDetails,
  carriers,
  parcels,
  tracking,
  suggest,
  refundList,
  refundDetail,
];
/**
 * Module exports may include other values, so only functions carrying a fromJson member count as
 * entity classes.
 */
const defs = modules.flatMap((m) => Object.values(m).filter((v): v is EntityDef<object> => typeof v === 'function' && 'fromJson' in v));

// Row numbers count from 1, as the table's comments do.
const rows: [number, number][] = [
  [167, 169],
  [226, 230],
  [232, 236],
  [241, 247],
  [280, 289],
  [294, 298],
  [311, 320],
];
/**
 * Both range ends are included: [167, 169] becomes slice(166, 169), which yields the three entries
 * at indexes 166 to 168.
 */
const names = rows.flatMap(([from, to]) => rootJsonTable.slice(from - 1, to));

test('these families fill exactly their rows of the root table', () => {
  // Sorting drops row order from the comparison but keeps duplicates, so a name listed twice fails
  // too.
  expect(defs.map((d) => d.typeName).sort()).toEqual([...names].sort());
});

test.each(names)('row %s holds its class once a conversion asks for it', (name) => {
  const def = defs.find((d) => d.typeName === name)!;
  jsonConvert.fromJsonAsT(def, {});
  expect(jsonConvert.entityNamed(name)).toBe(def);
});

/*
 * Checks the message models: lists of system and order messages, the detail, the unread counts and
 * the latest messages. The fixtures pass through the registry first. The later tests follow
 * readStatus and the message id from the list items into isUnreadMessage and messageIdForServer,
 * where number rules matter, because list items keep fractions and the detail cuts them. The last
 * group fixes which keys are written and in which order.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { SystemMessageItemEntity } from '@lqf/tarnivo/model/message/system_message_item_entity';
import { OrderMessageItemEntity } from '@lqf/tarnivo/model/message/order_message_item_entity';
import { MessageDetailEntity } from '@lqf/tarnivo/model/message/message_detail_entity';
import { MessageAllUnreadCountEntity, imUnreadCount } from '@lqf/tarnivo/model/message/message_all_unread_count_entity';
import { LastMsgEntity } from '@lqf/tarnivo/model/message/last_msg_entity';
import { isUnreadMessage, messageIdForServer } from '@lqf/tarnivo/model/message/message_read_status';
import { systemMessageItemEntityFromJson } from '@lqf/tarnivo/generated/json/system_message_item_entity_helper';
import { orderMessageItemEntityFromJson } from '@lqf/tarnivo/generated/json/order_message_item_entity_helper';
import { messageDetailEntityFromJson, messageDetailMsgLogisticInfoListFromJson } from '@lqf/tarnivo/generated/json/message_detail_entity_helper';
import { messageAllUnreadCountEntityToJson } from '@lqf/tarnivo/generated/json/message_all_unread_count_entity_helper';
import { lastMsgEntityToJson } from '@lqf/tarnivo/generated/json/last_msg_entity_helper';
import {
  activityMessages,
  lastMessages,
  messageDetail,
  orderMessages,
  singleOrderMessageDetail,
  systemMessages,
  tradeMessages,
  unreadCounts,
} from '@lqf/demo_backend/fixtures/message';
import { expectRoundTrip, keysOf } from './model_support';

describe('message fixtures through the registry', () => {
  // System, trade and activity messages share one entity, and so do the two forms of the detail.
  test.each([
    ['system messages', SystemMessageItemEntity, systemMessages],
    ['trade messages', SystemMessageItemEntity, tradeMessages],
    ['activity messages', SystemMessageItemEntity, activityMessages],
    ['order messages', OrderMessageItemEntity, orderMessages],
    ['detail of two parcels', MessageDetailEntity, messageDetail],
    ['detail of one order', MessageDetailEntity, singleOrderMessageDetail],
    ['unread counts', MessageAllUnreadCountEntity, unreadCounts],
    ['latest messages', LastMsgEntity, lastMessages],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });

  test('a trade message carries its order kind as JSON text', () => {
    const item = systemMessageItemEntityFromJson(tradeMessages[1]!);
    // textContent is itself JSON, so the order kind can be reached only by parsing the text a
    // second time.
    expect(JSON.parse(item.messageInfoDetailVO!.textContent!)).toMatchObject({ goodsType: 2 });
  });
});

describe('read state and ids of the list items', () => {
  // Just the value 2 counts as unread. Text is converted first, so "2" matches, while "2.5"
  // becomes 2.5 and is not cut down to 2. Text that is no number and null both count as not
  // unread.
  test.each([
    [2, true],
    [2.0, true],
    ['2', true],
    [1, false],
    ['2.5', false],
    ['unread', false],
    [null, false],
  ])('readStatus %j is unread: %s', (readStatus, unread) => {
    // Both list entities are checked with the same value, since each has its own reader but they
    // share isUnreadMessage.
    const system = systemMessageItemEntityFromJson({ readStatus });
    const order = orderMessageItemEntityFromJson({ readStatus });
    expect(isUnreadMessage(system.readStatus)).toBe(unread);
    expect(isUnreadMessage(order.readStatus)).toBe(unread);
  });

  test('an item without a read state is not unread', () => {
    expect(isUnreadMessage(systemMessageItemEntityFromJson({}).readStatus)).toBe(false);
  });

  test.each([
    [1234.0, 1234],
    ['1234.9', 1234],
    [undefined, null],
  ])('a double id %j goes to the server as %j', (id, sent) => {
    // For the undefined row the id key is left out altogether, so the case tests a missing id and
    // not one that is present.
    const item = orderMessageItemEntityFromJson({ messageInfoDetailVO: id === undefined ? {} : { id } });
    // The fraction goes here and not on reading: the item holds 1234.9, and the server gets 1234.
    // Without an id the result is null, not 0.
    expect(messageIdForServer(item.messageInfoDetailVO?.id)).toBe(sent);
  });

  test('the list items hold their numbers as doubles, the detail as ints', () => {
    // One input is read by both models, so any difference comes from the field types: 650398.9
    // stays whole in the list item and becomes 650398 in the detail.
    const json = { gmtPublish: '1741915500000.7', id: 650398.9, messageType: '22' };
    expect(orderMessageItemEntityFromJson({ messageInfoDetailVO: json }).messageInfoDetailVO).toMatchObject({ gmtPublish: 1741915500000.7, id: 650398.9 });
    expect(messageDetailEntityFromJson(json)).toMatchObject({ gmtPublish: 1741915500000, id: 650398, messageType: 22 });
  });
});

describe('message detail', () => {
  test('a null logistics entry fails the detail; an empty list stays empty', () => {
    expect(() => messageDetailEntityFromJson({ msgLogisticInfoList: [{ logisticNo: 'SF1' }, null] })).toThrow(JsonTypeError);
    // The registry turns the exception of the line above into null, so the caller loses the whole
    // detail because of one null entry.
    expect(jsonConvert.convert(MessageDetailEntity, { msgLogisticInfoList: [null] })).toBeNull();
    expect(messageDetailEntityFromJson({ msgLogisticInfoList: [] }).msgLogisticInfoList).toEqual([]);
  });

  test('sub-order ids convert each element; goods texts are written as held', () => {
    const goodsStrList = ['喜糖礼盒 x1'];
    const entry = messageDetailMsgLogisticInfoListFromJson({ subOrderIdList: ['7', 8.9], goodsStrList });
    // Text is parsed and fractions are dropped, so "7" gives 7 and 8.9 gives 8.
    expect(entry.subOrderIdList).toEqual([7, 8]);
    // Two fields were sent; the nine others are written although they are unset.
    expect(keysOf(entry.toJSON())).toHaveLength(11);
  });
});

describe('unread counts and latest message', () => {
  test('the count built for instant messaging writes the server form', () => {
    // The type 1001 stands in both the outer and the inner map, so the two have to be kept equal.
    expect(messageAllUnreadCountEntityToJson(imUnreadCount(5))).toEqual({ countVO: { frontType: 1001, unReadCount: 5 }, frontType: 1001 });
    // toEqual on objects ignores key order, so the order needs this check of its own.
    expect(keysOf(messageAllUnreadCountEntityToJson(imUnreadCount(5)))).toEqual(['countVO', 'frontType']);
  });

  test('the latest message writes "frontType" after "unReadCount"', () => {
    // A new entity with nothing set still writes its five keys, and frontType comes last.
    expect(keysOf(lastMsgEntityToJson(new LastMsgEntity()))).toEqual(['lastMsgTime', 'messageType', 'msgText', 'unReadCount', 'frontType']);
  });
});

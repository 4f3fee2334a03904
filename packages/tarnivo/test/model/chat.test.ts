/*
 * Checks the chat records, above all the link card that travels inside a message as JSON text.
 * Cards pass through receive, which imitates that trip, before the tests ask for their kind and
 * for the target a tap opens. Cards that cannot be opened must give null and not an exception. The
 * last group covers the planner package, the group label and the wrapper around an SDK message.
 */
import { describe, expect, test } from 'vitest';
import { ChatPageCartEntity } from '@lqf/tarnivo/model/chat/chat_page_cart_entity';
import { ChatPlannerPackageEntity } from '@lqf/tarnivo/model/chat/chat_planner_package_entity';
import { ChatRoomLabelEntity } from '@lqf/tarnivo/model/chat/chat_room_label_entity';
import { ChatDataEntity } from '@lqf/tarnivo/model/chat/chat_data_entity';
import { ChatCardKind, chatCardKindOf, chatCardTarget, isWorksCard } from '@lqf/tarnivo/model/chat/chat_card';
import { chatPageCartEntityFromJson, chatPageCartEntityToJson } from '@lqf/tarnivo/generated/json/chat_page_cart_entity_helper';
import { chatPlannerPackageEntityFromJson } from '@lqf/tarnivo/generated/json/chat_planner_package_entity_helper';
import { chatRoomLabelEntityToJson } from '@lqf/tarnivo/generated/json/chat_room_label_entity_helper';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { listOf } from '@lqf/v_framework/json/list_of';
import { chatCards, chatRoomLabels, goodsCard, goodsOrderCard, plannerPackage, worksCard } from '@lqf/demo_backend/fixtures/chat';
import { expectRoundTrip, keysOf } from './model_support';

/**
 * Five cart keys come first, then five card keys, then the id. The test for a card without the
 * cart group slices off the first five, so a changed order here breaks it.
 */
const CARD_KEYS = [
  'cartImgUrl',
  'cartTitle',
  'cartSubTitle',
  'cartAmount',
  'cartType',
  'cardImgUrl',
  'cardTitle',
  'cardSubTitle',
  'cardAmount',
  'cardType',
  'id',
];

/** What a received card message goes through: JSON text from the sender, decoded and read. */
function receive(card: object): ChatPageCartEntity {
  // Going through text leaves out undefined values and gives the reader a fresh object, so it
  // cannot share state with the fixture.
  return chatPageCartEntityFromJson(JSON.parse(JSON.stringify(card)) as Record<string, unknown>);
}

describe('chat fixtures through the registry', () => {
  test.each([
    ['link cards', ChatPageCartEntity, chatCards],
    ['planner package', ChatPlannerPackageEntity, plannerPackage],
    ['group labels', ChatRoomLabelEntity, chatRoomLabels],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });
});

describe('chat card payload', () => {
  test('a card sent as JSON text and read back keeps all eleven values', () => {
    // No two fields hold the same value, so a reader or writer that mixed up a cart field with its
    // card counterpart would show here.
    const full = {
      cartImgUrl: 'a',
      cartTitle: '婚纱',
      cartSubTitle: 'M码',
      cartAmount: '3299',
      cartType: 1,
      cardImgUrl: 'b',
      cardTitle: '订单',
      cardSubTitle: 'P1',
      cardAmount: '478.00',
      cardType: 2,
      id: '30218',
    };
    const sent = JSON.stringify(chatPageCartEntityToJson(receive(full)));
    const written = JSON.parse(sent) as Record<string, unknown>;
    expect(keysOf(written)).toEqual(CARD_KEYS);
    expect(written).toEqual(full);
  });

  test('a card with only the card group writes the five cart keys as null', () => {
    const map = chatPageCartEntityToJson(receive(goodsOrderCard));
    expect(keysOf(map)).toEqual(CARD_KEYS);
    // The card group alone was sent, yet the cart keys are still written, as nulls. A receiver
    // therefore has to treat null like a missing key.
    expect(CARD_KEYS.slice(0, 5).map((k) => map[k])).toEqual([null, null, null, null, null]);
  });

  test('a kind given as text reads as a number', () => {
    expect(receive({ cartType: '5' }).cartType).toBe(5);
  });
});

describe('received cards: look and tap', () => {
  // The cart kind is used when present, and the card kind is the fallback. Kind 5 counts as works
  // even when it comes from the card group. An unknown kind such as 6 is returned as it is, while
  // null is kept for a card with no kind at all.
  test.each([
    ['no cart kind, card kind 5', { cardType: 5 }, 5, true],
    ['cart kind 1 wins over card kind 5', { cartType: 1, cardType: 5 }, 1, false],
    ['kind 6', { cartType: 6 }, 6, false],
    ['no kind at all', {}, null, false],
  ])('%s', (_name, json, kind, works) => {
    // The id is the same in every row, so the result can depend on the kinds alone.
    const card = receive({ ...json, id: '71024' });
    expect(chatCardKindOf(card)).toBe(kind);
    expect(isWorksCard(card)).toBe(works);
  });

  // Goods, shop and works ids become numbers, with blanks around them ignored. Order ids hold
  // letters and stay text, so the type of the target's id depends on its kind.
  test.each([
    ['goods', goodsCard, { kind: ChatCardKind.goods, id: 30218 }],
    ['goods order', goodsOrderCard, { kind: ChatCardKind.goodsOrder, id: 'P202503130881402' }],
    ['works', worksCard, { kind: ChatCardKind.works, id: 71024 }],
    ['shop with blanks around its id', { cartType: 4, id: ' 3104 ' }, { kind: ChatCardKind.shop, id: 3104 }],
    ['service order', { cardType: 3, id: 'S202503110881377' }, { kind: ChatCardKind.serviceOrder, id: 'S202503110881377' }],
  ])('a %s card opens its target', (_name, json, target) => {
    expect(chatCardTarget(receive(json))).toEqual(target);
  });

  // The id check is stricter than the built-in conversions: Number('0x10') gives 16 and
  // parseInt('3104.5') gives 3104, yet both ids are refused. 9007199254740993 would be rounded to
  // 9007199254740992 as a number and so would name other goods.
  test.each([
    ['a goods id that is no number', { cartType: 1, id: 'abc' }],
    ['a shop id with a fraction', { cartType: 4, id: '3104.5' }],
    ['a works id in hex', { cardType: 5, id: '0x10' }],
    ['a goods id beyond 2^53', { cartType: 1, id: '9007199254740993' }],
    ['an empty order number', { cardType: 2, id: '' }],
    ['no id', { cartType: 1 }],
    ['an unknown kind', { cartType: 6, id: '30218' }],
    ['no kind', { id: '30218' }],
  ])('%s opens nothing and does not throw', (_name, json) => {
    expect(chatCardTarget(receive(json))).toBeNull();
  });
});

describe('planner package, label and message wrapper', () => {
  test('"needPay" "1" is true; a numeric price is held as text', () => {
    expect(chatPlannerPackageEntityFromJson({ needPay: '1', plannerServicePrice: 1999 })).toMatchObject({ needPay: true, plannerServicePrice: '1999' });
  });

  test('an empty label reply gives no label; the stand-in writes three nulls', () => {
    // An empty list is a valid reply and stays an empty list, not null, so a caller has to check
    // for a first element before using it.
    expect(JsonConvert.fromJsonAsT(listOf(ChatRoomLabelEntity), [])).toEqual([]);
    expect(chatRoomLabelEntityToJson(new ChatRoomLabelEntity())).toEqual({ groupId: null, label: null, plannerSelected: null });
  });

  test('a history message shows no time and has no progress; a live one has progress 1', () => {
    const sdkMessage = { msgID: 'm1', sender: 'u1', timestamp: 1741915500, isSelf: false };
    // The second constructor argument is the progress. Leaving it out keeps progress undefined,
    // which differs from a progress of 0.
    const history = new ChatDataEntity(sdkMessage);
    expect(history).toMatchObject({ data: sdkMessage, isShowTime: false });
    expect(history.progress).toBeUndefined();
    expect(new ChatDataEntity(sdkMessage, 1).progress).toBe(1);
  });
});

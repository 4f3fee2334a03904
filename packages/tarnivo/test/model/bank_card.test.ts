/*
 * Checks the JSON models for bank cards: the page of bound cards, the SMS code reply and the body
 * sent to bind a card. Demo fixtures first go through a shared round trip for each model. The
 * later groups call the generated helpers on altered records to pin what fails, what is left unset
 * and what is converted.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { MineCardAddEntity } from '@lqf/tarnivo/model/bank_card/mine_card_add_entity';
import { MineCardBindEntity } from '@lqf/tarnivo/model/bank_card/mine_card_bind_entity';
import { MineCardCodeEntity } from '@lqf/tarnivo/model/bank_card/mine_card_code_entity';
import { MineCardEntity } from '@lqf/tarnivo/model/bank_card/mine_card_entity';
import { MineCardsEntity, MineCardsData } from '@lqf/tarnivo/model/bank_card/mine_cards_entity';
import { mineCardsEntityFromJson } from '@lqf/tarnivo/generated/json/mine_cards_entity_helper';
import { mineCardBindEntityFromJson, mineCardBindEntityToJson } from '@lqf/tarnivo/generated/json/mine_card_bind_entity_helper';
import { mineCardCodeEntityFromJson } from '@lqf/tarnivo/generated/json/mine_card_code_entity_helper';
import { mineCard, mineCardAddReply, mineCardBindForm, mineCardCode, mineCardsPage } from '@lqf/demo_backend/fixtures/bank_card';
import { expectRoundTrip, keysOf } from './model_support';

describe('bank card fixtures through the registry', () => {
  // The second row hands over the bare array from the page, so the card model is also exercised on
  // a list without its wrapper.
  test.each([
    ['page of bound cards', MineCardsEntity, mineCardsPage],
    ['bound cards as a list', MineCardsData, mineCardsPage.data],
    ['single card record', MineCardEntity, mineCard],
    ['SMS code reply', MineCardCodeEntity, mineCardCode],
    ['add-card reply', MineCardAddEntity, mineCardAddReply],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });

  test('bound cards carry masked numbers only', () => {
    for (const card of mineCardsEntityFromJson(mineCardsPage).data ?? []) {
      // Three masked groups and four digits, so a fixture with a full card number would fail here.
      expect(card.cardNo).toMatch(/^\*{4} \*{4} \*{4} \d{4}$/);
    }
  });
});

describe('page of cards', () => {
  // The valid card in front shows that the null entry alone is the cause: it is neither skipped
  // nor kept, and no part of the page is returned.
  test('a null card fails the whole page', () => {
    expect(() => mineCardsEntityFromJson({ data: [mineCardsPage.data[0], null], totalCount: 2 })).toThrow(JsonTypeError);
  });

  test('a page without data leaves data unset', () => {
    expect(mineCardsEntityFromJson({ totalCount: 0 }).data).toBeUndefined();
  });

  // Unlike a null card, an unreadable value in this one field does not throw. The field stays
  // undefined and the card keeps its other values.
  test('a validity sent as a date text stays unset; the rest of the card is read', () => {
    const page = mineCardsEntityFromJson({ data: [{ ...mineCardsPage.data[0], validThru: '2028-11-01' }] });
    const card = page.data?.[0];
    expect(card?.validThru).toBeUndefined();
    expect(card).toMatchObject({ cardNo: '**** **** **** 3456', id: 7001, name: '林晓雯' });
  });
});

describe('binding', () => {
  test('the form map becomes the twelve-key body, cardType as text, id and shopId null', () => {
    const body = mineCardBindEntityToJson(mineCardBindEntityFromJson(mineCardBindForm));
    // The array comparison pins the order too: the seven keys of the form, then the three code
    // references, then id and shopId.
    expect(keysOf(body)).toEqual([
      'bankType',
      'cardNo',
      'cardType',
      'idCard',
      'mobile',
      'name',
      'validThru',
      'number',
      'serialNumber',
      'smsCode',
      'id',
      'shopId',
    ]);
    // The form does not have to supply id or shopId; both still appear in the body as null.
    expect(body).toMatchObject({ cardType: '2', id: null, shopId: null, number: mineCardCode.number });
  });

  test('a body written before the SMS code was asked for has no code references', () => {
    // Taking the three keys out leaves them absent from the form, not merely undefined, which is
    // how it looks before a code has been requested. They are still written, as null.
    const { number: _n, serialNumber: _s, smsCode: _c, ...form } = mineCardBindForm;
    const body = MineCardBindEntity.toJson(MineCardBindEntity.fromJson(form));
    expect(body).toMatchObject({ number: null, serialNumber: null, smsCode: null });
  });

  // The number lies below 2^53, so JavaScript holds it exactly and its decimal text has the same
  // sixteen digits.
  test('a numeric serial number is held as its decimal text', () => {
    expect(mineCardCodeEntityFromJson({ number: 'BCM1', serialNumber: 2025031607501300 }).serialNumber).toBe('2025031607501300');
  });
});

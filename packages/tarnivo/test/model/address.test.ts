/*
 * Checks how addresses and upload policies are read from JSON and written back, and when a policy
 * counts as expired. Demo fixtures go through shared round-trip helpers, while small literal
 * records pin single conversions. The expiry cases pass in a fixed time, so they do not depend on
 * the clock.
 */
import { describe, expect, test } from 'vitest';
import { addressListFixture, uploadPolicyFixture } from '@lqf/demo_backend/fixtures/address';
import { addressEntityFromJson, addressEntityToJson } from '@lqf/tarnivo/generated/json/address_entity_helper';
import { uploadEntityFromJson, uploadEntityToJson } from '@lqf/tarnivo/generated/json/upload_entity_helper';
import { AddressEntity } from '@lqf/tarnivo/model/address/address_entity';
import { isUploadPolicyExpired, UploadEntity } from '@lqf/tarnivo/model/address/upload_entity';
import { expectListRoundTrip, expectRoundTrip } from './round_trip';

describe('addresses', () => {
  test('the address list decodes as a list and encodes back', () => {
    const list = expectListRoundTrip(AddressEntity, addressListFixture);
    expect(list.filter((a) => a.defaultFlag).map((a) => a.id)).toEqual([501]);
  });

  // Unset fields are written as null and not left out, so the body has the same keys whatever was
  // filled in.
  test('an empty address writes its thirteen keys as null', () => {
    const written = addressEntityToJson(addressEntityFromJson({}));
    expect(Object.keys(written)).toHaveLength(13);
    expect(Object.keys(written)).toContain('allAddress');
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  // Number, text and boolean forms all become a boolean, while null stays unset and does not turn
  // into false.
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, undefined],
  ])('defaultFlag %j reads as %j', (defaultFlag, expected) => {
    expect(addressEntityFromJson({ defaultFlag }).defaultFlag).toBe(expected);
  });

  // The type of the field decides the conversion, not the type that was sent: the text "501"
  // becomes a number, the number 330000 a text.
  test('numbers in text fields become texts, an id in text an integer', () => {
    const address = addressEntityFromJson({ id: '501', provinceCode: 330000 });
    expect(address.id).toBe(501);
    expect(address.provinceCode).toBe('330000');
  });
});

describe('upload policy', () => {
  test('stored and read back, it gives every value again; unset ones stay unset', () => {
    expectRoundTrip(UploadEntity, uploadPolicyFixture);
    const partial = uploadEntityFromJson({ dir: 'lqf/' });
    const again = uploadEntityFromJson(JSON.parse(JSON.stringify(uploadEntityToJson(partial))));
    // A strict comparison also tells an undefined key from an absent one, so unset values must not
    // come back as null after the trip through text.
    expect(again).toStrictEqual(partial);
    expect(again.expire).toBeUndefined();
  });

  const now = Date.UTC(2025, 4, 20);
  // Expire is in seconds while now is in milliseconds, hence the division by 1000. A policy that
  // ends exactly now is still valid, one second earlier it is expired. A missing or unreadable
  // value counts as expired.
  test.each([
    [undefined, true],
    ['abc', true],
    [String(now / 1000 - 1), true],
    [String(now / 1000), false],
    ['1893427200', false],
  ])('expire %j: expired %j', (expire, expected) => {
    expect(isUploadPolicyExpired(uploadEntityFromJson({ expire }), now)).toBe(expected);
  });
});

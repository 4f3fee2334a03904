/*
 * Exercises the registry that turns JSON into the common library's entities and back. The wanted
 * type, given as a class, a type name or a list type, decides whether the result is an entity, a
 * list, null or an error. The later tests cover filling an existing object in place and a full
 * write and read of the upload policy.
 */
import { describe, expect, test } from 'vitest';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert, jsonConvert } from '@lqf/qz_common_lib/generated/json/base/json_convert_content';
import { uploadPolicyEntityFromJson, uploadPolicyEntityToJson } from '@lqf/qz_common_lib/generated/json/upload_policy_entity_helper';
import { qzBannerItemEntityToJson } from '@lqf/qz_common_lib/generated/json/qz_banner_item_entity_helper';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { UploadPolicyEntity } from '@lqf/qz_common_lib/model/upload_policy_entity';

const policy = { accessId: 'ak', cdnHost: 'https://cdn', dir: 'img/', expire: 1700000000, policy: 'p', signature: 's' };

describe('common library registry', () => {
  test('a JSON object wanted as the upload policy gives a filled entity with text values', () => {
    const entity = JsonConvert.fromJsonAsT(UploadPolicyEntity, policy);
    expect(entity).toBeInstanceOf(UploadPolicyEntity);
    // The numeric expire comes out as text because the entity declares it so; a key absent from
    // the JSON leaves its field undefined.
    expect(entity).toMatchObject({ accessId: 'ak', expire: '1700000000', fileName: undefined });
  });

  test('a JSON object wanted as text gives null', () => {
    // A mismatch for a single value is answered with null, unlike the list cases below, which
    // throw.
    expect(JsonConvert.fromJsonAsT('String', policy)).toBeNull();
  });

  test('an empty list wanted as a list of banner items gives an empty list', () => {
    expect(JsonConvert.fromJsonAsT(listOf(QzBannerItemEntity), [])).toEqual([]);
  });

  test('a list is read by the first registered class whose list fits', () => {
    const list = JsonConvert.fromJsonAsT(listOf(QzBannerItemEntity), [{ imgUrl: 'a', linkType: 3 }]);
    expect(list?.[0]).toBeInstanceOf(QzBannerItemEntity);
    // The number 3 is converted to text on the way in.
    expect(list?.[0]?.linkType).toBe('3');
  });

  test('a list for a list type it does not know raises "not found"', () => {
    // The type is looked up even when there are no elements to convert.
    expect(() => JsonConvert.fromJsonAsT(listOf('String'), [])).toThrow('not found');
  });

  test.each([
    ['a text', ['x']],
    ['a null', [null]],
  ])('a list element that is %s raises a type error', (_what, value) => {
    // The elements must be JSON objects; neither a text nor a null is skipped or passed through.
    expect(() => JsonConvert.fromJsonAsT(listOf(QzBannerItemEntity), value)).toThrow(TypeError);
  });

  test('fromJson fills the given entity; other classes come back unchanged', () => {
    const entity = new UploadPolicyEntity();
    entity.host = 'kept';
    // The same instance comes back, and fields whose keys are missing from the JSON keep their
    // values, as host does here.
    expect(jsonConvert.fromJson(entity, { dir: 'd' })).toBe(entity);
    expect(entity).toMatchObject({ dir: 'd', host: 'kept' });
    const Other = defineEntity('Other', { dir: 'String' });
    const other = new Other();
    // The class declares a dir field, but it is not registered here, so nothing is copied into it.
    expect(jsonConvert.fromJson(other, { dir: 'd' }).dir).toBeUndefined();
  });

  test('toJson of an unregistered object returns the object itself', () => {
    const thing = { a: 1 };
    // Identity matters: the object is handed back, not copied.
    expect(jsonConvert.toJson(thing)).toBe(thing);
    expect(jsonConvert.toJson(new QzBannerItemEntity())).toEqual(qzBannerItemEntityToJson(new QzBannerItemEntity()));
  });

  test('the policy writer emits every key in order and reads back equal', () => {
    const entity = uploadPolicyEntityFromJson(new UploadPolicyEntity(), policy);
    const json = uploadPolicyEntityToJson(entity);
    // The input had neither fileName nor host, yet both keys are written.
    expect(Object.keys(json)).toEqual(['accessId', 'cdnHost', 'dir', 'expire', 'fileName', 'host', 'policy', 'signature']);
    expect(json.fileName).toBeNull();
    // The null written for fileName must read back as undefined, since toEqual tells a null from
    // an undefined field.
    expect(UploadPolicyEntity.fromJson(json)).toEqual(entity);
  });
});

/*
 * Follows a reply body through the converter factory, which checks the envelope of code, message
 * and data and converts the data to the wanted type. Only code 200 yields data; other codes carry
 * a message alone. When the data is itself a page with a list and totals, the result is a
 * `QzBaseNetEntity` with a `pageBean`, otherwise a plain `BaseNetEntity`. Envelope fields of the
 * wrong type raise a TypeError instead of being converted.
 */
import { describe, expect, test } from 'vitest';
import type { AxiosResponse } from 'axios';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { PageNumberBean, QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';

const GoodsItemEntity = defineEntity('GoodsItemEntity', { id: 'int', name: 'String' });
/**
 * One row only, so the tests can use any other entity as an unregistered type.
 */
const factory = new DefaultConverterFactory(new JsonConvert([GoodsItemEntity]));

/**
 * The body is handed over as already decoded JSON, the form in which axios supplies `data`. The
 * remaining fields only complete the shape of a response.
 */
const reply = (body: unknown) => ({ data: body, status: 200, statusText: 'OK', headers: {}, config: {} }) as AxiosResponse;
const convert = (body: unknown, token: TypeToken) => factory.transformData(reply(body), token);

describe('reply envelope', () => {
  test('code 200 with an object gives the registered entity', () => {
    const entity = convert({ code: 200, traceId: 't1', message: 'success', data: { id: 7, name: '婚纱' } }, GoodsItemEntity);
    expect(entity).toBeInstanceOf(BaseNetEntity);
    expect(entity).not.toBeInstanceOf(QzBaseNetEntity);
    expect(entity.code).toBe(200);
    expect(entity.message).toBe('success');
    expect(entity.data).toBeInstanceOf(GoodsItemEntity);
    expect(entity.data).toMatchObject({ id: 7, name: '婚纱' });
  });

  // An empty list counts as no data, so callers asking for a list get null and not []. The empty
  // page further down behaves differently and keeps its [].
  test.each([
    ['null', null],
    ['absent', undefined],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty map', {}],
  ])('code 200 with data %s gives data null and no page totals', (_what, data) => {
    const entity = convert({ code: 200, message: 'ok', data }, listOf(GoodsItemEntity));
    expect(entity).not.toBeInstanceOf(QzBaseNetEntity);
    expect(entity).toMatchObject({ code: 200, message: 'ok', data: null });
  });

  // Zero and false are real answers. A plain truthiness check on the data would drop them along
  // with the empty values above.
  test.each([
    ['0', 0, 'int'],
    ['false', false, 'bool'],
    ['a text', '已领取', 'String'],
  ] as const)('code 200 with data %s keeps it', (_what, data, token) => {
    expect(convert({ code: 200, data }, token).data).toBe(data);
  });

  // The data is dropped even where it would convert, as with `{ id: 1 }` under code 201. `message`
  // wins over `error`, which is used when the message is null, and a missing code is reported as
  // null.
  test.each([
    ['500 with only an error text', { code: 500, message: null, error: '服务异常', data: { id: 1 } }, 500, '服务异常'],
    ['a message before the error text', { code: 1001, message: '库存不足', error: 'x', data: null }, 1001, '库存不足'],
    ['201 is no success', { code: 201, message: 'created', data: { id: 1 } }, 201, 'created'],
    ['no code', { message: 'm', data: { id: 1 } }, null, 'm'],
  ])('any code but 200 carries code and message without data: %s', (_what, body, code, message) => {
    const entity = convert(body, GoodsItemEntity);
    expect(entity).toMatchObject({ code, message, data: null });
  });

  test('a paged reply gives the list and its totals', () => {
    // The wanted type names the inner list, not the page around it: the list is taken from
    // `data.data`, and 12 and 2 become the totals.
    const entity = convert({ code: 200, data: { data: [{ id: 1 }, { id: 2 }], pageParam: {}, totalCount: 12, totalPage: 2 } }, listOf(GoodsItemEntity));
    expect(entity).toBeInstanceOf(QzBaseNetEntity);
    const paged = entity as QzBaseNetEntity<unknown[]>;
    expect(paged.pageBean).toEqual(new PageNumberBean(12, 2));
    expect(paged.data).toHaveLength(2);
    expect(paged.data![1]).toBeInstanceOf(GoodsItemEntity);
  });

  // A missing or null total becomes 0 on its own, without touching the other one: a null count
  // beside 4 pages gives (0, 4). The inner list is what marks the reply as a page, even with no
  // totals at all.
  test.each([
    ['an empty page', { data: [], totalCount: 0, totalPage: 0 }, [], new PageNumberBean(0, 0)],
    ['missing totals', { data: [{ id: 3 }] }, [{ id: 3 }], new PageNumberBean(0, 0)],
    ['a null count', { data: [], totalCount: null, totalPage: 4 }, [], new PageNumberBean(0, 4)],
  ])('a paged reply with %s', (_what, data, list, pageBean) => {
    const entity = convert({ code: 200, data }, listOf(GoodsItemEntity)) as QzBaseNetEntity<unknown[]>;
    expect(entity.pageBean).toEqual(pageBean);
    expect(entity.data).toMatchObject(list);
  });

  test('a plain list for a list type has no page totals', () => {
    const entity = convert({ code: 200, data: [{ id: 5, name: 'a' }] }, listOf(GoodsItemEntity));
    expect(entity).not.toBeInstanceOf(QzBaseNetEntity);
    // Same wanted type as for a page, so the shape of the data alone decides which envelope class
    // is returned.
    expect(entity.data).toEqual([expect.any(GoodsItemEntity)]);
  });

  // Without a registered class the data is passed on unconverted and nothing is raised. The id '1'
  // stays a text, and the result for `ElsewhereEntity` is a plain object, so callers cannot count
  // on an instance.
  test.each([
    ['a list of anything stays as decoded', [{ id: '1' }, 2], listOf('dynamic')],
    ['an unregistered type stays as decoded', { id: 1 }, defineEntity('ElsewhereEntity', { id: 'int' })],
    ['a map type stays as decoded', { a: 1 }, 'Map'],
  ] as const)('%s', (_what, data, token) => {
    expect(convert({ code: 200, data }, token as TypeToken).data).toEqual(data);
  });

  // The envelope is stricter than the entities inside it: an int field accepts '12', but the code
  // '200' is refused. The same goes for totals, where null is let through while '3' and 1.5 are
  // not.
  test.each([
    ['a body that is not a map', '<html>502</html>'],
    ['a list body', [1]],
    ['a code as text', { code: '200', data: 1 }],
    ['a fractional code', { code: 200.5, data: 1 }],
    ['a message that is no text', { code: 500, message: 5 }],
    ['an error that is no text', { code: 500, message: null, error: { text: 'x' } }],
    ['a trace id that is no text', { code: 200, traceId: 9, data: 1 }],
    ['a total count as text', { code: 200, data: { data: [], totalCount: '3', totalPage: 1 } }],
    ['a total page that is fractional', { code: 200, data: { data: [], totalCount: 3, totalPage: 1.5 } }],
  ])('%s fails with a type error', (_what, body) => {
    expect(() => convert(body, listOf(GoodsItemEntity))).toThrow(TypeError);
  });
});

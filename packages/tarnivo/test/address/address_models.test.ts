import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoServer } from '@lqf/demo_backend/order_store';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import {
  AddressAddModel,
  AddressEditModel,
  addressRefusal,
  addressSaveBody,
  deleteRefusal,
  loadAddressTree,
} from '../../src/ui/address/view_model/address_models';
import { freshApp, server } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  demoServer.reset();
});
afterEach(() => vi.restoreAllMocks());

const form = (o: Partial<Parameters<typeof addressSaveBody>[0]> = {}) =>
  addressSaveBody({
    nickName: '王思远',
    tel: '13900001111',
    provinceCode: '330000',
    cityCode: '330100',
    districtCode: '330106',
    detailAddress: '灵隐路18号',
    defaultFlag: false,
    ...o,
  });

describe('the address form', () => {
  test.each([
    ['no receiver', form({ nickName: '' }), '请输入姓名'],
    ['a one-character receiver', form({ nickName: '王', tel: '' }), '请输入完整姓名'],
    ['a receiver and nothing else', form({ tel: '', provinceCode: '0', detailAddress: '' }), '请输入手机号'],
    ['ten digits', form({ tel: '1390000111' }), '请输入合法的手机号'],
    ['no area picked, the detail filled', form({ cityCode: '0' }), '请选择地址'],
    ['no detail', form({ detailAddress: '' }), '请输入详细地址'],
    ['two blanks as the receiver', form({ nickName: '  ' }), null],
  ])('%s: %s', (_name, body, refusal) => {
    expect(addressRefusal(body)).toBe(refusal);
  });

  test('the save body sends the district code as the zip code, keys in order', () => {
    const body = form();
    expect(Object.keys(body)).toEqual(['nickName', 'tel', 'provinceCode', 'cityCode', 'districtCode', 'detailAddress', 'zipCode', 'defaultFlag']);
    expect(body['zipCode']).toBe('330106');
  });

  test('a refused form sends nothing; a full one is stored with the names of its codes', async () => {
    const shown = vi.spyOn(toast, 'showToastCommon').mockImplementation(() => ({}) as ReturnType<typeof toast.showToastCommon>);
    const before = demoServer.addresses.length;
    expect(await new AddressAddModel().addressAdd(form({ nickName: '' }))).toBeNull();
    expect(shown).toHaveBeenCalledWith('请输入姓名');
    expect(demoServer.addresses).toHaveLength(before);
    expect(await new AddressAddModel().addressAdd(form({ defaultFlag: true }))).toBe('done');
    const saved = demoServer.addresses.at(-1)!;
    expect(saved).toMatchObject({ nickName: '王思远', provinceName: '浙江省', cityName: '杭州市', districtName: '西湖区', defaultFlag: true });
    expect(demoServer.addresses.filter((a) => a['defaultFlag'] === true)).toHaveLength(1);
  });

  test.each([
    ['the address in use', 501, 501, '当前地址使用中,无法删除'],
    ['another address', 0, 501, null],
    ['any address when none is in use', undefined, 501, null],
  ])('deleting %s', (_name, using, id, refusal) => {
    expect(deleteRefusal(using, id)).toBe(refusal);
  });

  test('deleting an address the server does not know fails and records the message', async () => {
    vi.spyOn(toast, 'showToastCommon').mockImplementation(() => ({}) as ReturnType<typeof toast.showToastCommon>);
    const model = new AddressEditModel();
    expect(await model.addressDelete('999')).toBe('failed');
    expect(model.error).toBe(true);
    expect(await model.addressDelete('501')).toBe('done');
    expect(demoServer.addresses.map((a) => a['id'])).not.toContain(501);
  });

  test('the area tree is three levels of id, name and children', async () => {
    const tree = await loadAddressTree();
    expect(tree[0]).toMatchObject({ id: '110000', name: '北京市' });
    expect((tree[0]!['childs'] as { childs: unknown[] }[])[0]!.childs.length).toBeGreaterThan(0);
  });
});

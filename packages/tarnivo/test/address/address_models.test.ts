import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoServer } from '@lqf/demo_backend/order_store';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { acted, loseChangeAndLook, loseReplyAfterActing, loseRequestUnacted, notActed } from '@lqf/qz_common_lib/test/lost_reply_support';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { networkErrorText } from '../../src/provider/view_state_model';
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
afterEach(() => {
  vi.restoreAllMocks();
  BaseDio.setAdapterHook(null);
});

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

describe('a change of an address whose reply is lost', () => {
  const shown = () => vi.spyOn(toast, 'showToastCommon').mockImplementation(() => ({}) as ReturnType<typeof toast.showToastCommon>);
  const named = (name: string) => demoServer.addresses.filter((a) => a['nickName'] === name).length;
  // Each opens a form: it makes the model the form holds and answers the form's tap, which a second tap repeats on that model.
  const changes = {
    add: {
      path: '/mall/order/address/create',
      form: () => {
        const model = new AddressAddModel();
        return () => model.addressAdd(form({ nickName: '许知远' }));
      },
      made: () => named('许知远'),
    },
    change: {
      path: '/mall/order/address/update',
      form: () => {
        const model = new AddressEditModel();
        return () => model.addressEdit({ ...form({ nickName: '许知远' }), id: 501 });
      },
      made: () => named('许知远'),
    },
    delete: {
      path: '/mall/order/address/delete/501',
      form: () => {
        const model = new AddressEditModel();
        return () => model.addressDelete('501');
      },
      made: () => (demoServer.addresses.some((a) => a['id'] === 501) ? 0 : 1),
    },
  };
  const names = Object.keys(changes) as (keyof typeof changes)[];

  test.each(names.flatMap((change) => notActed.map((fault) => [change, fault] as const)))(
    '%s, %s: the list read again lacks it, so it failed, told plainly',
    async (change, fault) => {
      const told = shown();
      const { path, form: opened, made } = changes[change];
      loseRequestUnacted(path, fault);
      expect(await opened()()).toBe('failed');
      await Promise.resolve();
      expect(told.mock.calls).toEqual([[networkErrorText]]);
      expect(made()).toBe(0);
    },
  );

  test.each(names.flatMap((change) => acted.map((fault) => [change, fault] as const)))(
    '%s, %s: the list read again holds it, so it may stand',
    async (change, fault) => {
      const told = shown();
      const { path, form: opened, made } = changes[change];
      loseReplyAfterActing(path, fault, 1);
      expect(await opened()()).toBe('mayHave');
      expect(told).not.toHaveBeenCalled();
      expect(made()).toBe(1);
    },
  );

  // An outage: the request and the list read after it both answered 500, or both cut; the server may have acted first.
  const outages = ['nothing done, reply 500', 'server acted, reply 500', 'nothing done, dropped after sending', 'dropped after sending'] as const;

  test.each(names.flatMap((change) => outages.map((fault) => [change, fault] as const)))(
    '%s, %s, and the list unreadable too: it cannot tell, nor a second tap while the list stays unreadable; with the server back the next tap makes it once',
    async (change, fault) => {
      const told = shown();
      const { path, form: opened, made } = changes[change];
      const outage = loseChangeAndLook(path, '/mall/order/address/list', fault);
      const tap = opened();
      expect([await tap(), await tap()]).toEqual(['cannotTell', 'cannotTell']);
      const acting = (acted as string[]).includes(fault);
      expect([outage.sent(), made(), told.mock.calls]).toEqual([1, acting ? 1 : 0, []]);
      outage.back();
      expect(await tap()).toBe(acting ? 'mayHave' : 'done');
      expect([outage.sent(), made()]).toEqual([acting ? 1 : 2, 1]);
    },
  );
});

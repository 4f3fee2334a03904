/*
 * Checks how the order confirmation records are read from and written to plain maps, without a
 * server or a screen. The first group covers the bean built from route arguments, whose values may
 * arrive as text or numbers and are brought to one type. The second covers the request sent to the
 * server, its copy, the creation reply and the coupon query, where unset fields are written as
 * null rather than left out.
 */
import { describe, expect, test } from 'vitest';
import { ConfirmOrderParamsBean } from '../../src/model/order_confirm/confirm_order_params_bean';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { OrderConfirmEntity } from '../../src/model/order_confirm/order_confirm_entity';
import {
  copyOfOrderRequest,
  OrderConfirmParamsEntity,
  OrderConfirmParamsShopGoodsInfoList,
} from '../../src/application/module/order/domain/model/order_confirm_params_entity';
import { OrderSelectCouponParamsEntity } from '../../src/application/module/order/domain/model/order_select_coupon_params_entity';

describe('the hand-over read from the route map', () => {
  // Ids arrive as text or number and are normalised: installment and cart ids to integers, the
  // contract id to text. A fraction is cut, so 12.9 gives 12, but "12abc" gives undefined, not 12
  // as parseInt would. In JavaScript 12.0 is the same value as 12.
  test.each([
    ['"12"', { selectedInstallmentId: '12' }, { selectedInstallmentId: 12 }],
    ['12', { selectedInstallmentId: 12 }, { selectedInstallmentId: 12 }],
    ['12.0', { selectedInstallmentId: 12.0 }, { selectedInstallmentId: 12 }],
    ['12.9 truncated', { selectedInstallmentId: 12.9 }, { selectedInstallmentId: 12 }],
    ['a text that is no integer', { selectedInstallmentId: '12abc' }, { selectedInstallmentId: undefined }],
    ['a contract number', { loanContractId: 305 }, { loanContractId: '305' }],
    ['cart ids of texts and numbers', { carIds: ['3', 4] }, { carIds: [3, 4] }],
    ['null flags', { supportSeparatePay: null, isStepByStepPayment: null }, { supportSeparatePay: false, isStepByStepPayment: false }],
    ['set flags', { supportSeparatePay: true, isStepByStepPayment: true }, { supportSeparatePay: true, isStepByStepPayment: true }],
  ])('%s', (_name, map, expected) => {
    expect(ConfirmOrderParamsBean.fromJson(map)).toMatchObject(expected);
  });

  test('an empty map gives both flags false and nothing else; "cart" changes nothing', () => {
    const empty = ConfirmOrderParamsBean.fromJson({});
    // toEqual treats a missing property like an undefined one, so the listed fields may be either.
    // The two flags come from the new bean, which ties the empty map to the class's own defaults.
    expect(empty).toEqual(
      Object.assign(new ConfirmOrderParamsBean(), {
        list: undefined,
        selectedInstallmentId: undefined,
        entity: undefined,
        spuType: undefined,
        loanContractId: undefined,
        carIds: undefined,
      }),
    );
    for (const cart of [true, false]) expect(ConfirmOrderParamsBean.fromJson({ cart })).toEqual(empty);
  });

  // Only the value 2 makes a service order, and its text form counts too. For the absent case the
  // key is left out of the map altogether.
  test.each([
    ['"2"', '2', true],
    ['1', 1, false],
    ['3', 3, false],
    ['absent', undefined, false],
  ])('"spuType" %s: an offline-service order is %s', (_name, spuType, service) => {
    expect(ConfirmOrderParamsBean.fromJson(spuType === undefined ? {} : { spuType }).isServiceOrder).toBe(service);
  });

  test('the list is kept as sent and the entity is read as the calculated order', () => {
    const list = [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }];
    const bean = ConfirmOrderParamsBean.fromJson({ list, entity: { realAmountY: '239.00', shopList: [{ shopId: 2101 }] } });
    expect(bean.list).toEqual(list);
    // Equal but not the same array, so adding to the bean's list does not change the caller's.
    expect(bean.list).not.toBe(list);
    expect(bean.entity).toBeInstanceOf(OrderConfirmEntity);
    expect(bean.entity?.shopList?.[0]?.shopId).toBe(2101);
  });
});

describe('the request and reply records', () => {
  // Unset fields are written as null, so the key set stays the same whatever is filled in. One
  // shop entry, even an empty one, makes a single value non-null: 15 - 1 = 14.
  test('a request with only its shop entries writes all fifteen keys, fourteen of them null', () => {
    const request = new OrderConfirmParamsEntity();
    request.shopGoodsInfoList = [new OrderConfirmParamsShopGoodsInfoList()];
    const written = OrderConfirmParamsEntity.toJson(request);
    expect(Object.keys(written)).toHaveLength(15);
    expect(Object.entries(written).filter(([, v]) => v === null)).toHaveLength(14);
  });

  test('a shop entry with numbers reads texts; a copy is equal and separate', () => {
    const request = OrderConfirmParamsEntity.fromJson({ shopGoodsInfoList: [{ shopId: 12, goodsInfoList: [{ goodsId: 7, skuId: 9, quantity: 1 }] }] });
    const entry = request.shopGoodsInfoList![0]!;
    // The three ids become text while the quantity stays a number.
    expect([entry.shopId, entry.goodsInfoList![0]!.goodsId, entry.goodsInfoList![0]!.skuId, entry.goodsInfoList![0]!.quantity]).toEqual(['12', '7', '9', 1]);
    const copy = copyOfOrderRequest(request);
    // toStrictEqual also compares classes and undefined properties, so a copy made of plain
    // objects would fail. The next check shows that the nested entries are copied too, not shared.
    expect(copy).toStrictEqual(request);
    expect(copy.shopGoodsInfoList![0]).not.toBe(entry);
  });

  test('a creation reply without pay methods reads its other fields', () => {
    // A payType of 0 must survive as 0 and not be taken for a missing value, and the expiry stays
    // text.
    const reply = OrderCommitSuccessEntity.fromJson({ orderSn: 'S1', parentOrderSn: 'P1', expiredTime: '1767000000000', payType: 0 });
    expect(reply.orderPayMethodInfo).toBeUndefined();
    expect(reply).toMatchObject({ orderSn: 'S1', parentOrderSn: 'P1', expiredTime: '1767000000000', payType: 0 });
  });

  test('a platform coupon query writes "shopId" null and "couponType" 1', () => {
    const query = new OrderSelectCouponParamsEntity();
    query.couponType = 1;
    // chosenCouponType was never set on the query, yet it is written as an empty list, whereas the
    // unset shopId becomes null.
    expect(OrderSelectCouponParamsEntity.toJson(query)).toMatchObject({ shopId: null, couponType: 1, chosenCouponType: [] });
  });
});

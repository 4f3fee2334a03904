/*
 * Checks how ConfirmOrderParamsBean, the order data handed between pages, is read from JSON and
 * written back: its defaults, its number conversion and what passes through untouched.
 */
import { describe, expect, test } from 'vitest';
import { JsonConvert } from '@lqf/qz_goods_module/generated/json/base/json_convert_content';
import { ConfirmOrderParamsBean } from '@lqf/qz_goods_module/domain/model/confirm_order_params_bean';
import { captureLog } from '../../support';

captureLog();
const read = (json: unknown) => JsonConvert.fromJsonAsT(ConfirmOrderParamsBean, json) as ConfirmOrderParamsBean | null;

describe('the order hand-over bean', () => {
  test('read from {} it writes the nine keys, the flags false', () => {
    expect(ConfirmOrderParamsBean.toJson(read({})!)).toEqual({
      list: null,
      cart: false,
      isStepByStepPayment: false,
      selectedInstallmentId: null,
      entity: null,
      spuType: null,
      loanContractId: null,
      carIds: null,
      supportSeparatePay: false,
    });
  });

  test('"carIds" as texts read as numbers; a null among them loses the bean', () => {
    // Texts become numbers, so "12" reads as 12. One null spoils the whole bean and not just its
    // entry, so callers must expect null.
    expect(read({ carIds: ['12', '13'] })?.carIds).toEqual([12, 13]);
    expect(read({ carIds: [12, null] })).toBeNull();
  });

  test('shop lines come back unchanged, whatever their shape', () => {
    // The odd text and number show that the entries are not converted or filtered.
    const list = [{ shopId: '21', goodsInfoList: [{ goodsId: '60', skuId: '5', quantity: 3 }] }, 'odd', 7];
    expect(read({ list })?.list).toEqual(list);
  });

  test('a value already of the wanted type is returned as it is', () => {
    const bean = new ConfirmOrderParamsBean();
    // Identity matters here: no copy is made.
    expect(JsonConvert.fromJsonAsT(ConfirmOrderParamsBean, bean)).toBe(bean);
  });
});

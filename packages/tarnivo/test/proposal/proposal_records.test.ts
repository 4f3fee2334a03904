/*
 * Checks how the proposal records read JSON and write it back. Missing keys stay unset instead of
 * getting a default, values are converted to the field's type, and the writers give a fixed set of
 * keys.
 */
import { expect, test } from 'vitest';
import { ProposalComboEntity } from '../../src/application/module/proposal/domain/model/proposal_combo_entity';
import { ProposalOrderParams, ProposalOrderUser } from '../../src/application/module/proposal/domain/model/proposal_order_params';
import { ProposalVoucherEntity } from '../../src/application/module/proposal/domain/model/proposal_voucher_entity';

test('a package without "mainFlag" leaves it and the selection unset; its writer gives exactly the six keys', () => {
  const combo = ProposalComboEntity.fromJson({ id: 3101, name: '一年期求婚礼包', sellingPrice: '19.9' });
  expect(combo.mainFlag).toBeUndefined();
  expect(combo.selected).toBeUndefined();
  expect(combo.sellingPrice).toBe(19.9);
  // Set before writing, so the key list below shows that the selection stays out of the JSON.
  combo.selected = true;
  // The comparison covers the order too, and includes keys such as `marketPrice` that the input
  // never had.
  expect(Object.keys(ProposalComboEntity.toJson(combo))).toEqual(['id', 'marketPrice', 'name', 'describe', 'mainFlag', 'sellingPrice']);
});

// The number 2 is read as the text '2'. Both '1' and a missing status count as neither used nor
// lapsed.
test.each([
  [2, '2', true, false],
  ['-1', '-1', false, true],
  [undefined, undefined, false, false],
  ['1', '1', false, false],
])('a voucher with the status %j reads %j: used %s, lapsed %s', (status, read, used, lapsed) => {
  const voucher = ProposalVoucherEntity.fromJson(status === undefined ? {} : { verificationStatus: status });
  expect(voucher.verificationStatus).toBe(read);
  expect(voucher.hasVerification).toBe(used);
  expect(voucher.hasFailure).toBe(lapsed);
});

test('the order body of a single buyer without a coupon: seven keys in order, null coupon, empty partner texts', () => {
  const user = new ProposalOrderUser();
  user.loveState = '单身';
  user.partnerMobile = '';
  user.partnerName = '';
  user.subscriberMobile = '13800138000';
  user.subscriberName = '林晓';
  const params = new ProposalOrderParams();
  params.mobile = '13800138000';
  params.orderUser = user;
  params.packageIdList = [3101, 3102];
  // Comparing text pins the key order and shows that unset fields are written as null, not
  // dropped. 300 and 3 are not assigned above, so they come from the record itself.
  expect(JSON.stringify(params.toJson())).toBe(
    '{"appChannel":300,"mobile":"13800138000","cityCode":null,"orderType":3,"couponId":null,' +
      '"orderUser":{"loveState":"单身","partnerMobile":"","partnerName":"","subscriberMobile":"13800138000","subscriberName":"林晓"},' +
      '"packageIdList":[3101,3102]}',
  );
});

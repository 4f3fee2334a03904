/*
 * Checks how loan applications and their status are read from JSON, written back and worded for
 * the screen. Plain objects go through fromJson, then either a display helper or toJson, so a
 * failure points at the parse, the format or the key set. No state is shared between the cases.
 */
import { describe, expect, test } from 'vitest';
import { getLoanMoney, getPlaceOfAbode, LoanResultsEntity } from '../../src/application/module/loan/domain/model/loan_results_entity';
import { getShowPhoneNum, LoanStatusEntity } from '../../src/application/module/loan/domain/model/loan_status_entity';

describe('the loan application record', () => {
  // Amounts are held in fen and shown as whole yuan with the remainder dropped, not rounded:
  // 199,999 fen is 1,999.99 yuan and reads 1,999. A missing amount reads 0.
  test.each([
    [199_999, '1,999'],
    [200_000_000, '2,000,000'],
    [1_234_550, '12,345'],
    [99, '0'],
    [undefined, '0'],
  ])('%s fen reads "%s"', (loanMoney, text) => {
    expect(getLoanMoney(LoanResultsEntity.fromJson({ loanMoney }))).toBe(text);
  });

  test('the residence of a record with only a province is the province', () => {
    expect(getPlaceOfAbode(LoanResultsEntity.fromJson({ provinceName: '浙江省' }))).toBe('浙江省');
    expect(getPlaceOfAbode(LoanResultsEntity.fromJson({ provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' }))).toBe('浙江省杭州市西湖区');
  });

  test('a new application is written with every key in order, unset ones as null', () => {
    const draft = LoanResultsEntity.fromJson({ applyCityName: '杭州市', pactImg: ['blob:a', 'blob:b'], loanMoney: 5_000_000 });
    const json = LoanResultsEntity.toJson(draft);
    // Object.keys follows insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual([
      'applyCityCode',
      'applyCityName',
      'areaName',
      'borrowerName',
      'cityName',
      'contractPictureRequests',
      'contractPictureVOS',
      'detailedAddress',
      'identityCardNumber',
      'loanCycle',
      'loanCycleName',
      'loanMoney',
      'loanStatus',
      'mobile',
      'provinceName',
      'userId',
      'id',
      'pactImg',
      'cardFront',
      'cardBack',
      'handheldCard',
    ]);
    // null is strict here: a key left undefined would not match.
    expect(json).toMatchObject({ id: null, loanStatus: null, userId: null, contractPictureVOS: null, pactImg: ['blob:a', 'blob:b'], cardFront: null });
  });

  test('a stored application keeps its pictures as the server sent them; none are taken for uploads', () => {
    const status = LoanStatusEntity.fromJson({
      loanStatus: 2,
      loanContractVO: {
        id: 7,
        loanMoney: '1234500',
        contractPictureVOS: [
          { imagesType: 1, imagesUrl: 'https://x/1.png' },
          { imagesType: '3', imagesUrl: 'https://x/3.png' },
        ],
      },
    });
    const stored = status.loanContractVO!;
    // Strings are turned into numbers on the way in: the second picture's '3' becomes 3, and the
    // amount below becomes 1,234,500.
    expect(stored.contractPictureVOS?.map((p) => [p.imagesType, p.imagesUrl])).toEqual([
      [1, 'https://x/1.png'],
      [3, 'https://x/3.png'],
    ]);
    expect(stored.contractPictureRequests).toBeUndefined();
    expect(stored.loanMoney).toBe(1_234_500);
    expect(LoanStatusEntity.toJson(status).loanContractVO).toMatchObject({
      id: 7,
      contractPictureVOS: [{ imagesType: 1, imagesUrl: 'https://x/1.png' }, { imagesType: 3 }],
    });
  });

  test('a list with a null picture fails the read', () => {
    expect(() => LoanResultsEntity.fromJson({ contractPictureVOS: [null] })).toThrow();
  });
});

describe('the operator staff number', () => {
  // Only the eleven-digit number is split 3-4-4. Ten or twelve digits pass through unchanged, and
  // no number gives an empty string.
  test.each([
    ['13812345678', '138-1234-5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    [undefined, ''],
  ])('%s shows as "%s"', (phoneNum, shown) => {
    expect(getShowPhoneNum(LoanStatusEntity.fromJson({ phoneNum }))).toBe(shown);
  });
});

/*
 * Checks the insurance policy list and the policy detail: both demo fixtures pass through the
 * registry and back, then small maps show how ids, flags and texts are converted and what an
 * absent list becomes.
 */
import { describe, expect, test } from 'vitest';
import { InsuranceBeanListEntity } from '@lqf/tarnivo/model/insurance/insurance_bean_list_entity';
import { InsuranceDetailsEntity } from '@lqf/tarnivo/model/insurance/insurance_details_entity';
import { insuranceBeanListEntityFromJson, insuranceBeanListEntityToJson } from '@lqf/tarnivo/generated/json/insurance_bean_list_entity_helper';
import {
  insuranceDetailsEntityFromJson,
  insuranceDetailsEntityToJson,
  insuranceDetailsPersonListFromJson,
  insuranceDetailsPolicyInfoFromJson,
} from '@lqf/tarnivo/generated/json/insurance_details_entity_helper';
import { insuranceDetails, insurancePolicies } from '@lqf/demo_backend/fixtures/insurance';
import { expectRoundTrip } from './model_support';

describe('insurance fixtures through the registry', () => {
  test.each([
    ['policy list', InsuranceBeanListEntity, insurancePolicies],
    ['policy detail', InsuranceDetailsEntity, insuranceDetails],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });
});

describe('insurance', () => {
  // Text that is no number leaves the id unset, and the product name is still read.
  test.each([
    [7, 7],
    ['12', 12],
    ['abc', undefined],
  ])('id %j reads as a real number %j, the other fields regardless', (id, expected) => {
    const policy = insuranceBeanListEntityFromJson({ id, productName: '婚礼无忧险' });
    expect(policy.id).toBe(expected);
    expect(policy.productName).toBe('婚礼无忧险');
    // An unset id is written as null, so the expected undefined has to be turned into null for the
    // comparison.
    expect(insuranceBeanListEntityToJson(policy).id).toBe(expected ?? null);
  });

  // The text "0" reads as false, although a non-empty text counts as true in a plain JavaScript
  // test.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['true', true],
  ])('isHolder %j reads %j', (value, expected) => {
    expect(insuranceDetailsPersonListFromJson({ isHolder: value }).isHolder).toBe(expected);
  });

  test('a detail without risks reads and writes them as absent', () => {
    // The detail gets a person list and nothing else, so riskList is missing from the input, not
    // null.
    const details = insuranceDetailsEntityFromJson({ personList: insuranceDetails.personList });
    expect(details.riskList).toBeUndefined();
    expect(insuranceDetailsEntityToJson(details).riskList).toBeNull();
  });

  test('a number sent for a text field becomes its decimal text', () => {
    // premium is a text field, so code that calculates with it has to parse it first.
    expect(insuranceDetailsPolicyInfoFromJson({ premium: 99.5 }).premium).toBe('99.5');
  });
});

import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  InsuranceDetailsEntity,
  InsuranceDetailsPersonList,
  InsuranceDetailsPolicyInfo,
  InsuranceDetailsRiskList,
} from '../../model/insurance/insurance_details_entity';

/** A new `InsuranceDetailsEntity` read from `json`; raises a type error on a malformed list. */
export function insuranceDetailsEntityFromJson(json: JsonMap): InsuranceDetailsEntity {
  return InsuranceDetailsEntity.fromJson(json);
}

export function insuranceDetailsEntityToJson(entity: InsuranceDetailsEntity): JsonMap {
  return InsuranceDetailsEntity.toJson(entity);
}

/** A new `InsuranceDetailsPersonList` read from `json`; raises a type error on a malformed list. */
export function insuranceDetailsPersonListFromJson(json: JsonMap): InsuranceDetailsPersonList {
  return InsuranceDetailsPersonList.fromJson(json);
}

export function insuranceDetailsPersonListToJson(entity: InsuranceDetailsPersonList): JsonMap {
  return InsuranceDetailsPersonList.toJson(entity);
}

/** A new `InsuranceDetailsPolicyInfo` read from `json`; raises a type error on a malformed list. */
export function insuranceDetailsPolicyInfoFromJson(json: JsonMap): InsuranceDetailsPolicyInfo {
  return InsuranceDetailsPolicyInfo.fromJson(json);
}

export function insuranceDetailsPolicyInfoToJson(entity: InsuranceDetailsPolicyInfo): JsonMap {
  return InsuranceDetailsPolicyInfo.toJson(entity);
}

/** A new `InsuranceDetailsRiskList` read from `json`; raises a type error on a malformed list. */
export function insuranceDetailsRiskListFromJson(json: JsonMap): InsuranceDetailsRiskList {
  return InsuranceDetailsRiskList.fromJson(json);
}

export function insuranceDetailsRiskListToJson(entity: InsuranceDetailsRiskList): JsonMap {
  return InsuranceDetailsRiskList.toJson(entity);
}

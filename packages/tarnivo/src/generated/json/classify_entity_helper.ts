import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  ClassifyEntity,
  Classifychild,
  Classifychildchild,
  Classifychildchildchild,
  Classifychildchildchildchild,
  Classifychildchildchildchildchild,
  ClassifychildchildBrandList,
  ClassifychildchildchildchildchildBrandList,
  ClassifyExtend,
  ClassifyChildrenExtend,
  ClassifyChildrenChildrenExtend,
  ClassifyChildrenChildrenChildrenExtend,
  ClassifyChildrenChildrenChildrenChildrenExtend,
  ClassifyChildrenChildrenChildrenChildrenChildrenExtend,
} from '../../model/category/classify_entity';

/** A new `ClassifyEntity` read from `json`; raises a type error on a malformed list. */
export function classifyEntityFromJson(json: JsonMap): ClassifyEntity {
  return ClassifyEntity.fromJson(json);
}

export function classifyEntityToJson(entity: ClassifyEntity): JsonMap {
  return ClassifyEntity.toJson(entity);
}

/** A new `Classifychild` read from `json`; raises a type error on a malformed list. */
export function classifychildFromJson(json: JsonMap): Classifychild {
  return Classifychild.fromJson(json);
}

export function classifychildToJson(entity: Classifychild): JsonMap {
  return Classifychild.toJson(entity);
}

/** A new `Classifychildchild` read from `json`; raises a type error on a malformed list. */
export function classifychildchildFromJson(json: JsonMap): Classifychildchild {
  return Classifychildchild.fromJson(json);
}

export function classifychildchildToJson(entity: Classifychildchild): JsonMap {
  return Classifychildchild.toJson(entity);
}

/** A new `Classifychildchildchild` read from `json`; raises a type error on a malformed list. */
export function classifychildchildchildFromJson(json: JsonMap): Classifychildchildchild {
  return Classifychildchildchild.fromJson(json);
}

export function classifychildchildchildToJson(entity: Classifychildchildchild): JsonMap {
  return Classifychildchildchild.toJson(entity);
}

/** A new `Classifychildchildchildchild` read from `json`; raises a type error on a malformed list. */
export function classifychildchildchildchildFromJson(json: JsonMap): Classifychildchildchildchild {
  return Classifychildchildchildchild.fromJson(json);
}

export function classifychildchildchildchildToJson(entity: Classifychildchildchildchild): JsonMap {
  return Classifychildchildchildchild.toJson(entity);
}

/** A new `Classifychildchildchildchildchild` read from `json`; raises a type error on a malformed list. */
export function classifychildchildchildchildchildFromJson(json: JsonMap): Classifychildchildchildchildchild {
  return Classifychildchildchildchildchild.fromJson(json);
}

export function classifychildchildchildchildchildToJson(entity: Classifychildchildchildchildchild): JsonMap {
  return Classifychildchildchildchildchild.toJson(entity);
}

/** A new `ClassifychildchildBrandList` read from `json`; raises a type error on a malformed list. */
export function classifychildchildBrandListFromJson(json: JsonMap): ClassifychildchildBrandList {
  return ClassifychildchildBrandList.fromJson(json);
}

export function classifychildchildBrandListToJson(entity: ClassifychildchildBrandList): JsonMap {
  return ClassifychildchildBrandList.toJson(entity);
}

/** A new `ClassifychildchildchildchildchildBrandList` read from `json`; raises a type error on a malformed list. */
export function classifychildchildchildchildchildBrandListFromJson(json: JsonMap): ClassifychildchildchildchildchildBrandList {
  return ClassifychildchildchildchildchildBrandList.fromJson(json);
}

export function classifychildchildchildchildchildBrandListToJson(entity: ClassifychildchildchildchildchildBrandList): JsonMap {
  return ClassifychildchildchildchildchildBrandList.toJson(entity);
}

/** A new, empty `ClassifyExtend`: the record carries no fields, so the map's keys are ignored. */
export function classifyExtendFromJson(json: JsonMap): ClassifyExtend {
  return ClassifyExtend.fromJson(json);
}

/** Always a new, empty map. */
export function classifyExtendToJson(entity: ClassifyExtend): JsonMap {
  return ClassifyExtend.toJson(entity);
}

/** A new, empty `ClassifyChildrenExtend`: the record carries no fields, so the map's keys are ignored. */
export function classifyChildrenExtendFromJson(json: JsonMap): ClassifyChildrenExtend {
  return ClassifyChildrenExtend.fromJson(json);
}

/** Always a new, empty map. */
export function classifyChildrenExtendToJson(entity: ClassifyChildrenExtend): JsonMap {
  return ClassifyChildrenExtend.toJson(entity);
}

/** A new `ClassifyChildrenChildrenExtend` read from `json`; raises a type error on a malformed list. */
export function classifyChildrenChildrenExtendFromJson(json: JsonMap): ClassifyChildrenChildrenExtend {
  return ClassifyChildrenChildrenExtend.fromJson(json);
}

export function classifyChildrenChildrenExtendToJson(entity: ClassifyChildrenChildrenExtend): JsonMap {
  return ClassifyChildrenChildrenExtend.toJson(entity);
}

/** A new, empty `ClassifyChildrenChildrenChildrenExtend`: the record carries no fields, so the map's keys are ignored. */
export function classifyChildrenChildrenChildrenExtendFromJson(json: JsonMap): ClassifyChildrenChildrenChildrenExtend {
  return ClassifyChildrenChildrenChildrenExtend.fromJson(json);
}

/** Always a new, empty map. */
export function classifyChildrenChildrenChildrenExtendToJson(entity: ClassifyChildrenChildrenChildrenExtend): JsonMap {
  return ClassifyChildrenChildrenChildrenExtend.toJson(entity);
}

/** A new, empty `ClassifyChildrenChildrenChildrenChildrenExtend`: the record carries no fields, so the map's keys are ignored. */
export function classifyChildrenChildrenChildrenChildrenExtendFromJson(json: JsonMap): ClassifyChildrenChildrenChildrenChildrenExtend {
  return ClassifyChildrenChildrenChildrenChildrenExtend.fromJson(json);
}

/** Always a new, empty map. */
export function classifyChildrenChildrenChildrenChildrenExtendToJson(entity: ClassifyChildrenChildrenChildrenChildrenExtend): JsonMap {
  return ClassifyChildrenChildrenChildrenChildrenExtend.toJson(entity);
}

/** A new `ClassifyChildrenChildrenChildrenChildrenChildrenExtend` read from `json`; raises a type error on a malformed list. */
export function classifyChildrenChildrenChildrenChildrenChildrenExtendFromJson(json: JsonMap): ClassifyChildrenChildrenChildrenChildrenChildrenExtend {
  return ClassifyChildrenChildrenChildrenChildrenChildrenExtend.fromJson(json);
}

export function classifyChildrenChildrenChildrenChildrenChildrenExtendToJson(entity: ClassifyChildrenChildrenChildrenChildrenChildrenExtend): JsonMap {
  return ClassifyChildrenChildrenChildrenChildrenChildrenExtend.toJson(entity);
}

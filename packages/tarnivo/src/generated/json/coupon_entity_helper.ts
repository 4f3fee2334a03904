/*
 * Converts coupon records to and from JSON maps through plain functions that keep no state; each
 * delegates to the static method of its record class, so field mapping is changed there.
 */
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { CouponEntity, CouponInstanceList, CouponInstanceListNoteDetail } from '../../model/coupon/coupon_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function couponEntityFromJson(json: JsonMap): CouponEntity {
  return CouponEntity.fromJson(json);
}

export function couponEntityToJson(entity: CouponEntity): JsonMap {
  return CouponEntity.toJson(entity);
}

/**
 * Takes one map and returns one record despite the name, so an array must be converted element by
 * element.
 */
export function couponInstanceListFromJson(json: JsonMap): CouponInstanceList {
  return CouponInstanceList.fromJson(json);
}

export function couponInstanceListToJson(entity: CouponInstanceList): JsonMap {
  return CouponInstanceList.toJson(entity);
}

export function couponInstanceListNoteDetailFromJson(json: JsonMap): CouponInstanceListNoteDetail {
  return CouponInstanceListNoteDetail.fromJson(json);
}

/**
 * Returns a map, not JSON text; producing a string is left to the caller.
 */
export function couponInstanceListNoteDetailToJson(entity: CouponInstanceListNoteDetail): JsonMap {
  return CouponInstanceListNoteDetail.toJson(entity);
}

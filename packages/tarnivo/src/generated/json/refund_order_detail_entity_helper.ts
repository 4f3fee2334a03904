import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  RefundOrderDetailEntity,
  RefundOrderDetailRefundDetailList,
  RefundOrderDetailRefundGoods,
  RefundOrderDetailRefundGoodsList,
  RefundOrderDetailRefundLogistic,
  RefundOrderDetailRefundShipping,
  RefundOrderDetailRefundTraceList,
  RefundReasonEntity,
  RefundOrderRefundMoney,
} from '../../model/refund/refund_order_detail_entity';

/** A new `RefundOrderDetailEntity` read from `json`; raises a type error on a malformed list. */
export function refundOrderDetailEntityFromJson(json: JsonMap): RefundOrderDetailEntity {
  return RefundOrderDetailEntity.fromJson(json);
}

export function refundOrderDetailEntityToJson(entity: RefundOrderDetailEntity): JsonMap {
  return RefundOrderDetailEntity.toJson(entity);
}

/** A new `RefundOrderDetailRefundDetailList` read from `json`; raises a type error on a malformed list. */
export function refundOrderDetailRefundDetailListFromJson(json: JsonMap): RefundOrderDetailRefundDetailList {
  return RefundOrderDetailRefundDetailList.fromJson(json);
}

export function refundOrderDetailRefundDetailListToJson(entity: RefundOrderDetailRefundDetailList): JsonMap {
  return RefundOrderDetailRefundDetailList.toJson(entity);
}

/** A new `RefundOrderDetailRefundGoods` read from `json`; raises a type error on a malformed list. */
export function refundOrderDetailRefundGoodsFromJson(json: JsonMap): RefundOrderDetailRefundGoods {
  return RefundOrderDetailRefundGoods.fromJson(json);
}

export function refundOrderDetailRefundGoodsToJson(entity: RefundOrderDetailRefundGoods): JsonMap {
  return RefundOrderDetailRefundGoods.toJson(entity);
}

/** A new `RefundOrderDetailRefundGoodsList` read from `json`; raises a type error on a malformed list. */
export function refundOrderDetailRefundGoodsListFromJson(json: JsonMap): RefundOrderDetailRefundGoodsList {
  return RefundOrderDetailRefundGoodsList.fromJson(json);
}

// Same layout as the goods record: one writer body serves both.
export function refundOrderDetailRefundGoodsListToJson(entity: RefundOrderDetailRefundGoodsList): JsonMap {
  return RefundOrderDetailRefundGoods.toJson(entity);
}

/** A new `RefundOrderDetailRefundLogistic` read from `json`; raises a type error on a malformed list. */
export function refundOrderDetailRefundLogisticFromJson(json: JsonMap): RefundOrderDetailRefundLogistic {
  return RefundOrderDetailRefundLogistic.fromJson(json);
}

export function refundOrderDetailRefundLogisticToJson(entity: RefundOrderDetailRefundLogistic): JsonMap {
  return RefundOrderDetailRefundLogistic.toJson(entity);
}

/** A new `RefundOrderDetailRefundShipping` read from `json`; raises a type error on a malformed list. */
export function refundOrderDetailRefundShippingFromJson(json: JsonMap): RefundOrderDetailRefundShipping {
  return RefundOrderDetailRefundShipping.fromJson(json);
}

export function refundOrderDetailRefundShippingToJson(entity: RefundOrderDetailRefundShipping): JsonMap {
  return RefundOrderDetailRefundShipping.toJson(entity);
}

/** A new `RefundOrderDetailRefundTraceList` read from `json`; raises a type error on a malformed list. */
export function refundOrderDetailRefundTraceListFromJson(json: JsonMap): RefundOrderDetailRefundTraceList {
  return RefundOrderDetailRefundTraceList.fromJson(json);
}

export function refundOrderDetailRefundTraceListToJson(entity: RefundOrderDetailRefundTraceList): JsonMap {
  return RefundOrderDetailRefundTraceList.toJson(entity);
}

/** A new `RefundReasonEntity` read from `json`; raises a type error on a malformed list. */
export function refundReasonEntityFromJson(json: JsonMap): RefundReasonEntity {
  return RefundReasonEntity.fromJson(json);
}

export function refundReasonEntityToJson(entity: RefundReasonEntity): JsonMap {
  return RefundReasonEntity.toJson(entity);
}

/** A new `RefundOrderRefundMoney` read from `json`; raises a type error on a malformed list. */
export function refundOrderRefundMoneyFromJson(json: JsonMap): RefundOrderRefundMoney {
  return RefundOrderRefundMoney.fromJson(json);
}

export function refundOrderRefundMoneyToJson(entity: RefundOrderRefundMoney): JsonMap {
  return RefundOrderRefundMoney.toJson(entity);
}

import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  OrderCommitSuccessEntity,
  OrderCommitSuccessOrderPayMethodInfo,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
} from '../../model/order_confirm/order_commit_success_entity';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function orderCommitSuccessEntityFromJson(json: JsonMap): OrderCommitSuccessEntity {
  return OrderCommitSuccessEntity.fromJson(json);
}

export function orderCommitSuccessEntityToJson(entity: OrderCommitSuccessEntity): JsonMap {
  return OrderCommitSuccessEntity.toJson(entity);
}

export function orderCommitSuccessOrderPayMethodInfoFromJson(json: JsonMap): OrderCommitSuccessOrderPayMethodInfo {
  return OrderCommitSuccessOrderPayMethodInfo.fromJson(json);
}

export function orderCommitSuccessOrderPayMethodInfoToJson(entity: OrderCommitSuccessOrderPayMethodInfo): JsonMap {
  return OrderCommitSuccessOrderPayMethodInfo.toJson(entity);
}

export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListFromJson(json: JsonMap): OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList.fromJson(json);
}

export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListToJson(entity: OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList): JsonMap {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList.toJson(entity);
}

export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListFromJson(json: JsonMap): OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList.fromJson(json);
}

export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListToJson(entity: OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList): JsonMap {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList.toJson(entity);
}

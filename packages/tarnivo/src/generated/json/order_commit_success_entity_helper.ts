import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  OrderCommitSuccessEntity,
  OrderCommitSuccessOrderPayMethodInfo,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList,
} from '../../model/order_confirm/order_commit_success_entity';

// The installment plans are the order calculation's record; its reader lives beside it in the common library.
export {
  orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListFromJson,
  orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListToJson,
} from '@lqf/qz_common_lib/generated/json/order_confirm_entity_helper';

/** A new `OrderCommitSuccessEntity` read from `json`; raises a type error on a malformed list. */
export function orderCommitSuccessEntityFromJson(json: JsonMap): OrderCommitSuccessEntity {
  return OrderCommitSuccessEntity.fromJson(json);
}

/** Every key of `OrderCommitSuccessEntity` in reader order, unset fields as null. */
export function orderCommitSuccessEntityToJson(entity: OrderCommitSuccessEntity): JsonMap {
  return OrderCommitSuccessEntity.toJson(entity);
}

/** A new `OrderCommitSuccessOrderPayMethodInfo` read from `json`; raises a type error on a malformed list. */
export function orderCommitSuccessOrderPayMethodInfoFromJson(json: JsonMap): OrderCommitSuccessOrderPayMethodInfo {
  return OrderCommitSuccessOrderPayMethodInfo.fromJson(json);
}

/** Every key of `OrderCommitSuccessOrderPayMethodInfo` in reader order, unset fields as null. */
export function orderCommitSuccessOrderPayMethodInfoToJson(entity: OrderCommitSuccessOrderPayMethodInfo): JsonMap {
  return OrderCommitSuccessOrderPayMethodInfo.toJson(entity);
}

/** A new `OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList` read from `json`; raises a type error on a malformed list. */
export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListFromJson(json: JsonMap): OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList.fromJson(json);
}

/** Every key of `OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList` in reader order, unset fields as null. */
export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListToJson(entity: OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList): JsonMap {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList.toJson(entity);
}

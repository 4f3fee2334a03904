import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
} from '../../model/order_confirm/order_commit_success_sub_method_list';

// Readers build a new entity (a malformed list raises a type error); writers emit every key in table order.

export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListFromJson(json: JsonMap): OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList.fromJson(json);
}

export function orderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodListToJson(entity: OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList): JsonMap {
  return OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList.toJson(entity);
}

import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { orderCalculateBean } from '@lqf/qz_common_lib/provider/order_calculate_request';
import { GoodsBaseProvider } from '../../provider/goods_base_provider';
import { LoanContractBloc } from '../bloc/loan/loan_contract_bloc';
import { GoodsCartListConsumerDebtVOCartItemCheckedInfo, GoodsCartListEntity } from '../model/goods_cart_list_entity';
import { OrderConfirmEntity } from '../model/order_confirm_entity';

// The consumer-loan cart's requests. The cart is the server cart of type "4"; its sub type says
// whether the user works in the contract cart ("403") or the pre-contract one ("402"), read when
// each request is made. Both values go out as texts.

/** The cart pair of every consumer-loan request, as the contract flag stands now. */
export function consumptionCartKind(): { cartSubType: string; cartType: string } {
  return { cartSubType: LoanContractBloc.instance.hasContact ? '403' : '402', cartType: '4' };
}

const jsonBody = (body: JsonMap) => JSON.stringify(body);

export class ConsumptionListInfoProvider extends GoodsBaseProvider<GoodsCartListEntity> {
  static readonly typeName = 'ConsumptionListInfoProvider';
  readonly resultType: TypeToken = GoodsCartListEntity;

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/cart/cartList', params: consumptionCartKind() });
  }
}

/** Changes an item's quantity by `quantity` (+1 or -1); the reply is the new checked totals. */
export class AddCartItemQuantityProvider extends GoodsBaseProvider<GoodsCartListConsumerDebtVOCartItemCheckedInfo> {
  static readonly typeName = 'AddCartItemQuantityProvider';
  readonly resultType: TypeToken = GoodsCartListConsumerDebtVOCartItemCheckedInfo;
  readonly requestBean: RequestBean;
  constructor(body: JsonMap) {
    super();
    this.requestBean = new RequestBean({ path: '/mall/cart/addCartItemQuantity', requestType: RequestType.PUT, requestData: body });
  }
}

export class CheckCartItemProvider extends GoodsBaseProvider<GoodsCartListConsumerDebtVOCartItemCheckedInfo> {
  static readonly typeName = 'CheckCartItemProvider';
  readonly resultType: TypeToken = GoodsCartListConsumerDebtVOCartItemCheckedInfo;
  readonly requestBean: RequestBean;
  constructor(body: JsonMap) {
    super();
    this.requestBean = new RequestBean({ path: '/mall/cart/checkCartItem', requestType: RequestType.PUT, requestData: body });
  }
}

/** The ids go out as one "cartIds" query pair each. */
export class RemoveCartItemProvider extends GoodsBaseProvider<unknown> {
  static readonly typeName = 'RemoveCartItemProvider';
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(query: JsonMap) {
    super();
    this.requestBean = new RequestBean({ path: '/mall/cart/removeCartItem', requestType: RequestType.DEL, params: query });
  }
}

/** Submits the pre-contract cart's chosen physical goods as a sales list. */
export class SubCartProvider extends GoodsBaseProvider<unknown> {
  static readonly typeName = 'SubCartProvider';
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(body: JsonMap) {
    super();
    this.requestBean = new RequestBean({ path: '/mall/cart/consumerLoanGoods/submit', requestType: RequestType.POST_JSON, jsonBody: jsonBody(body) });
  }
}

export class OrderCalculateProvider extends GoodsBaseProvider<OrderConfirmEntity> {
  static readonly typeName = 'OrderCalculateProvider';
  readonly resultType: TypeToken = OrderConfirmEntity;
  readonly requestBean: RequestBean;
  constructor(body: JsonMap) {
    super();
    this.requestBean = orderCalculateBean('goods', body);
  }
}

export class OrderCustomizeCalculateProvider extends GoodsBaseProvider<OrderConfirmEntity> {
  static readonly typeName = 'OrderCustomizeCalculateProvider';
  readonly resultType: TypeToken = OrderConfirmEntity;
  readonly requestBean: RequestBean;
  constructor(body: JsonMap) {
    super();
    this.requestBean = orderCalculateBean('customize', body);
  }
}

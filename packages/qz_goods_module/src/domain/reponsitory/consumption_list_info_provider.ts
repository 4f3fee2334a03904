import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { GoodsBaseProvider } from '../../provider/goods_base_provider';
import { LoanContractBloc } from '../bloc/loan/loan_contract_bloc';
import { GoodsCartListEntity } from '../model/goods_cart_list_entity';

/** The consumer-loan cart: a user with a loan contract sees its contract part (403), anyone else the plain one (402). */
export class ConsumptionListInfoProvider extends GoodsBaseProvider<GoodsCartListEntity> {
  static readonly typeName = 'ConsumptionListInfoProvider';

  readonly resultType: TypeToken = GoodsCartListEntity;

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/cart/cartList', params: { cartSubType: LoanContractBloc.instance.hasContact ? '403' : '402', cartType: '4' } });
  }
}

import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { GoodsBaseProvider } from '../../provider/goods_base_provider';

/** Whether the current user holds a consumer-loan contract: a bare boolean. */
export class LoanContactProvider extends GoodsBaseProvider<unknown> {
  static readonly typeName = 'LoanContactProvider';
  // Read as it came: the registry would turn any text into a boolean.
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean = new RequestBean({ path: '/mall/contract/contactFlag' });
}

/*
 * Sends the cart requests through the shared DioManager.dio client. Reading the cart resolves to a
 * parsed CartListEntity, while the edits return the client's own promise, so a caller that needs
 * the body must take data from the reply itself.
 */
import type { AxiosResponse } from 'axios';
import { DioManager } from '../framework/net/dio_manager';
import { CartListEntity } from '../model/cart/cart_list_entity';
import { entityOf, type Body, type Query } from './repository_support';

/** The server cart of the older road; the edits answer the whole unwrapped reply. */
export class RepositoryCart {
  static readonly typeName = 'RepositoryCart';

  static async cartList(): Promise<CartListEntity> {
    return entityOf(CartListEntity, (await DioManager.dio.get('/mall/cart/cartList')).data);
  }

  /**
   * The values travel as query parameters, because axios takes a config object here, not a body as
   * put does.
   */
  static cartDelete(query: Query): Promise<AxiosResponse> {
    return DioManager.dio.delete('/mall/cart/removeCartItem', { params: query });
  }

  static cartChecked(body: Body): Promise<AxiosResponse> {
    return DioManager.dio.put('/mall/cart/checkCartItem', body);
  }

  static cartEdit(body: Body): Promise<AxiosResponse> {
    return DioManager.dio.put('/mall/cart/addCartItemQuantity', body);
  }
}

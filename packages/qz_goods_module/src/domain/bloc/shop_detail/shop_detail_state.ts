/*
 * Keeps the storefront's record, or null, in a readonly field, so new content comes as a new
 * ShopDetailInitial.
 */
import type { ShopDetailInfoEntity } from '../../model/shop_detail_info_entity';

export abstract class ShopDetailState {
  static readonly typeName: string = 'ShopDetailState';

  constructor(readonly shopDetailInfoEntity: ShopDetailInfoEntity | null) {}
}

export class ShopDetailInitial extends ShopDetailState {
  static override readonly typeName = 'ShopDetailInitial';
}

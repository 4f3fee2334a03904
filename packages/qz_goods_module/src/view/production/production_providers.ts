/*
 * Describes two paged requests, one for a shop's productions and one for the user's collected
 * ones. Each provider fixes the path, its own parameters and the type of the result, and leaves
 * the paging to the shared base class.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { CollectionProductionListEntity } from '../../domain/model/collection_production_list_entity';
import { ProductionItemEntity } from '../../domain/model/production_item_entity';
import { GoodsListRefreshProvider } from '../../provider/goods_base_provider';

/** A shop's productions, page by page; an absent works or goods id is sent as a key without value. */
export class ProductionSearchListProvider extends GoodsListRefreshProvider<ProductionItemEntity> {
  static override readonly typeName = 'ProductionSearchListProvider';
  /**
   * Names the element type at run time, since the generic argument is erased in the compiled code.
   */
  readonly resultType: TypeToken = listOf(ProductionItemEntity);
  constructor(shopId: number, productId: number | null = null, spuId: number | null = null) {
    // Null ids stay in the parameters on purpose; filtering them out would drop the keys from the
    // request.
    super(new RequestBean({ path: '/mall/production/search', params: { shopId, productId, spuId } }));
  }
}

/** The user's collected productions, page by page. */
export class CollectionProductionSearchListProvider extends GoodsListRefreshProvider<CollectionProductionListEntity> {
  static override readonly typeName = 'CollectionProductionSearchListProvider';
  readonly resultType: TypeToken = listOf(CollectionProductionListEntity);
  /**
   * Takes no arguments: the collection type is fixed, so this provider lists one kind of collected
   * item.
   */
  constructor() {
    super(new RequestBean({ path: '/mall/user/collection/page', params: { collectionType: 3 } }));
  }
}

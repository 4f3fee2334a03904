/*
 * Describes the requests of the favourites feature: two paged lists and one removal. The list
 * providers share a request builder and differ in the collection type they send and the entity
 * they name as result. The same type numbers, 1 for goods and 2 for shops, go into the removal's
 * body, so both sides must keep them in step.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { CollectionShopItemEntity } from '@lqf/tarnivo/model/collection/collection_shop_item_entity';
import { GoodsCollectItemEntity } from '@lqf/tarnivo/model/collection/goods_collect_item_entity';

/**
 * Sets only the type filter; the position within the list is not part of this request, so paging
 * is left to the list base class. A new bean is made per call, so two providers never share one.
 */
const collectionPage = (collectionType: number) =>
  new RequestBean({ path: '/mall/user/collection/page', params: { collectionType }, requestType: RequestType.GET });

/** Favourite goods, page by page. */
export class GoodsCollectionProvider extends ListRefreshProvider<GoodsCollectItemEntity> {
  static override readonly typeName = 'GoodsCollectionProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor() {
    super(collectionPage(1));
  }

  /**
   * The token names a list of entities, not a single one.
   */
  get resultType(): TypeToken {
    return listOf(GoodsCollectItemEntity);
  }
}

/** Favourite shops, page by page. */
export class ShopCollectionProvider extends ListRefreshProvider<CollectionShopItemEntity> {
  static override readonly typeName = 'ShopCollectionProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor() {
    super(collectionPage(2));
  }

  get resultType(): TypeToken {
    return listOf(CollectionShopItemEntity);
  }
}

/** Removes one favourite: type 1 a good, 2 a shop. */
export class CollectDelProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'CollectDelProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly collectionId: number,
    readonly collectionType: number,
  ) {
    super();
  }

  /**
   * Built anew on each read from the two constructor fields. Favourite 42 of type 1 is sent as the
   * body {"collectionId":42,"collectionType":1}, with the query parameters left empty.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/user/collection/deleteByInfo',
      params: {},
      jsonBody: JSON.stringify({ collectionId: this.collectionId, collectionType: this.collectionType }),
      requestType: RequestType.POST_JSON,
    });
  }

  /**
   * No entity is named for the answer, as the cancel event only checks whether the reply
   * succeeded.
   */
  get resultType(): TypeToken {
    return 'dynamic';
  }
}

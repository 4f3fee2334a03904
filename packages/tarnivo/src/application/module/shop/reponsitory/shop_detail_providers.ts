/*
 * Holds the requests about one shop: its page content, its special information, and following or
 * unfollowing it. A shared base keeps the shop id and the converter, and each subclass adds its
 * own request and result type. The two reads are GET requests that name an entity, while the two
 * follow changes post the same JSON body to different paths.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { ShopDetailInfoEntity, ShopInfoItemEntity } from '../domain/model/shop_detail_info_entity';

/**
 * Subclasses without a constructor of their own inherit this one, so each is created with just the
 * shop id.
 */
abstract class ShopProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly shopId: number) {
    super();
  }
}

/** The storefront's page content. */
export class ShopInfoProvider extends ShopProvider<ShopDetailInfoEntity> {
  static readonly typeName = 'ShopInfoProvider';

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/view/page/content',
      params: { shopId: this.shopId, pageCode: 'home', templateType: 2 },
      requestType: RequestType.GET,
    });
  }

  /**
   * Has to agree with the type argument of the class: the argument is erased at run time, so this
   * value is what remains to name the entity.
   */
  get resultType(): TypeToken {
    return ShopDetailInfoEntity;
  }
}

/** The shop's special information for the shop information page. */
export class ShopSpecialProvider extends ShopProvider<ShopInfoItemEntity> {
  static readonly typeName = 'ShopSpecialProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/search/shopContent', params: { shopId: this.shopId }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return ShopInfoItemEntity;
  }
}

// Collection type 2 is a shop.
const collectionOf = (shopId: number) => ({ collectionId: shopId, collectionType: 2 });

/**
 * For shop 7 the body is `{ collectionId: 7, collectionType: 2 }`. `FollowShopEvent` sends it when
 * `follow` is true.
 */
export class CreateCollectionShopProvider extends ShopProvider<unknown> {
  static readonly typeName = 'CreateCollectionShopProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/user/collection/create', params: {}, requestData: collectionOf(this.shopId), requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/**
 * Names the collection by shop and type, just as the create request does, so the caller needs no
 * id of the collection record to undo a follow.
 */
export class CancelCollectionShopProvider extends ShopProvider<unknown> {
  static readonly typeName = 'CancelCollectionShopProvider';

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/user/collection/deleteByInfo',
      params: {},
      requestData: collectionOf(this.shopId),
      requestType: RequestType.POST_JSON,
    });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/*
 * Describes the goods page's calls to the mall API, from the details, coupons and cart to
 * reservations and tracking records. A provider builds its request in the constructor and names
 * the type its reply is read as; nothing is sent until load() runs. Most go through the goods
 * client that GoodsBaseProvider picks at that moment. The tracking providers differ: they hold the
 * data server's client from construction and are sent through the static post(), which hides their
 * failures from the caller.
 */
import { whenIdle } from '@lqf/platform/lifecycle/when_idle';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import type { BaseDio } from '@lqf/v_framework/net/base_dio';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { orderCalculateBean } from '@lqf/qz_common_lib/provider/order_calculate_request';
import { BankPayMaxDiscountEntity } from '../domain/model/bank_pay_max_discount_entity';
import { CouponInstanceList } from '../domain/model/coupon_entity';
import { GoodsCartListEntity } from '../domain/model/goods_cart_list_entity';
import { GoodsDetailEntity } from '../domain/model/goods_detail_entity';
import { ReserveDateEntity, ReserveListAppointmentLocationAndCheckVO } from '../domain/model/reserve_entities';
import { GoodsBaseProvider } from './goods_base_provider';
import { trackDio } from './goods_track_dio';

// The goods page's requests, one provider each; bodies keep the value types the server expects.

const getBean = (path: string, params: Record<string, unknown> = {}) => new RequestBean({ path, params });
/**
 * An undefined body becomes null because JSON.stringify(undefined) gives undefined, not text. A
 * null body would still be sent as the text 'null'.
 */
const jsonBean = (path: string, body: unknown) =>
  new RequestBean({ path, requestType: RequestType.POST_JSON, jsonBody: body === undefined ? null : JSON.stringify(body) });

export class GoodsDetailProvider extends GoodsBaseProvider<GoodsDetailEntity> {
  readonly resultType: TypeToken = GoodsDetailEntity;
  readonly requestBean: RequestBean;
  constructor(goodsId: number) {
    super();
    this.requestBean = getBean(`/mall/spu/details/${goodsId}`);
  }
}

export class GoodsCouponProvider extends GoodsBaseProvider<CouponInstanceList[]> {
  readonly resultType: TypeToken = listOf(CouponInstanceList);
  readonly requestBean: RequestBean;
  constructor(spuId: number) {
    super();
    this.requestBean = getBean('/mall/market/coupons/spu', { spuId });
  }
}

export class TakeCouponProvider extends GoodsBaseProvider<unknown> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(couponId: number) {
    super();
    // The coupon is named by the path alone: coupon 7 posts to /mall/market/coupon/7/take, with no
    // JSON body set.
    this.requestBean = new RequestBean({ path: `/mall/market/coupon/${couponId}/take`, requestType: RequestType.POST_JSON });
  }
}

export class CollectGoodsProvider extends GoodsBaseProvider<unknown> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(goodsId: number, collect: boolean) {
    super();
    // Adding and removing share one body and differ only in the path. Removal therefore goes by
    // the goods id and the collection type, not by the id of a collection record.
    const path = collect ? '/mall/user/collection/create' : '/mall/user/collection/deleteByInfo';
    this.requestBean = jsonBean(path, { collectionId: goodsId, collectionType: '1' });
  }
}

export class GoodsBankDiscountProvider extends GoodsBaseProvider<BankPayMaxDiscountEntity> {
  readonly resultType: TypeToken = BankPayMaxDiscountEntity;
  readonly requestBean: RequestBean;
  constructor(query: Record<string, unknown>) {
    super();
    this.requestBean = getBean('/mall/market/activity/bankPayGoodsMaxDiscount', query);
  }
}

export class GetGroupIdProvider extends GoodsBaseProvider<string> {
  readonly resultType: TypeToken = 'String';
  readonly requestBean: RequestBean;
  constructor(shopId: number, accountType: number) {
    super();
    // Both numbers are sent as text: shop 12 with account type 3 gives
    // {"shopId":"12","accountType":"3"}.
    this.requestBean = jsonBean('/mall/user/crm/getContactMobile', { shopId: String(shopId), accountType: String(accountType) });
  }
}

export class AddCartProvider extends GoodsBaseProvider<unknown> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(body: JsonMap) {
    super();
    this.requestBean = jsonBean('/mall/cart/addToCart', body);
  }
}

/** The order calculation of a buy now; service goods have their own endpoint. */
export class ValidGoodsProvider extends GoodsBaseProvider<unknown> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(body: JsonMap, isService: boolean) {
    super();
    // The request comes from the common library's builder, not from jsonBean; the flag only
    // chooses which kind of order it is built for.
    this.requestBean = orderCalculateBean(isService ? 'service' : 'goods', body);
  }
}

export class GetGoodsQrcodeProvider extends GoodsBaseProvider<string> {
  readonly resultType: TypeToken = 'String';
  readonly requestBean: RequestBean;
  constructor(goodsId: number, appId: string) {
    super();
    // The goods id is packed into the scene text, so goods 15 gives 'id=15'.
    this.requestBean = getBean('/mall/qrcode/applet', { scene: `id=${goodsId}`, page: 'pages/goods/detail', appId });
  }
}

/** The cart list; type 4 is the consumer-loan cart. */
export class GoodsCartListProvider extends GoodsBaseProvider<GoodsCartListEntity> {
  readonly resultType: TypeToken = GoodsCartListEntity;
  readonly requestBean: RequestBean;
  constructor(cartType?: number) {
    super();
    // Without a type the parameter is left out altogether. Only undefined counts as missing, so a
    // cartType of 0 would still be sent.
    this.requestBean = getBean('/mall/cart/cartList', cartType === undefined ? {} : { cartType });
  }
}

export class GetReserveDateProvider extends GoodsBaseProvider<ReserveDateEntity> {
  readonly resultType: TypeToken = ReserveDateEntity;
  readonly requestBean: RequestBean;
  constructor(shopId: number) {
    super();
    this.requestBean = getBean('/mall/appointment/get/appointment/date', { shopId });
  }
}

export class CreateReserveProvider extends GoodsBaseProvider<unknown> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  constructor(shopId: number, appointmentType: number, appointmentRefId: number, gmtAppointment: string) {
    super();
    // Unlike the contact request above, the ids stay JSON numbers here; the appointment time is
    // passed on exactly as the caller formatted it.
    this.requestBean = jsonBean('/mall/appointment/create', { shopId, appointmentType, appointmentRefId, gmtAppointment });
  }
}

/** Posts one tracking record to the data server: the body is the JSON text of a list of it. */
abstract class GoodsTrackProvider extends GoodsBaseProvider<unknown> {
  readonly resultType: TypeToken = 'dynamic';
  readonly requestBean: RequestBean;
  /**
   * Being set already, this client survives the ??= in GoodsBaseProvider.load(), which would
   * otherwise fill in the goods client. It is fetched while the provider is being constructed, so
   * construction itself can throw when there is no network setup yet.
   */
  override dio: BaseDio | null = trackDio.get();
  constructor(record: JsonMap) {
    super();
    // The server takes a list even for a single record: {a: 1} is sent as [{"a":1}].
    this.requestBean = jsonBean('/userBehavior/push', [record]);
  }

  /**
   * Fire and forget, in the page's next idle moment: a record never competes with the opening of
   * the page it records. A record that cannot go out (no client yet, a failed post) is dropped.
   */
  static post<P extends GoodsTrackProvider>(this: new (record: JsonMap) => P, record: JsonMap): void {
    // The arrow function keeps `this` as the class post() was called on, so the matching subclass
    // is created. The record is turned into JSON only when send runs; a change the caller makes to
    // it before then goes out too.
    const send = () => {
      try {
        // Two guards are needed: catch() on the promise takes a failed request, while the
        // surrounding try takes what is thrown before there is a promise, such as by the
        // constructor.
        new this(record).load().catch(() => undefined);
      } catch (_e) {
        // Not even a client: the record is lost, nothing is shown.
      }
    };
    whenIdle(send);
  }
}

/**
 * Adds nothing to its base; it gives post() a concrete class to create, since the base is
 * abstract.
 */
export class GoodsDetailTrackProvider extends GoodsTrackProvider {}

export class GoodsDetailShowViewTrackProvider extends GoodsTrackProvider {}

/** Where a reservation takes place (type 2: a visit to the shop). */
export class GetAddressLocationProvider extends GoodsBaseProvider<ReserveListAppointmentLocationAndCheckVO> {
  readonly resultType: TypeToken = ReserveListAppointmentLocationAndCheckVO;
  readonly requestBean: RequestBean;
  constructor(appointmentRefId: number, appointmentType: number) {
    super();
    this.requestBean = getBean('/mall/appointment/get/addressLocation', { appointmentRefId, appointmentType });
  }
}

/*
 * Describes the server calls behind the expo pages. A concrete provider builds its request in
 * `requestBean` and names in `resultType` the type its reply is decoded into, while the shared
 * base supplies the JSON converter. The three reading calls are GETs without parameters; the
 * application is a POST whose body is put together from the constructor's values.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { WedExpoShopEntity } from '../domain/model/wed_expo_shop_entity';
import { WedExpoTicketEntity } from '../domain/model/wed_expo_ticket_entity';

/** The expo's fixed activity id on the server. */
export const expoActivityId = 10;

/**
 * Subclasses get the app's generated `jsonConvert` through this base. A provider for a new entity
 * relies on that generated table to decode its reply.
 */
abstract class WedExpoProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);
}

/** The user's ticket; empty data when none was applied for. */
export class WedExpoInfoStateProvider extends WedExpoProvider<WedExpoTicketEntity> {
  static readonly typeName = 'WedExpoInfoStateProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/exposition/verifyStatus', requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return WedExpoTicketEntity;
  }
}

/** The merchants of the carousel. */
export class WedExpoTopShopProvider extends WedExpoProvider<WedExpoShopEntity[]> {
  static readonly typeName = 'WedExpoTopShopProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/exposition/getCarouselChartList', requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    // The element type of an array does not exist at run time, so `listOf` carries the entity's
    // token along as a value.
    return listOf(WedExpoShopEntity);
  }
}

/** Every merchant of the expo. */
export class WedExpoAllShopProvider extends WedExpoProvider<WedExpoShopEntity[]> {
  static readonly typeName = 'WedExpoAllShopProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/exposition/getMerchantList', requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return listOf(WedExpoShopEntity);
  }
}

/** Applies for a ticket; the reply holds the new ticket. */
export class WedExpoSubmitProvider extends WedExpoProvider<WedExpoTicketEntity> {
  static readonly typeName = 'WedExpoSubmitProvider';

  /**
   * All five values are strings, so the compiler does not notice two swapped arguments; callers
   * must keep this order.
   */
  constructor(
    readonly ticketMobile: string,
    readonly loverMobile: string,
    readonly loverName: string,
    readonly userName: string,
    readonly weddingDate: string,
  ) {
    super();
  }

  get requestBean(): RequestBean {
    // The server reads the members in this order.
    const attributes = {
      ticketMobile: this.ticketMobile,
      loverMobile: this.loverMobile,
      loverName: this.loverName,
      userName: this.userName,
      weddingDate: this.weddingDate,
    };
    // `JSON.stringify` writes string keys in insertion order, so the literals' order is the order
    // sent: `{"activityId":10,"attributes":{"ticketMobile":…}}`. Sorting or spreading the members
    // differently would change the body.
    return new RequestBean({
      path: '/mall/exposition/applyTicket',
      requestType: RequestType.POST_JSON,
      jsonBody: JSON.stringify({ activityId: expoActivityId, attributes }),
    });
  }

  get resultType(): TypeToken {
    return WedExpoTicketEntity;
  }
}

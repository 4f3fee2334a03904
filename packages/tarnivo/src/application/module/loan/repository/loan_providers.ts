/*
 * Describes the loan feature's requests as provider objects, each pairing a path, a method and
 * parameters with the type its reply is converted to. Most build their RequestBean in a getter, so
 * the bean and its body are made anew on each read. The goods list instead passes one bean to its
 * base constructor and keeps it for paging. Both kinds convert replies with a factory built on the
 * generated jsonConvert. Posted bodies are assembled here: a JSON string for the two posts that
 * change data, a plain object for the goods search.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import type { FilterTemplateData } from '../../topic';
import { LoanCityEntity } from '../domain/model/loan_city_entity';
import { LoanClassifyEntity } from '../domain/model/loan_classify_entity';
import { LoanGoodsListEntity } from '../domain/model/loan_goods_list_entity';
import { LoanResultsEntity } from '../domain/model/loan_results_entity';
import { LoanStatusEntity } from '../domain/model/loan_status_entity';

/**
 * Gives the single-reply providers below one shared way to convert JSON; a subclass adds only its
 * requestBean and resultType, plus constructor arguments where the request needs them.
 */
abstract class LoanProvider<T> extends QzBaseProvider<T> {
  /**
   * A field initialiser, so each provider gets its own factory, and it is set only after the
   * QzBaseProvider constructor has returned.
   */
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);
}

/** Sets the account's sub-type (the identity the loan mall asks for). */
export class LoanSelectIdentityProvider extends LoanProvider<unknown> {
  static readonly typeName = 'LoanSelectIdentityProvider';

  constructor(readonly accountSubType: number) {
    super();
  }

  /**
   * The body holds accountSubType alone, so no other field of the user's record is part of this
   * update.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/user/updateUserInfo',
      requestType: RequestType.POST_JSON,
      jsonBody: JSON.stringify({ accountSubType: this.accountSubType }),
    });
  }

  /**
   * Matches the class's unknown type parameter: no entity is named for the reply, so a caller
   * can't rely on its shape.
   */
  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** The cities a loan can be applied for in. */
export class LoanCityProvider extends LoanProvider<LoanCityEntity[]> {
  static readonly typeName = 'LoanCityProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/loanContract/getCityMap', requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return listOf(LoanCityEntity);
  }
}

/** The loan periods on offer. */
export class LoanPeriodProvider extends LoanProvider<LoanCityEntity[]> {
  static readonly typeName = 'LoanPeriodProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/loanContract/getLoanCycle', requestType: RequestType.GET });
  }

  /**
   * Periods are converted to LoanCityEntity just as the cities are, so a change to that entity
   * affects both lists.
   */
  get resultType(): TypeToken {
    return listOf(LoanCityEntity);
  }
}

/** Posts the application; the body is the record as it stands when the request is built. */
export class LoanSubmitProvider extends LoanProvider<unknown> {
  static readonly typeName = 'LoanSubmitProvider';

  constructor(readonly data: LoanResultsEntity) {
    super();
  }

  /**
   * Reads the record on every access, so edits made to data after the constructor ran still reach
   * the body. LoanResultsEntity.toJson decides which fields are sent.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/loanContract/create',
      requestType: RequestType.POST_JSON,
      jsonBody: JSON.stringify(LoanResultsEntity.toJson(this.data)),
    });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** The user's application and how it was decided, if there is one. */
export class LoanGetConsumerLoanStatusProvider extends LoanProvider<LoanStatusEntity> {
  static readonly typeName = 'LoanGetConsumerLoanStatusProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/loanContract/isThereContract', params: {}, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return LoanStatusEntity;
  }
}

/** The mall's front category tree, whole in one reply. */
export class LoanClassifyProvider extends LoanProvider<LoanClassifyEntity[]> {
  static readonly typeName = 'LoanClassifyProvider';

  /**
   * Local caching is switched off and the cache key left blank, as in the goods search below.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/category/front/tree',
      params: { categoryFrontType: 1 },
      requestType: RequestType.GET,
      isLocalCache: false,
      cacheKey: '',
    });
  }

  get resultType(): TypeToken {
    return listOf(LoanClassifyEntity);
  }
}

/**
 * One menu category's goods under the chosen filters. The request is made once: the list bloc
 * writes the paging into it, and another filter choice takes another provider.
 */
export class LoanBodyListProvider extends ListRefreshProvider<LoanGoodsListEntity> {
  static override readonly typeName = 'LoanBodyListProvider';

  /**
   * Repeated here because this class extends ListRefreshProvider and so does not inherit the
   * factory from LoanProvider.
   */
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    readonly secondCategoryFrontId: number,
    readonly param: readonly FilterTemplateData[],
  ) {
    // The filter groups are turned into JSON here, during construction. Replacing the filter
    // choice later does not touch this request, which is why a new choice needs a new provider.
    super(
      new RequestBean({
        path: '/mall/view/filter/search/consumerLoan',
        params: {},
        requestType: RequestType.POST_JSON,
        requestData: { type: 2, secondCategoryFrontId, param: param.map((group) => group.toJSON()) },
        isLocalCache: false,
        cacheKey: '',
      }),
    );
  }

  get resultType(): TypeToken {
    return listOf(LoanGoodsListEntity);
  }
}

import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import { LoanCityEntity } from '../domain/model/loan_city_entity';
import { LoanResultsEntity } from '../domain/model/loan_results_entity';
import { LoanStatusEntity } from '../domain/model/loan_status_entity';

abstract class LoanProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);
}

/** Sets the account's sub-type (the identity the loan mall asks for). */
export class LoanSelectIdentityProvider extends LoanProvider<unknown> {
  static readonly typeName = 'LoanSelectIdentityProvider';

  constructor(readonly accountSubType: number) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/user/updateUserInfo',
      requestType: RequestType.POST_JSON,
      jsonBody: JSON.stringify({ accountSubType: this.accountSubType }),
    });
  }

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

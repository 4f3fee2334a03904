import type { RequestBean } from '@lqf/v_framework/net/request_bean';
import { QzBaseProvider } from '../../provider/qz_base_provider';

/**
 * The provider of one paged endpoint. Its request is made once by the subclass and kept: the
 * list bloc writes the paging keys into it between loads.
 */
export abstract class ListRefreshProvider<T> extends QzBaseProvider<T[]> {
  static readonly typeName: string = 'ListRefreshProvider';

  private readonly _requestBean: RequestBean;

  constructor(requestBean: RequestBean) {
    super();
    this._requestBean = requestBean;
  }

  get requestBean(): RequestBean {
    return this._requestBean;
  }
}

import { tokenName, type TypeToken } from '../json/type_token';
import type { RequestBean } from '../net/request_bean';
import type { VLocalStorage } from '../service/storage/v_local_storage';

/**
 * One endpoint. `T` is the result type and `resultType` its token (an entity definition, a list
 * token or a scalar word), since the type itself is gone at run time.
 */
export abstract class VBaseProvider<T> {
  /** Kept for the type checker: ties `T` to the provider. */
  declare readonly _result?: T;

  abstract get requestBean(): RequestBean;

  abstract get resultType(): TypeToken;

  /** The configured store of reply caches. */
  abstract get localStorage(): VLocalStorage;

  get isLocalCache(): boolean {
    return this.requestBean.isLocalCache;
  }

  /** The readable name of the result type: log lines and cache keys. */
  get resultTypeName(): string {
    return tokenName(this.resultType);
  }

  /** The result type's name, with "?" and the bean's cache key when it has one. */
  protected createKey(bean: RequestBean = this.requestBean): string {
    return bean.cacheKey === '' ? this.resultTypeName : `${this.resultTypeName}?${bean.cacheKey}`;
  }
}

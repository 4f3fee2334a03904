import { QzKeyRouter } from './qz_key_router';
import { QzRouterFunction } from './qz_router_function';

class Plain {}

/** Page-object pushes and pops: by a UI context, or through `navGK` from anywhere. Stateless. */
export class RouterUtil extends QzKeyRouter(QzRouterFunction(Plain)) {
  static readonly typeName = 'RouterUtil';

  private static _common: RouterUtil | undefined;

  static get instance(): RouterUtil {
    RouterUtil._common ??= new RouterUtil();
    return RouterUtil._common;
  }

  /** The root app's router extends this one. */
  protected constructor() {
    super();
  }
}

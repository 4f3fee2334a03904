import { ModuleEvent } from '../module/module_event';
import type { QzBannerItemEntity } from '../model/qz_banner_item_entity';

/**
 * Asks the main module whether a user is logged in: answers true, or opens the login page and
 * fails with TransactionException (-99, 该用户未登录). Callers use it as a login gate.
 */
export class CheckUserLoginModuleEvent extends ModuleEvent<void> {
  static override readonly typeName: string = 'CheckUserLoginModuleEvent';

  constructor() {
    super(undefined);
  }
}

/** A tapped banner item; the main module runs its link and answers true. */
export class BannerTapModuleEvent extends ModuleEvent<QzBannerItemEntity> {
  static override readonly typeName: string = 'BannerTapModuleEvent';

  constructor(banner: QzBannerItemEntity) {
    super(banner);
  }
}

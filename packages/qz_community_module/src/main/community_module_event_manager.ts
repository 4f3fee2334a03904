/*
 * Wraps the arguments of each call in an event object and hands it to a module's invoke, returning
 * that promise untouched, so a rejection reaches the caller as well. The user-info request is
 * addressed by key to 'UserModule', while the other requests go to the main module. The receiving
 * module is looked up at the moment of each call and nothing is kept here between calls.
 */
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { AdvertiseModel } from '@lqf/qz_common_lib/util/advertise_model';
import { AdvertiseClickEvent, GetUserInfoEvent, GoToGoodsEvent, GoToShopEvent, SearchDataEvent, SelectSearchDataEvent } from './community_module_event';

/** The community's road to the host: each call hands back the receiver's answer as it is. */
export class CommunityModuleEventManager {
  static readonly typeName = 'CommunityModuleEventManager';

  static getUserInfo(): Promise<unknown> {
    return ModuleManager.getWithKey('UserModule').invoke(new GetUserInfoEvent());
  }

  static advertiseClick(advert: AdvertiseModel): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new AdvertiseClickEvent(advert));
  }

  static searchData(keywords: string): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new SearchDataEvent(keywords));
  }

  static goToShopEvent(shopId: number): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new GoToShopEvent(shopId));
  }

  static goToGoodsEvent(goodsId: string): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new GoToGoodsEvent(goodsId));
  }

  static selectSearchData(): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new SelectSearchDataEvent());
  }
}

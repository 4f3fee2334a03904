import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import type { AdvertiseModel } from '@lqf/qz_common_lib/util/advertise_model';

/** The community's module events to the host; each carries at most one payload. */
export abstract class CommunityModuleEvent<T = unknown> extends ModuleEvent<T> {
  static override readonly typeName: string = 'CommunityModuleEvent';
}

/** Answered by "UserModule": the logged-in user's id as text, or null. */
export class GetUserInfoEvent extends CommunityModuleEvent {
  static override readonly typeName = 'GetUserInfoEvent';
}

/** A tapped feed advert whose target the host opens. */
export class AdvertiseClickEvent extends CommunityModuleEvent<AdvertiseModel> {
  static override readonly typeName = 'AdvertiseClickEvent';
}

/** The word of the community search box; the host opens its search page with it. */
export class SearchDataEvent extends CommunityModuleEvent<string> {
  static override readonly typeName = 'SearchDataEvent';
}

export class GoToShopEvent extends CommunityModuleEvent<number> {
  static override readonly typeName = 'GoToShopEvent';
}

/** A goods id as text; the host parses it. */
export class GoToGoodsEvent extends CommunityModuleEvent<string> {
  static override readonly typeName = 'GoToGoodsEvent';
}

/** Answered with the picked goods or shop as a JSON map, or null. */
export class SelectSearchDataEvent extends CommunityModuleEvent {
  static override readonly typeName = 'SelectSearchDataEvent';
}

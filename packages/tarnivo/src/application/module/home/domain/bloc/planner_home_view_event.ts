import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { PageCityEntity } from '@lqf/tarnivo/model/home_content/page_city_entity';

/** The page's code and name, for page sourcing. */
export class UpdatePageInfoEvent extends ViewEvent {
  static readonly typeName = 'UpdatePageInfoEvent';

  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {
    super();
  }
}

/** The located city has a site that is not the stored one: offer the switch. */
export class TipUserChangeCityViewEvent extends ViewEvent {
  static readonly typeName = 'TipUserChangeCityViewEvent';

  constructor(readonly entity: PageCityEntity) {
    super();
  }
}

/** The cities that have a site, for the city picker. */
export class ShowSelectCityViewEvent extends ViewEvent {
  static readonly typeName = 'ShowSelectCityViewEvent';

  constructor(readonly entity: PageCityEntity) {
    super();
  }
}

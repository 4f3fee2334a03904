import type { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import { Toast } from '@lqf/platform/ui/toast';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import type { PageCityEntity } from '@lqf/tarnivo/model/home_content/page_city_entity';
import { PageCityProvider } from '../../reponsitory/page_city_provider';
import type { PlannerHomeBloc } from './planner_home_bloc';
import type { PlannerHomeState } from './planner_home_state';
import { ShowSelectCityViewEvent, TipUserChangeCityViewEvent } from './planner_home_view_event';

export const NATIONAL_CODE = 'default';
export const NATIONAL_NAME = '全国';
export const NO_SITE_TIP = '当前城市暂未开放站点，为您切换至全国站';

/** Longitude, a comma and latitude; empty without a location. */
export function locationText(location: AMapLocation | null | undefined): string {
  return location ? `${location.longitude},${location.latitude}` : '';
}

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export abstract class PlannerHomeEvent extends VBaseEvent<PlannerHomeBloc, PlannerHomeState> {
  /** A region is stored and the page delivered is the national one: has the stored city lost its site? */
  isNeedCheckCityPage(stored: string | null | undefined, pageCode: string | null | undefined): boolean {
    return present(stored) && pageCode === NATIONAL_CODE;
  }
}

/** Start-up: the located city's site against the stored one. */
export class InitCityInfoEvent extends PlannerHomeEvent {
  static readonly typeName = 'InitCityInfoEvent';

  constructor(
    readonly storedCode: string | null,
    readonly location: AMapLocation | null,
  ) {
    super();
  }

  async *applyAsync(bloc: PlannerHomeBloc): AsyncIterable<PlannerHomeState> {
    try {
      await this._check(bloc);
    } finally {
      bloc.markCityChecked();
    }
  }

  private async _check(bloc: PlannerHomeBloc): Promise<void> {
    const reply = await new PageCityProvider(locationText(this.location)).load();
    const service = bloc.locationService;
    if (!this.isSuccess(reply)) {
      // One hiccup must not lose the user's city: only a first start falls back to the national site.
      if (!present(this.storedCode)) await service.setAdCode(NATIONAL_CODE, NATIONAL_NAME);
      return;
    }
    const site = reply.data as PageCityEntity | null | undefined;
    const code = site?.adCode ?? null;
    if (!present(this.storedCode)) {
      if (code === NATIONAL_CODE && this.location && bloc.view) Toast.show(NO_SITE_TIP);
      await service.setAdCode(code, site?.adName ?? '');
      return;
    }
    if (this.storedCode === code || code === NATIONAL_CODE || !site) return;
    const cancelDate = bloc.cancelChangeCityDate;
    if (!present(cancelDate)) {
      bloc.view?.sendEventToView(new TipUserChangeCityViewEvent(site));
      return;
    }
    if (!/^\d+$/.test(cancelDate)) return;
    if (Date.now() - Number(cancelDate) >= bloc.cancelChangeCityDuration) bloc.view?.sendEventToView(new TipUserChangeCityViewEvent(site));
  }
}

/** After every load of the page: a national page for a stored city asks whether that city lost its site. */
export class CheckDataEvent extends PlannerHomeEvent {
  static readonly typeName = 'CheckDataEvent';

  constructor(
    readonly storedCode: string | null,
    readonly pageInfo: JsonMap | null,
  ) {
    super();
  }

  async *applyAsync(bloc: PlannerHomeBloc): AsyncIterable<PlannerHomeState> {
    const pageCode = text(this.pageInfo?.['adCode']);
    if (pageCode === null) return;
    if (this.isNeedCheckCityPage(this.storedCode, pageCode)) bloc.add(new CheckCityPageIsDelEvent(this.storedCode, pageCode, text(this.pageInfo?.['adName'])));
  }
}

/** The stored city is not among the cities with a site any more: switch to the national site. */
export class CheckCityPageIsDelEvent extends PlannerHomeEvent {
  static readonly typeName = 'CheckCityPageIsDelEvent';

  constructor(
    readonly storedCode: string | null,
    readonly pageCode: string | null,
    readonly pageName: string | null,
  ) {
    super();
  }

  async *applyAsync(bloc: PlannerHomeBloc): AsyncIterable<PlannerHomeState> {
    const location = await bloc.locationService.location();
    const reply = await new PageCityProvider(locationText(location)).load();
    if (!this.isSuccess(reply)) return;
    const cities = (reply.data as PageCityEntity | null | undefined)?.availableCityList ?? [];
    const count = cities.filter((city) => city.adCode === this.storedCode).length;
    if (this.storedCode !== this.pageCode && this.pageCode === NATIONAL_CODE && count === 0) {
      if (bloc.view) Toast.show(NO_SITE_TIP);
      await bloc.locationService.setAdCode(this.pageCode, this.pageName);
    }
  }
}

/** The city label was tapped: the cities with a site, for the picker. */
export class SelectCityEvent extends PlannerHomeEvent {
  static readonly typeName = 'SelectCityEvent';

  async *applyAsync(bloc: PlannerHomeBloc): AsyncIterable<PlannerHomeState> {
    bloc.view?.showLoadingDialog();
    const location = await bloc.locationService.location({ force: true });
    const reply = await new PageCityProvider(location?.success === true ? locationText(location) : null).load();
    bloc.view?.dismissDialog();
    if (this.isSuccess(reply)) {
      bloc.view?.sendEventToView(new ShowSelectCityViewEvent(reply.data as PageCityEntity));
      return;
    }
    const message = text(reply.message);
    if (bloc.view && present(message)) Toast.show(message);
  }
}

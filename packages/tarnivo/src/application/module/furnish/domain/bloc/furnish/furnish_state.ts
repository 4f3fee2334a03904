import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { HomeContentEntity } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { FurnishGroupEntity } from '@lqf/tarnivo/model/furnish/furnish_group_entity';
import { FurnishSuspendedEntity } from '@lqf/tarnivo/model/furnish/furnish_suspended_entity';
import { BaseDecorateBean } from '../../model/base_decorate_bean';
import { asInt, asList, asMap, asText } from '../../model/furnish_values';
import { FurnishPlannerServiceEntity } from '../../model/furnish_view_models';

/** A page state, and the reader of the page it holds. */
export abstract class FurnishState extends BaseDecorateBean {
  /** The first component whose raw type is `type` (a number 5 is not "5"). */
  private firstOf(type: string): JsonMap | null {
    for (const c of this.components) {
      const map = asMap(c);
      if (map && map['componentType'] === type) return map;
    }
    return null;
  }

  /** The older content format, read whole; unset for a component-format page. */
  get oldFurnishDataEntity(): HomeContentEntity | null {
    if (this.pageType === 4) return null;
    return HomeContentEntity.fromJson(this.data ?? {});
  }

  /** The page's floating icon (the first component "5"), carrying that component's id. */
  getFixedIcon(): FurnishSuspendedEntity | null {
    const component = this.firstOf('5');
    if (!component) return null;
    const icon = FurnishSuspendedEntity.fromJson(asMap(component['extendInfo']) ?? {});
    icon.id = asInt(component['id']) ?? undefined;
    return icon;
  }

  /** The search-box components, in page order. */
  getSearchData(): JsonMap[] {
    return this.components.filter((c): c is JsonMap => asMap(c)?.['componentType'] === 'search');
  }

  /** The groups of the first group component ("10"), each with that component's show type. */
  getGroupData(): FurnishGroupEntity[] {
    const component = this.firstOf('10');
    if (!component) return [];
    const showType = asInt(asMap(component['extendInfo'])?.['showType']) ?? undefined;
    return (asList(component['content']) ?? []).flatMap((item) => {
      const map = asMap(item);
      if (!map) return [];
      const group = FurnishGroupEntity.fromJson(map);
      group.showType = showType;
      return [group];
    });
  }

  /** Where the planner-service card (the first component "13") links to. */
  getPlannerServiceCard(): FurnishPlannerServiceEntity | null {
    const component = this.firstOf('13');
    if (!component) return null;
    const info = asMap(component['extendInfo']);
    return new FurnishPlannerServiceEntity(asText(info?.['linkType']), asText(info?.['linkTarget']));
  }
}

/** Before the first load (no data), and after it. */
export class FurnishInitial extends FurnishState {
  static readonly typeName = 'FurnishInitial';
}

/** After a successful reload. */
export class FurnishRefreshState extends FurnishState {
  static readonly typeName = 'FurnishRefreshState';
}

/** After a reload the server refused: the page before it, and the refusal. */
export class FurnishErrorState extends FurnishState {
  static readonly typeName = 'FurnishErrorState';

  constructor(
    data: JsonMap | null | undefined,
    readonly entity: BaseNetEntity<unknown>,
  ) {
    super(data);
  }
}

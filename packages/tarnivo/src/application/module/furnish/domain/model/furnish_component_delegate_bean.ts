import type { EntityDef } from '@lqf/v_framework/json/entity';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { FurnishBannerEntity } from '@lqf/tarnivo/model/furnish/furnish_banner_entity';
import { FurnishCaseEntity } from '@lqf/tarnivo/model/furnish/furnish_case_entity';
import { FurnishCouponEntity } from '@lqf/tarnivo/model/furnish/furnish_coupon_entity';
import { FurnishEvaluationEntity } from '@lqf/tarnivo/model/furnish/furnish_evaluation_entity';
import { FurnishFeaturedEntity } from '@lqf/tarnivo/model/furnish/furnish_featured_entity';
import { FurnishPlannerEntity } from '@lqf/tarnivo/model/furnish/furnish_planner_entity';
import { FurnishDataComponents, FurnishDataComponentsContent, type FurnishDataComponentsExtendInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import { FurnishGoodsListEntity } from '@lqf/tarnivo/model/furnish/furnish_goods_list_entity';
import { FurnishHotAreaEntity } from '@lqf/tarnivo/model/furnish/furnish_hot_area_entity';
import { FurnishSearchEntity } from '@lqf/tarnivo/model/furnish/furnish_search_entity';
import { FurnishShopListEntity } from '@lqf/tarnivo/model/furnish/furnish_shop_list_entity';
import { asList, asMap } from './furnish_values';

// A browser has no identity hash: each map object gets its own number the first time it is seen,
// so a reloaded page (new objects) always differs and a rebuild (the same objects) never does.
const mapIds = new WeakMap<object, number>();
let nextMapId = 1;

export function sourceHashCodeOf(map: object): number {
  let id = mapIds.get(map);
  if (id === undefined) {
    id = nextMapId++;
    mapIds.set(map, id);
  }
  return id;
}

const decodes = new Map<string, number>();

/** How many content lists the transforms have decoded so far, of one item record or of all (for the rebuild checks). */
export function contentDecodeCount(itemRecord?: string): number {
  if (itemRecord !== undefined) return decodes.get(itemRecord) ?? 0;
  let all = 0;
  for (const n of decodes.values()) all += n;
  return all;
}

/** One component of a page, as it arrived, with its typed head. */
export class FurnishComponentDelegateBean {
  static readonly typeName = 'FurnishComponentDelegateBean';

  readonly sourceHashCode: number;
  private readonly _furnishDataComponents: FurnishDataComponents;

  constructor(readonly sourceMap: JsonMap) {
    this.sourceHashCode = sourceHashCodeOf(sourceMap);
    this._furnishDataComponents = FurnishDataComponents.fromJson(sourceMap);
  }

  get id(): number | undefined {
    return this._furnishDataComponents.id;
  }

  get componentType(): string | undefined {
    return this._furnishDataComponents.componentType;
  }

  get componentName(): string | undefined {
    return this._furnishDataComponents.componentName;
  }

  /** The typed margins; unset when the component has no "extendInfo". */
  get extendInfo(): FurnishDataComponentsExtendInfo | undefined {
    return this._furnishDataComponents.extendInfo;
  }

  get content(): unknown[] | null {
    return asList(this.sourceMap['content']);
  }

  /** The raw "extendInfo" object, or an empty one. */
  get extendInfoMap(): JsonMap {
    return asMap(this.sourceMap['extendInfo']) ?? {};
  }

  /** The content read item by item, anew on every call; what is not a map, or fails to read, is left out. */
  private transform<T extends object>(def: EntityDef<T>): T[] {
    decodes.set(def.typeName, (decodes.get(def.typeName) ?? 0) + 1);
    const list = this.content ?? [];
    const out: T[] = [];
    for (const element of list) {
      if (!isJsonMap(element)) continue;
      try {
        out.push(def.fromJson(element));
      } catch (error) {
        Log.e(`${def.typeName} left out: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return out;
  }

  // The content as the items of each kind of component.
  transformBanner(): FurnishBannerEntity[] {
    return this.transform(FurnishBannerEntity);
  }

  transformDefaultComponents(): FurnishDataComponentsContent[] {
    return this.transform(FurnishDataComponentsContent);
  }

  transformHotAreaData(): FurnishHotAreaEntity[] {
    return this.transform(FurnishHotAreaEntity);
  }

  transformSearchBox(): FurnishSearchEntity[] {
    return this.transform(FurnishSearchEntity);
  }

  transformGoodsRecommend(): FurnishGoodsListEntity[] {
    return this.transform(FurnishGoodsListEntity);
  }

  transformShopRecommend(): FurnishShopListEntity[] {
    return this.transform(FurnishShopListEntity);
  }

  transformFeatured(): FurnishFeaturedEntity[] {
    return this.transform(FurnishFeaturedEntity);
  }

  transformCoupon(): FurnishCouponEntity[] {
    return this.transform(FurnishCouponEntity);
  }

  transformCase(): FurnishCaseEntity[] {
    return this.transform(FurnishCaseEntity);
  }

  transformEvaluation(): FurnishEvaluationEntity[] {
    return this.transform(FurnishEvaluationEntity);
  }

  transformPlanner(): FurnishPlannerEntity[] {
    return this.transform(FurnishPlannerEntity);
  }

  /** The content when it is one map (the video component), else null. */
  get contentMap(): JsonMap | null {
    return asMap(this.sourceMap['content']);
  }
}

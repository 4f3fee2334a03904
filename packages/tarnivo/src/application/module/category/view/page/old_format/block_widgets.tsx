import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import {
  EvaluationRecommendType,
  EvaluationRecommendWidget as PlannerEvaluationRecommendWidget,
  PlannerRecommendType,
  PlannerRecommendWidget,
  type PlannerRecommendKey,
} from '@lqf/qz_planner_module/planner_card_pages';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { HomeContentContentInfo, type HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { CubeView } from '@lqf/tarnivo/application/common/widget/cube/cube_view';
import { HomeAdClickModuleEvent } from '@lqf/tarnivo/application/common/service/module_event/home_ad_click_module_event';
import type { RefreshListenable } from '@lqf/tarnivo/application/common/widget/recommend/goods_recommend_show_widget';
import { ExperienceCenterWidget as CentreCard, FurnishComponentDelegateBean } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import { decodeJson, OldFormatWidget } from './old_format_widget';

/** The experience centre under "体验中心": cover, name, address, and "预约体验", which dials when there is a phone. */
export class ExperienceCenterWidget extends OldFormatWidget {
  static override readonly typeName: string = 'ExperienceCenterWidget';

  build(): ReactNode {
    const centre = decodeJson(this.first?.experienceCenter ?? '');
    if (!isJsonMap(centre)) throw new Error('the experience centre is not a JSON object');
    // The decorated pages draw the same card from the same fields, their heading heavier.
    return new CentreCard(new FurnishComponentDelegateBean({ componentType: '17', content: centre }), 500).buildWrap();
  }
}

/** One tappable picture as wide as it is given, as high as its own aspect makes it. */
export class ImageBlockWidget extends OldFormatWidget {
  static override readonly typeName: string = 'ImageBlockWidget';

  build(): ReactNode {
    const first = this.first;
    if (!first) return null;
    return (
      <QzCustomClickWidget
        onTap={() => this.tap(first)}
        child={
          <div data-old="image-block" data-image-wide="" style={{ width: '100%', lineHeight: 0 }}>
            <QzImageNetwork url={first.imgUrl ?? ''} fit="cover" compressType={CompressType.Fhd} showLoadingThumbnail={false} loadingWidget={null} />
          </div>
        }
      />
    );
  }
}

/** The home tab's cube block ("Cube"): a grid or a large picture with a side column, by its style. */
export class PlannerCubeWidget extends OldFormatWidget {
  static override readonly typeName: string = 'PlannerCubeWidget';

  // The view keeps its own copy: drawing never touches the host's record.
  constructor(component: HomeContentContentInfo) {
    super(HomeContentContentInfo.fromJson(HomeContentContentInfo.toJson(component)));
  }

  build(): ReactNode {
    return (
      <div data-old="cube">
        <CubeView kind="planner" styleType={this.component.styleType} items={this.items} onTap={(item) => this.tap(item)} />
      </div>
    );
  }
}

/** The ids the planner block shows: the first item's "linkTarget"; none without a content list. */
export function plannerIdsOf(component: HomeContentContentInfo): string | undefined {
  return component.content?.[0]?.linkTarget ?? undefined;
}

/**
 * A home block of the planner screens that follows the home page: it listens to the home bloc's
 * refreshes while it lives. `homeBloc` is null where no home tab is above (the category tab).
 */
abstract class HomeRefreshedWidget extends StatefulWidget {
  constructor(
    readonly component: HomeContentContentInfo,
    readonly homeBloc: RefreshListenable | null = null,
  ) {
    super();
  }
}

abstract class HomeRefreshedState<W extends HomeRefreshedWidget> extends LqfBaseState<W> {
  private readonly _refreshListener = (): void => this.onHomeRefresh();

  /** A refreshed home page has arrived. */
  abstract onHomeRefresh(): void;

  override initState(): void {
    super.initState();
    this.widget.homeBloc?.addRefreshListener(this._refreshListener);
  }

  override dispose(): void {
    this.widget.homeBloc?.removeRefreshListener(this._refreshListener);
    super.dispose();
  }
}

/** The planner block ("Planner"): the planner screens' recommended planners; a home refresh asks for them again. */
export class PlannerWidget extends HomeRefreshedWidget {
  static readonly typeName = 'PlannerWidget';

  createState(): PlannerWidgetState {
    return new PlannerWidgetState();
  }
}

export class PlannerWidgetState extends HomeRefreshedState<PlannerWidget> {
  static override readonly typeName = 'PlannerWidgetState';

  readonly cardKey: PlannerRecommendKey = { currentState: null };

  onHomeRefresh(): void {
    this.cardKey.currentState?.refresh(plannerIdsOf(this.widget.component) ?? '');
  }

  build(): ReactNode {
    return (
      <div data-old="planner">
        <WidgetHost
          widget={
            new PlannerRecommendWidget({
              type: PlannerRecommendType.HOME,
              plannerId: '',
              plannerIds: plannerIdsOf(this.widget.component),
              stateKey: this.cardKey,
            })
          }
        />
      </div>
    );
  }
}

/** The ids the evaluation strip shows: the first item's "linkTarget" split at ","; none without one. */
export function evaluationIdList(component: HomeContentContentInfo): string[] {
  const target = component.content?.[0]?.linkTarget;
  return target === null || target === undefined ? [] : target.split(',');
}

/** The evaluation recommendation of the planner screens, as the home components show it. */
export function EvaluationRecommendWidget({
  currentId,
  idList,
}: {
  plannerId: string;
  currentId: string | undefined;
  type: 'HOME';
  idList: string[];
}): ReactNode {
  return (
    <div data-old="evaluation" data-current-id={currentId ?? ''}>
      <WidgetHost
        widget={
          new PlannerEvaluationRecommendWidget({
            type: EvaluationRecommendType.HOME,
            evaluationId: currentId ?? '',
            evaluationIds: idList,
            padding: { horizontal: rpx(24), vertical: rpx(24) },
          })
        }
      />
    </div>
  );
}

/** The "Evaluate" strip; on the home tab it starts afresh after every home refresh. */
export class EvaluationWidget extends HomeRefreshedWidget {
  static readonly typeName = 'EvaluationWidget';

  createState(): EvaluationWidgetState {
    return new EvaluationWidgetState();
  }
}

let nextKey = 1;

export class EvaluationWidgetState extends HomeRefreshedState<EvaluationWidget> {
  static override readonly typeName = 'EvaluationWidgetState';

  evaluationKey = nextKey++;

  onHomeRefresh(): void {
    this.setState(() => (this.evaluationKey = nextKey++));
  }

  build(): ReactNode {
    const ids = evaluationIdList(this.widget.component);
    return <EvaluationRecommendWidget key={this.evaluationKey} plannerId="" currentId={ids[0]} type="HOME" idList={ids} />;
  }
}

/** The image grid ("ImgBlockList"): 2 columns of pictures with their names. */
export class ClassifyIemWidget extends OldFormatWidget {
  static override readonly typeName: string = 'ClassifyIemWidget';

  build(): ReactNode {
    return (
      <div data-old="image-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 9 }}>
        {this.items.map((item, i) => (
          <WidgetHost key={i} widget={new TClassifyItem(item, () => void ModuleManager.invokeOnMain(new HomeAdClickModuleEvent(item)))} />
        ))}
      </div>
    );
  }
}

/** One cell of the image grid. */
export class TClassifyItem extends StatefulWidget {
  static readonly typeName = 'TClassifyItem';

  constructor(
    readonly item: HomeContentContentInfoContent,
    readonly onTap: () => void,
  ) {
    super();
  }

  createState(): TClassifyItemState {
    return new TClassifyItemState();
  }
}

class TClassifyItemState extends LqfBaseState<TClassifyItem> {
  static override readonly typeName = 'TClassifyItemState';

  build(): ReactNode {
    const { item, onTap } = this.widget;
    return (
      <QzCustomClickWidget
        onTap={onTap}
        child={
          <div data-old="image-grid-cell" style={{ position: 'relative', aspectRatio: String(163 / 216), borderRadius: 8, overflow: 'hidden' }}>
            <div data-image-fill="" style={{ position: 'absolute', inset: 0, lineHeight: 0 }}>
              <QzImageNetwork url={item.imgUrl ?? ''} fit="cover" />
            </div>
            <span style={{ position: 'absolute', left: 16, top: 16, color: '#FFFFFF', fontSize: 16 }}>{item.bannerName ?? ''}</span>
          </div>
        }
      />
    );
  }
}

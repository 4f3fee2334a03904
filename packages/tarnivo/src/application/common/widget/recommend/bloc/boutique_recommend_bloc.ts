import type { State } from '@lqf/platform/widget/state';
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import type { CareFullyChosenEntity, CareFullyChosenGoods } from '@lqf/tarnivo/model/home_component/care_fully_chosen_entity';

/** The featured block's bloc keeps no data of its own. */
export class BoutiqueRecommendState {
  static readonly typeName = 'BoutiqueRecommendState';
}

const chars = (text: string | null | undefined) => [...(text ?? '')].length;

/** The layout arithmetic of the featured-goods block. */
export class BoutiqueRecommendBloc extends BaseAppBloc<InnerBaseEvent<unknown, BoutiqueRecommendState>, BoutiqueRecommendState> {
  static readonly typeName = 'BoutiqueRecommendBloc';

  constructor(readonly page: State | null = null) {
    super(new BoutiqueRecommendState());
  }

  /** The strip height (px): 280 for big pictures; small cards need 320 once a custom name takes two lines. */
  configItemHeight(imgType: string | null | undefined, goods: readonly CareFullyChosenGoods[]): number {
    if (imgType === '1') return 280;
    return goods.some((g) => chars(g.customName) > 11) ? 320 : 300;
  }

  /** The groups that have goods, in their order. */
  removeEmptyList(groups: readonly CareFullyChosenEntity[]): CareFullyChosenEntity[] {
    return groups.filter((g) => (g.goods?.length ?? 0) > 0);
  }

  /** How far the strip scrolls to reach the first goods of group `index`: the goods before it times the card width. */
  getScrollOffSet(index: number, goods: readonly CareFullyChosenGoods[] | null | undefined, width: number): number {
    const before = (goods ?? []).filter((g) => g.groupIndex !== undefined && g.groupIndex !== null && g.groupIndex < index).length;
    return before === 0 ? 0 : before * width;
  }
}

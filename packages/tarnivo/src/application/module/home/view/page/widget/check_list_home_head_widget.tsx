import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { ProviderHomeHeadPlannerWidget2 } from '@lqf/qz_planner_module/planner_card_pages';
import { Log } from '@lqf/v_framework/service/log/log';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import type { UserEntity } from '@lqf/tarnivo/model/user/user_entity';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { HomeAdClickModuleEvent } from '@lqf/tarnivo/application/common/service/module_event/home_ad_click_module_event';
import type { PlannerHomeBloc } from '@lqf/tarnivo/application/module/home/domain/bloc/planner_home_bloc';

/** Whether the check-list head hides: the finished list names the saved user ("null" without one). */
export function isCheckListFinished(finished: string, userId: number | null | undefined): boolean {
  return finished.includes(userId === null || userId === undefined ? 'null' : String(userId));
}

/**
 * The content item the planner offer sends: the card's link, its target also as the web address,
 * which is where the dispatcher reads a web link (as the web container does for its items).
 */
export function plannerOfferItem(card: { linkType: string | null; linkTarget: string | null }): HomeContentContentInfoContent {
  return HomeContentContentInfoContent.fromJson({ linkType: card.linkType, linkTarget: card.linkTarget, linkUrl: card.linkTarget });
}

/** The saved user; null for a tourist (or before the store is open). */
function savedUser(): UserEntity | null {
  const store = StorageManager.localStorage;
  return store ? new UserModel(store).user : null;
}

/** The wedding check-list head above the home components. */
export class CheckListHomeHeadWidget extends StatefulWidget {
  static readonly typeName = 'CheckListHomeHeadWidget';

  constructor(readonly bloc: PlannerHomeBloc) {
    super();
  }

  createState(): CheckListHomeHeadWidgetState {
    return new CheckListHomeHeadWidgetState();
  }
}

export class CheckListHomeHeadWidgetState extends LqfBaseState<CheckListHomeHeadWidget> {
  static override readonly typeName = 'CheckListHomeHeadWidgetState';

  readonly isCheckListFinishKey = 'isCheckListFinish';
  private readonly _card = new ProviderHomeHeadPlannerWidget2(
    () => this._onOfferTap(),
    () => savedUser() !== null,
  );

  /** The offer opens the page's planner-service card; a page without one does nothing. */
  _onOfferTap(): void {
    const card = this.widget.bloc.furnishBloc.state.getPlannerServiceCard();
    if (!card) return;
    ModuleManager.invokeOnMain(new HomeAdClickModuleEvent(plannerOfferItem(card))).catch((error: unknown) => Log.e(`planner service card: ${String(error)}`));
  }

  build(): ReactNode {
    const finished = StorageManager.getString(this.isCheckListFinishKey) ?? '';
    if (isCheckListFinished(finished, savedUser()?.userId)) return null;
    return (
      <div data-testid="check-list-head">
        <WidgetHost widget={this._card} />
      </div>
    );
  }
}

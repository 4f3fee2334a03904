/*
 * Turns a tap on a planner button into the next step for the couple, depending on what a status
 * check reports. Both buttons share a base state that holds the bloc: a tap calls checkStatus, and
 * a CheckStatusResultEvent arriving in sendEventToView is handed to onStatus. The card button
 * decides there by itself, while the planner pages' button lets the pure chooseOutcome pick a kind
 * and then carries it out. Navigation, chat and dialog therefore stay out of the decision.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { ChoosePlannerBloc } from '../../domain/bloc/choose_planner/choose_planner_bloc';
import { CheckStatusResultEvent } from '../../domain/bloc/choose_planner/choose_planner_state';
import { QZCollectPageTargetType } from '../../domain/bloc/collect_info/collect_info_state';
import type { CheckStatusData } from '../../domain/model/check_status_entity';
import { CheckListRoute, PlannerComboRoute, WeddingInfoCollectRoute } from '../../routes';

/** What a choose button does once the server has said where the couple stands. */
export type ChooseOutcome =
  | { kind: 'questionnaire'; targetType: QZCollectPageTargetType; plannerId: string | null }
  | { kind: 'result' }
  | { kind: 'chat'; plannerId: string }
  | { kind: 'servedByAnother' }
  | { kind: 'combo'; plannerId: string };

/** The general button's road: the questionnaire first, then the caller's action, the chat, the tip or the packages. */
export function chooseOutcome(
  data: CheckStatusData,
  button: { plannerId: string | null; targetType: QZCollectPageTargetType; hasResult: boolean },
): ChooseOutcome {
  // Tested before everything else, so neither the caller's action nor a chosen planner can skip
  // the questionnaire. A missing or null flag counts as not submitted.
  if (data.hasSubmitForm !== true) {
    // The planner id travels only when the questionnaire leads on to the packages; with any other
    // target a button for planner "7" still yields null.
    return {
      kind: 'questionnaire',
      targetType: button.targetType,
      plannerId: button.targetType === QZCollectPageTargetType.PlannerComboPage ? button.plannerId : null,
    };
  }
  // Ranks above hasSelected: a button with its own onResult never reaches the chat, the tip or the
  // packages.
  if (button.hasResult) return { kind: 'result' };
  if (data.hasSelected === true) {
    const chosen = data.plannerId ?? '';
    // With "12" chosen, a button for "12" opens the chat, while one for "15" or without an id
    // gives the tip.
    return chosen === (button.plannerId ?? '') ? { kind: 'chat', plannerId: chosen } : { kind: 'servedByAnother' };
  }
  return { kind: 'combo', plannerId: button.plannerId ?? '' };
}

abstract class ChooseButtonState<W extends StatefulWidget> extends QzBaseState<W> {
  /**
   * Unset until initState has run; tapArea reads it inside the tap callback, not while building.
   */
  bloc!: ChoosePlannerBloc;

  override initState(): void {
    super.initState();
    this.bloc = new ChoosePlannerBloc(this);
    this.blocs.push(this.bloc);
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    // Other events get only the base class's handling.
    if (event instanceof CheckStatusResultEvent) this.onStatus(event.data);
  }

  abstract onStatus(data: CheckStatusData): void;

  /** Login first, then at most one check a second. */
  protected tapArea(child: ReactNode, onPreTap?: () => void): ReactNode {
    return <QzCustomClickWidget isVerifyLogin interval={1000} onPreTap={onPreTap} onDebounceTap={() => this.bloc.checkStatus()} child={child} />;
  }
}

/** The home card's button: the questionnaire until it is submitted, then the card's action. */
export class ChoosePlannerForCardWidget extends StatefulWidget {
  static readonly typeName = 'ChoosePlannerForCardWidget';

  constructor(
    readonly child: ReactNode,
    readonly onResult: (data: CheckStatusData) => void,
  ) {
    super();
  }

  createState(): ChoosePlannerForCardWidgetState {
    return new ChoosePlannerForCardWidgetState();
  }
}

export class ChoosePlannerForCardWidgetState extends ChooseButtonState<ChoosePlannerForCardWidget> {
  static override readonly typeName = 'ChoosePlannerForCardWidgetState';

  onStatus(data: CheckStatusData): void {
    // The card sends no planner id along, and onResult never sees data of an unsubmitted
    // questionnaire.
    if (data.hasSubmitForm !== true) void WeddingInfoCollectRoute.navigate({ targetType: QZCollectPageTargetType.PlannerListFromHome });
    else this.widget.onResult(data);
  }

  build(): ReactNode {
    return <div data-planner="choose-planner-card">{this.tapArea(this.widget.child)}</div>;
  }
}

export interface ChoosePlannerWidgetOptions {
  plannerId?: string | null;
  child: ReactNode;
  /** Runs first on every tap, before the login check. */
  onTap?: () => void;
  targetType: QZCollectPageTargetType;
  /** Replaces the built-in roads once the questionnaire is submitted. */
  onResult?: (data: CheckStatusData) => void;
}

/** The "find a planner" button of the planner pages. */
export class ChoosePlannerWidget extends StatefulWidget {
  static readonly typeName = 'ChoosePlannerWidget';

  constructor(readonly options: ChoosePlannerWidgetOptions) {
    super();
  }

  createState(): ChoosePlannerWidgetState {
    return new ChoosePlannerWidgetState();
  }
}

export class ChoosePlannerWidgetState extends ChooseButtonState<ChoosePlannerWidget> {
  static override readonly typeName = 'ChoosePlannerWidgetState';

  onStatus(data: CheckStatusData): void {
    // Read when the answer arrives, not when the button is tapped. The default turns an omitted id
    // into null, which chooseOutcome expects.
    const { plannerId = null, targetType, onResult } = this.widget.options;
    const outcome = chooseOutcome(data, { plannerId, targetType, hasResult: onResult !== undefined });
    switch (outcome.kind) {
      case 'questionnaire':
        void WeddingInfoCollectRoute.navigate({ targetType: outcome.targetType, plannerId: outcome.plannerId });
        return;
      case 'result':
        // This kind is returned only when onResult is defined, so the optional call never skips it
        // here.
        onResult?.(data);
        return;
      case 'chat':
        this.bloc.gotoChat(outcome.plannerId);
        return;
      case 'servedByAnother':
        void QzDialogHelper.showTipDialog(this.context, '已经有规划师在为你服务了哦，去看一下吧', { cancel: '点错了', confirm: '查看服务' }).then((answer) => {
          // Only an explicit true opens the check list; any other answer leaves the couple where
          // they are.
          if (answer === true) void CheckListRoute.navigate();
        });
        return;
      case 'combo':
        void PlannerComboRoute.navigate({ plannerId: outcome.plannerId, id: '' });
        return;
    }
  }

  build(): ReactNode {
    return <div data-planner="choose-planner">{this.tapArea(this.widget.options.child, this.widget.options.onTap)}</div>;
  }
}

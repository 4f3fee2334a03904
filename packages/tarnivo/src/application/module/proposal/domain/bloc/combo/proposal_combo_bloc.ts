import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ProposalComboProvider } from '@lqf/tarnivo/application/module/proposal/reponsitory/proposal_providers';
import { combosDrawn, type ProposalComboEntity } from '../../model/proposal_combo_entity';

export abstract class ProposalComboState {
  static readonly typeName: string = 'ProposalComboState';
  constructor(readonly list: ProposalComboEntity[]) {}
}
export class ProposalComboInitState extends ProposalComboState {
  static override readonly typeName = 'ProposalComboInitState';
}

export abstract class ProposalComboEvent extends VBaseEvent<ProposalComboBloc, ProposalComboState> {}

/**
 * The packages on sale that the page draws, each chosen as its "mainFlag" says. Those past the
 * cards are left out: a package is charged only where the user could see it.
 */
export class GetProposalComboEvent extends ProposalComboEvent {
  static readonly typeName = 'GetProposalComboEvent';

  async *applyAsync(bloc: ProposalComboBloc, _state: ProposalComboState): AsyncGenerator<ProposalComboState> {
    bloc.pageLoading();
    const reply = await new ProposalComboProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const list = (reply.data ?? []).slice(0, combosDrawn);
    for (const combo of list) combo.selected = combo.mainFlag;
    bloc.pageSuccess();
    yield new ProposalComboInitState(list);
  }
}

/** All chosen: clears every package; otherwise chooses every package. */
export class SelectAllComboEvent extends ProposalComboEvent {
  static readonly typeName = 'SelectAllComboEvent';

  async *applyAsync(bloc: ProposalComboBloc, state: ProposalComboState): AsyncGenerator<ProposalComboState> {
    const all = bloc.isSelectAll;
    for (const combo of state.list) combo.selected = !all;
    yield new ProposalComboInitState(state.list);
  }
}

/** Redraws after a card flipped its package's flag. */
export class UpdateSelectComboEvent extends ProposalComboEvent {
  static readonly typeName = 'UpdateSelectComboEvent';

  async *applyAsync(_bloc: ProposalComboBloc, state: ProposalComboState): AsyncGenerator<ProposalComboState> {
    yield new ProposalComboInitState(state.list);
  }
}

export class ProposalComboBloc extends BaseLoadBloc<ProposalComboEvent, ProposalComboState> {
  static readonly typeName = 'ProposalComboBloc';

  constructor(view: BlocView) {
    super(view, new ProposalComboInitState([]));
  }

  init(): void {
    this.add(new GetProposalComboEvent());
  }

  /** No package explicitly unchosen; an empty list counts as all chosen. */
  get isSelectAll(): boolean {
    return !this.state.list.some((combo) => combo.selected === false);
  }

  getSelected(): ProposalComboEntity[] {
    return this.state.list.filter((combo) => combo.selected === true);
  }

  selectAll(): void {
    this.add(new SelectAllComboEvent());
  }

  updateSelectState(): void {
    this.add(new UpdateSelectComboEvent());
  }
}

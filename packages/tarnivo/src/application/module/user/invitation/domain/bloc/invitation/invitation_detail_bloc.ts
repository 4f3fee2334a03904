/*
 * Runs one invitation card's delete bubble and its delete request. The bubble is a separate
 * boolean bloc, so showing or hiding it does not touch the main state. Deleting goes through an
 * event that awaits the server's reply and then tells the card by a view event, leaving it to the
 * view to react.
 */
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DeleteInvitationProvider } from '@lqf/tarnivo/application/module/user/invitation/reponsitory/invitation_providers';
import { floorId, type InvitationListEntity } from '../../model/invitation_list_entity';

export class InvitationDetailInitial {
  static readonly typeName = 'InvitationDetailInitial';
}
export type InvitationDetailState = InvitationDetailInitial;
export abstract class InvitationDetailEvent extends VBaseEvent<InvitationDetailBloc, InvitationDetailState> {}

/** Tells the card its invitation is gone. */
export class DelSuccessViewEvent extends ViewEvent {
  static readonly typeName = 'DelSuccessViewEvent';
}

/**
 * Reads the invitation from the bloc when the event runs, not when del was called, so a record
 * swapped in between is the one used.
 */
export class DelInvitationEvent extends InvitationDetailEvent {
  static readonly typeName = 'DelInvitationEvent';

  async *applyAsync(bloc: InvitationDetailBloc, state: InvitationDetailState): AsyncIterable<InvitationDetailState> {
    // The request needs a whole number: an id of 12.0 is sent as 12, and an unset id as 0.
    const reply = await new DeleteInvitationProvider(floorId(bloc.invitation.id) ?? 0).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    showToastCommon('删除请柬成功');
    bloc.pageState.sendEventToView(new DelSuccessViewEvent());
    // The main state has no data to change, so the same object is yielded back.
    yield state;
  }
}

/** One invitation card: its delete bubble and its delete. */
export class InvitationDetailBloc extends BaseLoadBloc<InvitationDetailEvent, InvitationDetailState> {
  static readonly typeName = 'InvitationDetailBloc';

  /**
   * Starts closed.
   */
  readonly bubble = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });

  constructor(
    pageState: BlocView,
    public invitation: InvitationListEntity,
  ) {
    super(pageState, new InvitationDetailInitial());
  }

  showDelTag(): void {
    this.bubble.changeData(true);
  }

  hideDelTag(): void {
    this.bubble.changeData(false);
  }

  /** Another card opened its bubble: this one closes. */
  checkCurrentEditInvitation(id: number): void {
    if (this.bubble.state.data === true && this.invitation.id !== id) this.bubble.changeData(false);
  }

  /**
   * Only queues the event and returns at once; the outcome reaches the card as
   * DelSuccessViewEvent.
   */
  del(): void {
    this.add(new DelInvitationEvent());
  }

  override async close(): Promise<void> {
    void this.bubble.close();
    await super.close();
  }
}

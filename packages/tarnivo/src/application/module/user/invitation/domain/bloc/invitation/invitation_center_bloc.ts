/*
 * Holds the list of the user's invitations and reloads it when the native editor reports a change.
 * init creates the list, then registers a message pipeline whose callback asks that list to
 * refresh. close undoes both, taking the pipeline out of the queue again.
 */
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { MessagePipeline } from '@lqf/tarnivo/application/common/service/mq/message_pipeline';
import { MyInvitationListProvider } from '@lqf/tarnivo/application/module/user/invitation/reponsitory/invitation_providers';
import { REFRESH_INVITATION, listenToEditor, type InvitationMessage } from '../../invitation_messages';
import type { InvitationListEntity } from '../../model/invitation_list_entity';

export class InvitationCenterInitial {
  static readonly typeName = 'InvitationCenterInitial';
}
export type InvitationCenterState = InvitationCenterInitial;
export abstract class InvitationCenterEvent extends VBaseEvent<InvitationCenterBloc, InvitationCenterState> {}

/** The user's invitations, and which card's delete bubble was opened last. */
export class InvitationCenterBloc extends BaseLoadBloc<InvitationCenterEvent, InvitationCenterState> {
  static readonly typeName = 'InvitationCenterBloc';

  listBloc!: ListRefreshBloc<InvitationListEntity>;
  /** The id of the invitation whose bubble was opened last. */
  readonly openBubble = new DataChangeBloc<number>({ typeArgument: 'int' });
  /**
   * Null until init has registered it.
   */
  pipeline: MessagePipeline | null = null;
  private _stopListening: (() => void) | null = null;

  constructor(pageState: BlocView) {
    super(pageState, new InvitationCenterInitial());
  }

  /**
   * The list is built before the pipeline is registered, because _listener uses it as soon as a
   * message arrives. Calling init is left to the owner; the constructor loads nothing.
   */
  init(): void {
    this.listBloc = new ListRefreshBloc(new MyInvitationListProvider());
    // Only messages carrying this key arrive at all.
    this.pipeline = new MessagePipeline((message) => this._listener(message), REFRESH_INVITATION);
    this._stopListening = listenToEditor(this.pipeline);
  }

  /**
   * A message with any other messageInfo leaves the list as it is.
   */
  _listener(message: InvitationMessage): void {
    if (message.messageInfo === REFRESH_INVITATION) this.listBloc.refresh();
  }

  /**
   * The optional calls let a bloc that was never initialised close too. Removing the pipeline
   * keeps later messages from reaching this closed bloc.
   */
  override async close(): Promise<void> {
    void this.listBloc?.close();
    void this.openBubble.close();
    this._stopListening?.();
    await super.close();
  }
}

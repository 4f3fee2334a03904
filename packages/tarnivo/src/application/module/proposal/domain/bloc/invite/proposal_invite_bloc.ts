/*
 * Loads the user's invitation data and sends reminder messages to invited friends. Creating the
 * bloc already works out the community QR address and queues the first load. Loaded data reaches
 * the page through invitationInfoBloc and not through the bloc's state, which is why the events
 * yield the state they were given. After a reminder the list is loaded again.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { ProposalListDataProvider, ReminderSmsProvider } from '@lqf/tarnivo/application/module/proposal/reponsitory/proposal_providers';
import { communityQrUrlOf } from '../../model/proposal_campaign';
import type { ProposalInvitationInfoEntity, ProposalInvitationInfoUserRecordVOList } from '../../model/proposal_invitation_info_entity';

export abstract class ProposalInviteState {
  static readonly typeName: string = 'ProposalInviteState';
}
export class ProposalInviteInitState extends ProposalInviteState {
  static override readonly typeName = 'ProposalInviteInitState';
}

export abstract class ProposalInviteEvent extends VBaseEvent<ProposalInviteBloc, ProposalInviteState> {}

/**
 * Fetches the invitation data under a loading dialog and publishes it through invitationInfoBloc.
 * A reply without data publishes nothing, so what was shown before stays.
 */
export class GetProposalListDataEvent extends ProposalInviteEvent {
  static readonly typeName = 'GetProposalListDataEvent';

  async *applyAsync(bloc: ProposalInviteBloc, state: ProposalInviteState): AsyncGenerator<ProposalInviteState> {
    bloc.view?.showLoadingDialog();
    const reply = await new ProposalListDataProvider().load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    if (reply.data) bloc.invitationInfoBloc.changeData(reply.data);
    bloc.view?.dismissDialog();
    yield state;
  }
}

/**
 * Keyed by the number the reminder request returns: 2, for example, tells that today's reminder
 * was already sent.
 */
const reminderToasts: Readonly<Record<number, string>> = { 1: '用户已成功收到您的提醒', 2: '今日已发送', 3: '发送失败' };

export class SendReminderSmsEvent extends ProposalInviteEvent {
  static readonly typeName = 'SendReminderSmsEvent';

  constructor(readonly record: ProposalInvitationInfoUserRecordVOList) {
    super();
  }

  async *applyAsync(bloc: ProposalInviteBloc, state: ProposalInviteState): AsyncGenerator<ProposalInviteState> {
    bloc.view?.showLoadingDialog();
    const reply = await new ReminderSmsProvider(this.record.mobile ?? '', this.record.receiverUserId).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    // A reply that is no number, or a number outside 1 to 3, gives undefined and no toast; the
    // list is reloaded all the same.
    const text = typeof reply.data === 'number' ? reminderToasts[reply.data] : undefined;
    if (text !== undefined) Toast.show(text);
    // The list shows the friend's new reminder state.
    bloc.add(new GetProposalListDataEvent());
    yield state;
  }
}

/** The user's invitation data and reminders, owned by the page that shows them. */
export class ProposalInviteBloc extends BaseLoadBloc<ProposalInviteEvent, ProposalInviteState> {
  static readonly typeName = 'ProposalInviteBloc';

  /**
   * Holds no data until the first successful load.
   */
  readonly invitationInfoBloc = new DataChangeBloc<ProposalInvitationInfoEntity>({ typeArgument: 'ProposalInvitationInfoEntity' });
  communityQrUrl = '';

  constructor(view: BlocView) {
    super(view, new ProposalInviteInitState());
    // Has to come after super: field initializers run right after it, so communityQrUrl is set to
    // its start value first and then filled by init. A second call of init from outside would load
    // the list again.
    this.init();
  }

  init(): void {
    this.obtainCommunityQR();
    this.add(new GetProposalListDataEvent());
  }

  obtainCommunityQR(): void {
    // Taken from the saved user's adCode when init runs. It is a plain field, so a later change of
    // the user neither updates it nor notifies anyone.
    this.communityQrUrl = communityQrUrlOf(savedUser()?.adCode ?? '');
  }

  sendTextMessage(record: ProposalInvitationInfoUserRecordVOList): void {
    this.add(new SendReminderSmsEvent(record));
  }

  override async close(): Promise<void> {
    // This bloc created the child and closes it, before its own stream ends.
    await this.invitationInfoBloc.close();
    await super.close();
  }
}

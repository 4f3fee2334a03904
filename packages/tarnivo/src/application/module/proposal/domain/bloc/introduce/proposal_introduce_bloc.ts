import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { MyVoucherListProvider } from '@lqf/tarnivo/application/module/proposal/reponsitory/proposal_providers';

export abstract class ProposalIntroduceState {
  static readonly typeName: string = 'ProposalIntroduceState';

  constructor(readonly hasVoucher: boolean) {}
}
export class ProposalIntroduceInitState extends ProposalIntroduceState {
  static override readonly typeName = 'ProposalIntroduceInitState';

  constructor(hasVoucher = false) {
    super(hasVoucher);
  }
}

export abstract class ProposalIntroduceEvent extends VBaseEvent<ProposalIntroduceBloc, ProposalIntroduceState> {}

/**
 * Whether the user holds a voucher, for the voucher entry. Only the presence of data counts: a
 * refused list simply leaves the entry hidden, the page has nothing else to say about it.
 */
export class GetStatusProposalEvent extends ProposalIntroduceEvent {
  static readonly typeName = 'GetStatusProposalEvent';

  async *applyAsync(): AsyncGenerator<ProposalIntroduceState> {
    if (savedUser() === null) {
      yield new ProposalIntroduceInitState(false);
      return;
    }
    const reply = await new MyVoucherListProvider().load();
    yield new ProposalIntroduceInitState((reply.data?.length ?? 0) > 0);
  }
}

/** The landing page's agreement tick, video cover and voucher entry. */
export class ProposalIntroduceBloc extends BaseLoadBloc<ProposalIntroduceEvent, ProposalIntroduceState> {
  static readonly typeName = 'ProposalIntroduceBloc';

  /** The agreement box starts ticked. */
  readonly agreeBloc = new DataChangeBloc<boolean>({ data: true, typeArgument: 'bool' });
  /** The cover goes once, at the first play. */
  readonly videoCoverBloc = new DataChangeBloc<boolean>({ data: true, typeArgument: 'bool' });

  constructor(view: BlocView) {
    super(view, new ProposalIntroduceInitState());
  }

  init(): void {
    this.add(new GetStatusProposalEvent());
  }

  override async close(): Promise<void> {
    await this.agreeBloc.close();
    await this.videoCoverBloc.close();
    await super.close();
  }
}

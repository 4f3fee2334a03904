/*
 * Loads vouchers for the proposal pages in one of two modes, chosen when the bloc is built. The
 * constructor adds one event, which runs a provider and puts the reply into a data bloc:
 * voucherListBloc for the list, voucherBloc for a single order. Both events yield the state they
 * were given, so the loaded data reaches the view through those two data blocs and not through the
 * state.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { MyVoucherInfoProvider, MyVoucherListProvider } from '@lqf/tarnivo/application/module/proposal/reponsitory/proposal_providers';
import type { ProposalVoucherEntity } from '../../model/proposal_voucher_entity';

export abstract class ProposalVoucherState {
  static readonly typeName: string = 'ProposalVoucherState';
}
export class ProposalVoucherInitState extends ProposalVoucherState {
  static override readonly typeName = 'ProposalVoucherInitState';
}

export abstract class ProposalVoucherEvent extends VBaseEvent<ProposalVoucherBloc, ProposalVoucherState> {}

export class GetVoucherList extends ProposalVoucherEvent {
  static readonly typeName = 'GetVoucherList';

  async *applyAsync(bloc: ProposalVoucherBloc, state: ProposalVoucherState): AsyncGenerator<ProposalVoucherState> {
    const reply = await new MyVoucherListProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // A reply without data becomes an empty list, so listeners get [] and not null.
    bloc.voucherListBloc.changeData(reply.data ?? []);
    yield state;
  }
}

export class GetVoucherInfo extends ProposalVoucherEvent {
  static readonly typeName = 'GetVoucherInfo';

  constructor(readonly orderSn: string) {
    super();
  }

  async *applyAsync(bloc: ProposalVoucherBloc, state: ProposalVoucherState): AsyncGenerator<ProposalVoucherState> {
    bloc.view?.showLoadingDialog();
    const reply = await new MyVoucherInfoProvider(this.orderSn).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    // Without data voucherBloc keeps its earlier value, as it has no empty form to fall back on.
    if (reply.data) bloc.voucherBloc.changeData(reply.data);
    bloc.view?.dismissDialog();
    yield state;
  }
}

/** The user's vouchers, or the one voucher of a just-paid order. */
export class ProposalVoucherBloc extends BaseLoadBloc<ProposalVoucherEvent, ProposalVoucherState> {
  static readonly typeName = 'ProposalVoucherBloc';

  readonly voucherListBloc = new DataChangeBloc<ProposalVoucherEntity[]>({ typeArgument: 'List<ProposalVoucherEntity>' });
  readonly voucherBloc = new DataChangeBloc<ProposalVoucherEntity>({ typeArgument: 'ProposalVoucherEntity' });

  constructor(view: BlocView, options: { orderSn?: string | null } = {}) {
    super(view, new ProposalVoucherInitState());
    // Undefined, null and '' all choose the list; a value such as 'A1' loads that order alone. The
    // data blocs are field initialisers, so they exist before the event is added here.
    const orderSn = options.orderSn;
    if (orderSn === null || orderSn === undefined || orderSn === '') this.initList();
    else this.initPaySuccess(orderSn);
  }

  initList(): void {
    this.add(new GetVoucherList());
  }

  initPaySuccess(orderSn: string): void {
    this.add(new GetVoucherInfo(orderSn));
  }

  override async close(): Promise<void> {
    // This bloc creates both data blocs, so it closes them too, one after the other and before
    // itself.
    await this.voucherListBloc.close();
    await this.voucherBloc.close();
    await super.close();
  }
}

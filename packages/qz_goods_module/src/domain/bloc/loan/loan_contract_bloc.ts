import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';

export class LoanContractState {
  static readonly typeName = 'LoanContractState';
  constructor(readonly hasContact = false) {}
}

/** Sets whether the user has a consumer-loan contract. */
export class UpdateLoanContractEvent extends VBaseEvent<LoanContractBloc, LoanContractState> {
  static readonly typeName = 'UpdateLoanContractEvent';
  constructor(readonly hasContact: boolean) {
    super();
  }
  async *applyAsync(): AsyncGenerator<LoanContractState> {
    yield new LoanContractState(this.hasContact);
  }
}

/** Process-wide: whether the user has a consumer-loan contract (none until the loan pages say so). */
export class LoanContractBloc extends BaseAppBloc<UpdateLoanContractEvent, LoanContractState> {
  static readonly typeName = 'LoanContractBloc';
  private static _instance: LoanContractBloc | undefined;

  static get instance(): LoanContractBloc {
    LoanContractBloc._instance ??= new LoanContractBloc(new LoanContractState());
    return LoanContractBloc._instance;
  }

  get hasContact(): boolean {
    return this.state.hasContact;
  }
}

import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { Log } from '@lqf/v_framework/service/log/log';

export abstract class LoanContractState {
  static readonly typeName: string = 'LoanContractState';
  abstract readonly hasContact: boolean;
}

export class LoanContractInitial extends LoanContractState {
  static override readonly typeName = 'LoanContractInitial';
  constructor(readonly hasContact = false) {
    super();
  }
}

export abstract class LoanContractEvent extends VBaseEvent<LoanContractBloc, LoanContractState> {
  static readonly typeName: string = 'LoanContractEvent';
}

/** Asks the server; a reply without a boolean leaves the flag as it was and shows nothing. */
export class GetLoanContractEvent extends LoanContractEvent {
  static override readonly typeName = 'GetLoanContractEvent';

  async *applyAsync(): AsyncGenerator<LoanContractState> {
    // The provider brings the goods registry with it: loaded only when the flag is asked.
    let flag: unknown;
    try {
      const { LoanContactProvider } = await import('../../reponsitory/loan_contact_provider');
      flag = (await new LoanContactProvider().load()).data;
    } catch (error) {
      Log.i(`LoanContractBloc: the contract flag did not load (${String(error)})`);
      return;
    }
    if (typeof flag === 'boolean') yield new LoanContractInitial(flag);
  }
}

/** Sets the flag without asking (false when nobody is logged in). */
export class UpdateLoanContractEvent extends LoanContractEvent {
  static override readonly typeName = 'UpdateLoanContractEvent';
  constructor(readonly hasContact: boolean) {
    super();
  }
  async *applyAsync(): AsyncGenerator<LoanContractState> {
    yield new LoanContractInitial(this.hasContact);
  }
}

/**
 * Process-wide: whether the current user holds a consumer-loan contract. The host loads it for a
 * saved user at start-up and after each login and clears it on logout, so a user never works in
 * the previous user's cart. Events run one after another, so a reload queued after a logout
 * lands after the clearing.
 */
export class LoanContractBloc extends BaseAppBloc<LoanContractEvent, LoanContractState> {
  static readonly typeName = 'LoanContractBloc';
  private static _instance: LoanContractBloc | undefined;

  static _getInstance(): LoanContractBloc {
    LoanContractBloc._instance ??= new LoanContractBloc(new LoanContractInitial(false));
    return LoanContractBloc._instance;
  }

  static get instance(): LoanContractBloc {
    return LoanContractBloc._getInstance();
  }

  get hasContact(): boolean {
    return this.state.hasContact;
  }

  refresh(): void {
    this.add(new GetLoanContractEvent());
  }

  /** Logout: no contract until the next user's flag is loaded. */
  reset(): void {
    this.add(new UpdateLoanContractEvent(false));
  }
}

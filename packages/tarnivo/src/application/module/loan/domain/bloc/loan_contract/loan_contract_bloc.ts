import { Bloc } from '@lqf/platform/bloc/bloc';
import { debugPrint } from '../../../../../../framework/base/debug_print';

/** The user's consumer-loan contract; none until the loan screens load it. */
export class LoanContractState {
  static readonly typeName = 'LoanContractState';
  constructor(readonly hasContact = false) {}
}

/** The process-wide loan-contract holder, reached by the loan screens through the user centre. */
export class LoanContractBloc extends Bloc<never, LoanContractState> {
  static readonly typeName = 'LoanContractBloc';

  private static _instance: LoanContractBloc | undefined;

  static _getInstance(): LoanContractBloc {
    LoanContractBloc._instance ??= new LoanContractBloc();
    return LoanContractBloc._instance;
  }

  private constructor() {
    super(new LoanContractState());
    debugPrint('LoanContractBloc: no contract is loaded in this build');
  }

  /** Whether the user has a consumer-loan contract. */
  get hasContact(): boolean {
    return this.state.hasContact;
  }

  protected override mapEventToState(): AsyncIterable<LoanContractState> {
    return (async function* () {})();
  }
}

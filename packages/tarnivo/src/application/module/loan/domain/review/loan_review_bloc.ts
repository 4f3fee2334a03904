/*
 * Reads the server's decision on the user's loan application and maps it to the view the review
 * page shows. LoanReviewBloc queues the status event, the event wraps the reply's data in a new
 * LoanReviewInitState, and loanReviewView turns that state's entity into a view name. The entity
 * is null before the reply and when the reply carries no data.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { LoanGetConsumerLoanStatusProvider } from '../../repository/loan_providers';
import type { LoanStatusEntity } from '../model/loan_status_entity';

export class LoanReviewState {
  static readonly typeName: string = 'LoanReviewState';

  constructor(readonly entity: LoanStatusEntity | null = null) {}
}

export class LoanReviewInitState extends LoanReviewState {
  static override readonly typeName = 'LoanReviewInitState';
}

export abstract class LoanReviewEvent extends VBaseEvent<LoanReviewBloc, LoanReviewState> {}

export class GetConsumerLoanStatusEvent extends LoanReviewEvent {
  static readonly typeName = 'GetConsumerLoanStatusEvent';

  async *applyAsync(bloc: LoanReviewBloc): AsyncIterable<LoanReviewState> {
    bloc.pageState.showLoadingDialog();
    const reply = await new LoanGetConsumerLoanStatusProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageState.dismissDialog();
    yield new LoanReviewInitState(reply.data ?? null);
  }
}

/** What became of the user's application: read once per opening, unless it was just submitted. */
export class LoanReviewBloc extends BaseLoadBloc<LoanReviewEvent, LoanReviewState> {
  static readonly typeName = 'LoanReviewBloc';

  constructor(pageState: BlocView, load: boolean) {
    super(pageState, new LoanReviewInitState());
    // With load false nothing is requested here, so the entity stays null until init() is called.
    if (load) this.init();
  }

  init(): void {
    this.add(new GetConsumerLoanStatusEvent());
  }
}

/** The view the review page shows: accepted, disbursed, rejected or nothing. */
export type LoanReviewView = 'accepted' | 'disbursed' | 'rejected' | null;

export function loanReviewView(isSubmitted: boolean, entity: LoanStatusEntity | null): LoanReviewView {
  // isSubmitted outranks the entity, so a fresh submission shows as accepted with no status
  // loaded. A null entity fails each comparison and ends at null, as does a status such as 5.
  if (isSubmitted || entity?.loanStatus === 0) return 'accepted';
  if (entity?.loanStatus === 1) return 'disbursed';
  if (entity?.loanStatus === 2) return 'rejected';
  return null;
}

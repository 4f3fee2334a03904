/*
 * Turns a picked identity value into one request and a change of route. `updateLoanInfo` adds an
 * event, whose generator drives the dialog, the request and the navigation in turn. The states
 * carry no data, so the result shows as the route change and not as a new state.
 */
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { UserCenterBloc } from '@lqf/tarnivo/application/module/user_center';
import { LoanSelectIdentityProvider } from '../../repository/loan_providers';
import { LoanMainRoute } from '../../routes';

export class LoanIdentityState {
  static readonly typeName: string = 'LoanIdentityState';
}

export class LoanIdentityInitState extends LoanIdentityState {
  static override readonly typeName = 'LoanIdentityInitState';
}

export abstract class LoanIdentityEvent extends VBaseEvent<LoanIdentityBloc, LoanIdentityState> {
  static readonly typeName: string = 'LoanIdentityEvent';
}

/** Stores the identity as the account's sub-type, then the mall takes this page's place. */
export class LoanInfoUpdateEvent extends LoanIdentityEvent {
  static override readonly typeName = 'LoanInfoUpdateEvent';

  constructor(readonly value: number) {
    super();
  }

  async *applyAsync(bloc: LoanIdentityBloc, state: LoanIdentityState): AsyncGenerator<LoanIdentityState> {
    bloc.view?.showLoadingDialog();
    const reply = await new LoanSelectIdentityProvider(this.value).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // Started only after the request has been answered, so it cannot run ahead of the update; not
    // awaited, so the dialog and the navigation do not wait for it.
    void UserCenterBloc.instance.refreshUserInfo();
    bloc.view?.dismissDialog();
    // Hands back the state it was given. The bloc may have closed during the request, hence the
    // check before navigating.
    yield state;
    // Replaced, so going back from the mall does not come here again.
    if (!bloc.isClosed) void QzRouter.instance.navigateTo(LoanMainRoute.path, null, { replace: true });
  }
}

export class LoanIdentityBloc extends BaseBloc<LoanIdentityEvent, LoanIdentityState> {
  static readonly typeName = 'LoanIdentityBloc';

  constructor(view: BlocView | null) {
    super(new LoanIdentityInitState());
    this.view = view;
  }

  updateLoanInfo(value: number): void {
    this.add(new LoanInfoUpdateEvent(value));
  }
}

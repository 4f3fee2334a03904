/*
 * Keeps the buyer's real-name status and handles the form that proves it. A status check either
 * yields a verified state or, on a plain false, queues the creation of a member account. On the
 * form, nextStep checks the input and queues the identity request, whose success opens the
 * card-binding page and marks the buyer verified. LoanPayBloc uses an instance for the status
 * alone and does not call init, so the input blocs can be undefined.
 */
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { TLBindCardRoute } from '@lqf/tarnivo/application/module/pay/routes';
import { TLCreateMemberProvider, TLVerifiedProvider, TLVerifiedUserProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/tl_providers';

export class TlVerifiedInitState {
  static readonly typeName = 'TlVerifiedInitState';
  constructor(readonly isVerified = false) {}
}
export type TlVerifiedState = TlVerifiedInitState;

export abstract class TlVerifiedEvent extends VBaseEvent<TlVerifiedBloc, TlVerifiedState> {}

/** Only a boolean answer counts; anything else leaves the buyer as not verified, silently. */
export class TLAccountStatusEvent extends TlVerifiedEvent {
  static readonly typeName = 'TLAccountStatusEvent';

  async *applyAsync(bloc: TlVerifiedBloc, state: TlVerifiedState): AsyncGenerator<TlVerifiedState> {
    // A failed request becomes null and is handled below like a reply without data; the reply's
    // code is not consulted.
    const reply = await new TLVerifiedProvider().load().catch(() => null);
    const verified = reply?.data;
    // Leaving without a yield keeps the current state, so a failed recheck does not undo an
    // earlier verified one.
    if (typeof verified !== 'boolean') return;
    if (verified) {
      yield new TlVerifiedInitState(true);
      return;
    }
    // Only queues the event. The current state is yielded first, and the explicit not-verified
    // state comes from TLCreateMemberEvent once its request has ended.
    bloc.createMember();
    yield state;
  }
}

/** The buyer's member account at Allinpay; a refusal is only logged, the flow goes on. */
export class TLCreateMemberEvent extends TlVerifiedEvent {
  static readonly typeName = 'TLCreateMemberEvent';

  async *applyAsync(_bloc: TlVerifiedBloc, _state: TlVerifiedState): AsyncGenerator<TlVerifiedState> {
    const reply = await new TLCreateMemberProvider().load().catch(() => null);
    // Written after success as well as refusal; a request that failed outright logs an empty
    // message.
    Log.e(`通联创建账户：${reply?.message ?? ''}`);
    yield new TlVerifiedInitState(false);
  }
}

export class TLVerifiedUserEvent extends TlVerifiedEvent {
  static readonly typeName = 'TLVerifiedUserEvent';

  constructor(
    readonly name: string,
    readonly identityNo: string,
  ) {
    super();
  }

  async *applyAsync(bloc: TlVerifiedBloc, _state: TlVerifiedState): AsyncGenerator<TlVerifiedState> {
    bloc.view?.showLoadingDialog();
    const reply = await new TLVerifiedUserProvider(this.name, this.identityNo).load();
    // Has to throw on a refusal, or the binding page would open for a buyer whose identity was not
    // accepted.
    if (reply.code !== 200) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    // Not awaited: waiting for the pushed page to go away would hold back the verified state below
    // until then.
    void RouterUtil.instance.keyPush(TLBindCardRoute.page());
    yield new TlVerifiedInitState(true);
  }
}

/** The buyer's Allinpay real-name status and, on the real-name page, its form. */
export class TlVerifiedBloc extends BaseLoadBloc<TlVerifiedEvent, TlVerifiedState> {
  static readonly typeName = 'TlVerifiedBloc';

  /**
   * Raised by nextStep for a number that is too short, lowered by the next edit of the identity
   * field.
   */
  readonly idCardErrorBloc = new DataChangeBloc<boolean>({ data: false });
  readonly nextEnableBloc = new DataChangeBloc<boolean>({ data: false });
  nameInputBloc: QzDefaultInputBloc | undefined;
  idCardInputBloc: QzDefaultInputBloc | undefined;
  name: string | undefined;
  idCard: string | undefined;

  constructor(view: BlocView) {
    super(view, new TlVerifiedInitState(false));
  }

  getAccountStatus(): void {
    this.add(new TLAccountStatusEvent());
  }

  createMember(): void {
    this.add(new TLCreateMemberEvent());
  }

  /** Builds the name and identity fields; the page calls it once before its first build. */
  init(): void {
    this.nameInputBloc = new QzDefaultInputBloc({
      maxLine: 1,
      hintText: '请输入持卡人姓名',
      maxLength: 20,
      onTextChange: (text) => {
        this.name = text;
        this._onTextChange();
      },
    });
    this.idCardInputBloc = new QzDefaultInputBloc({
      maxLine: 1,
      hintText: '请输入持卡人身份证号码',
      maxLength: 18,
      textInputFormatter: [new FilteringTextInputFormatter(/[0-9]|x|X/, { allow: true })],
      // The formatter lets x through in either case and at any position; nothing here checks where
      // it stands.
      onTextChange: (text) => {
        this.idCard = text;
        this._onTextChange();
        // Sends false only when the error is showing, so ordinary typing does not notify listeners
        // each time.
        if (this.idCardErrorBloc.state.data === true) this.idCardErrorBloc.changeData(false);
      },
    });
  }

  _onTextChange(): void {
    this.nextEnableBloc.changeData((this.name ?? '') !== '' && (this.idCard ?? '') !== '');
  }

  nextStep(): void {
    // Repeats the button's condition, so a call made while a field is empty does nothing.
    if (this.nextEnableBloc.state.data !== true) return;
    // The field holds at most 18 characters, so only a full number passes: 17 raise the error
    // flag, 18 send the request. No checksum is computed.
    if ((this.idCard ?? '').length >= 18) this.verifiedUser();
    else this.idCardErrorBloc.changeData(true);
  }

  verifiedUser(): void {
    this.add(new TLVerifiedUserEvent(this.name ?? '', this.idCard ?? ''));
  }

  /**
   * False until a status check or the form succeeds; LoanPayBloc reads it to choose which page
   * adds a card.
   */
  get isVerified(): boolean {
    return this.state.isVerified;
  }

  override async close(): Promise<void> {
    void this.idCardErrorBloc.close();
    void this.nextEnableBloc.close();
    await super.close();
  }
}

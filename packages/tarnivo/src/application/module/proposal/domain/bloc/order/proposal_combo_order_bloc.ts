/*
 * Runs the order form for the chosen packages, from input to payment. init queues the coupon
 * lookup, fills the relationship options and creates the four inputs, whose changes recompute the
 * button state; it has to run before confirm, which reads those inputs. confirm checks the form,
 * packs it into parameters and queues the event that creates the order and passes it to
 * payProposalOrder. If the outcome is uncertain, the server is asked for an unpaid order instead.
 * The form's data lives in stateList and the child blocs, not in the yielded state.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import type { TextInputFormatter } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { mayHaveGoneThrough, orderMayStandText } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { LengthLimitingTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/money_input_formatters';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import {
  ProposalComboCouponProvider,
  ProposalComboOrderProvider,
  ProposalHasOrderProvider,
} from '@lqf/tarnivo/application/module/proposal/reponsitory/proposal_providers';
import { RegExpUtils } from '@lqf/qz_common_lib/util/reg_exp_utils';
import { payProposalOrder } from '../has_order/proposal_pay';
import type { ProposalComboCouponEntity, ProposalComboEntity } from '../../model/proposal_combo_entity';
import { ProposalOrderParams, ProposalOrderUser } from '../../model/proposal_order_params';

/** One relationship state of the order form. */
export class StateOfLove {
  static readonly typeName = 'StateOfLove';
  constructor(
    readonly id: number,
    readonly name: string,
    public selected: boolean,
  ) {}
}

export abstract class ProposalComboOrderState {
  static readonly typeName: string = 'ProposalComboOrderState';
}
export class ProposalComboOrderInitState extends ProposalComboOrderState {
  static override readonly typeName = 'ProposalComboOrderInitState';
}

export abstract class ProposalComboOrderEvent extends VBaseEvent<ProposalComboOrderBloc, ProposalComboOrderState> {}

/** The first coupon offered; a refusal or none leaves the form without one, silently. */
export class GetComboCouponEvent extends ProposalComboOrderEvent {
  static readonly typeName = 'GetComboCouponEvent';

  async *applyAsync(bloc: ProposalComboOrderBloc, state: ProposalComboOrderState): AsyncGenerator<ProposalComboOrderState> {
    const reply = await new ProposalComboCouponProvider().load();
    // The code is compared here directly instead of going through isSuccess and an exception
    // handler, which is what keeps a refusal silent. An empty list gives undefined, the same as a
    // refusal.
    const first = reply.code === 200 ? reply.data?.[0] : undefined;
    if (first) bloc.couponBloc.changeData(first);
    yield state;
  }
}

/** What the user hears of an order whose creation may have gone through. */
export const proposalOrderMayExistText = orderMayStandText;

/**
 * Creates the order and hands it to the cashier. A failure after which the order may stand
 * (`mayHaveGoneThrough`), or a reply without its order number, amount or expiry, is told as
 * such; then the unpaid order is looked for and, when there is one, goes to the cashier instead
 * of a second order. When none is found the form stays filled.
 */
export class ConfirmOrderEvent extends ProposalComboOrderEvent {
  static readonly typeName = 'ConfirmOrderEvent';

  constructor(readonly params: ProposalOrderParams) {
    super();
  }

  async *applyAsync(bloc: ProposalComboOrderBloc, state: ProposalComboOrderState): AsyncGenerator<ProposalComboOrderState> {
    bloc.view?.showLoadingDialog();
    let reply;
    try {
      reply = await new ProposalComboOrderProvider(this.params).loadTold();
    } catch (error) {
      // Only a failure that may have left an order behind is dealt with here; any other goes on to
      // whatever runs the event.
      if (!mayHaveGoneThrough(error)) throw error;
      bloc.view?.dismissDialog();
      await payOrderThatMayStand();
      return;
    }
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    // The generator moves past this line only when its consumer asks for the next value, so the
    // cashier is opened after the state has been delivered.
    yield state;
    const data = reply.data;
    // Stricter than payProposalOrder, which would also accept an expiry given as text or missing
    // fields. Here an expiredTime of "1700000000" in quotes, or a reply without orderSn, counts as
    // incomplete and leads to the lookup of the unpaid order.
    if (!isJsonMap(data) || typeof data['orderSn'] !== 'string' || typeof data['realAmount'] !== 'string' || !Number.isInteger(data['expiredTime'])) {
      await payOrderThatMayStand();
      return;
    }
    payProposalOrder(data);
  }
}

/** Tells that the order may stand, and pays the unpaid one if the server has it. */
async function payOrderThatMayStand(): Promise<void> {
  // Shown before the request, so the user is told even if the lookup fails.
  Toast.show(proposalOrderMayExistText);
  try {
    const unpaid = await new ProposalHasOrderProvider().load();
    // An empty object means there is no unpaid order, so its keys are counted as well as its type
    // checked. Nothing is paid in that case.
    if (unpaid.code === 200 && isJsonMap(unpaid.data) && Object.keys(unpaid.data).length > 0) payProposalOrder(unpaid.data);
  } catch (error) {
    // The order guard asks again before the next order is made.
    Log.e(`the unpaid proposal order was not looked up: ${String(error)}`);
  }
}

/** The order form of the chosen packages. */
export class ProposalComboOrderBloc extends BaseLoadBloc<ProposalComboOrderEvent, ProposalComboOrderState> {
  static readonly typeName = 'ProposalComboOrderBloc';

  /**
   * The same option objects are published through stateListBloc; their selected flags are changed
   * in place.
   */
  stateList: StateOfLove[] = [];
  /**
   * Starts false and is the gate that confirm reads, so nothing can be sent before a recompute has
   * found the form filled.
   */
  readonly buttonStateBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  readonly stateListBloc = new DataChangeBloc<StateOfLove[]>({ typeArgument: 'List<StateOfLove>' });
  readonly couponBloc = new DataChangeBloc<ProposalComboCouponEntity>({ typeArgument: 'ProposalComboCouponEntity' });
  /**
   * This input and the three after it are created in init and are undefined until then.
   */
  nameBloc!: QzDefaultInputBloc;
  mateNameBloc!: QzDefaultInputBloc;
  phoneBloc!: QzDefaultInputBloc;
  matePhoneBloc!: QzDefaultInputBloc;

  constructor(
    readonly comboList: ProposalComboEntity[],
    view: BlocView,
  ) {
    super(view, new ProposalComboOrderInitState());
  }

  /** `limitLength` gives the names' length limit (the page's, which keeps what is typed). */
  init(limitLength: (max: number) => TextInputFormatter = (max) => new LengthLimitingTextInputFormatter(max)): void {
    this.add(new GetComboCouponEvent());
    // The ids carry meaning: showMateInfo tests for 1. The names do too, since the selected one is
    // sent as loveState. Option 2 starts selected, so the partner's fields are required from the
    // start.
    this.stateList = [new StateOfLove(1, '单身', false), new StateOfLove(2, '热恋中', true), new StateOfLove(3, '备婚中', false)];
    this.stateListBloc.changeData(this.stateList);
    const onTextChange = () => this._listenerButtonState();
    // A function and not a shared object, so each name input gets its own formatter, limited to 10
    // characters.
    const name = () => new QzDefaultInputBloc({ hintText: '请填写姓名', maxLine: 1, textAlign: 'right', textInputFormatter: [limitLength(10)], onTextChange });
    // Digits only and at most 11 of them. The flag gives the last phone field the keyboard's done
    // action.
    const phone = (done: boolean) =>
      new QzDefaultInputBloc({
        hintText: '请填写手机号码',
        maxLine: 1,
        textAlign: 'right',
        textInputType: 'number',
        textInputAction: done ? 'done' : undefined,
        textInputFormatter: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(11)],
        onTextChange,
      });
    this.nameBloc = name();
    this.phoneBloc = phone(false);
    this.mateNameBloc = name();
    this.matePhoneBloc = phone(true);
  }

  get _selectedState(): StateOfLove | undefined {
    // Undefined before init, while the list is still empty.
    return this.stateList.find((s) => s.selected);
  }

  /** The partner is shown, checked and sent unless the buyer is single. */
  get showMateInfo(): boolean {
    // With nothing selected the id is undefined, which differs from 1, so the partner is asked
    // for.
    return this._selectedState?.id !== 1;
  }

  changeLoveState(id: number): void {
    // Selects the matching option and clears the others in one pass, so at most one is selected as
    // long as the ids are distinct. An unknown id clears them all.
    for (const option of this.stateList) option.selected = option.id === id;
    this.stateListBloc.changeData([...this.stateList]);
    // The choice changes which fields are required, so the button is recomputed: with only the
    // buyer's fields filled, going from option 2 to option 1 turns it on.
    this._listenerButtonState();
  }

  _listenerButtonState(): void {
    // Both helpers accept undefined, so a text change reported before all four inputs exist counts
    // the missing ones as empty.
    const filled = (input: QzDefaultInputBloc | undefined) => (input?.currentInputText ?? '') !== '';
    // Looks at the length only; whether the digits form a phone number is checked in confirm,
    // where the user gets a message about it.
    const phone = (input: QzDefaultInputBloc | undefined) => (input?.currentInputText ?? '').length >= 11;
    const buyer = filled(this.nameBloc) && phone(this.phoneBloc);
    this.buttonStateBloc.changeData(this.showMateInfo ? buyer && filled(this.mateNameBloc) && phone(this.matePhoneBloc) : buyer);
  }

  confirm(): void {
    // Relies on the last recompute for the filled fields; from here on only the form of the phone
    // numbers is checked.
    if (this.buttonStateBloc.state.data !== true) return;
    // Read once, so the check of the partner's number and the data sent below follow the same
    // choice.
    const partner = this.showMateInfo;
    const mobile = this.phoneBloc.currentInputText;
    if (!RegExpUtils.isPhone(mobile)) {
      Toast.show('请输入正确的订购人联系方式');
      return;
    }
    if (partner && !RegExpUtils.isPhone(this.matePhoneBloc.currentInputText)) {
      Toast.show('请输入正确的伴侣联系方式');
      return;
    }
    const user = new ProposalOrderUser();
    user.loveState = this._selectedState?.name ?? '';
    // changeLoveState does not clear the partner's inputs, so a buyer who typed a partner and then
    // chose single still has text there. This condition keeps it out of the order.
    user.partnerMobile = partner ? this.matePhoneBloc.currentInputText : '';
    user.partnerName = partner ? this.mateNameBloc.currentInputText : '';
    user.subscriberMobile = mobile;
    user.subscriberName = this.nameBloc.currentInputText;
    const params = new ProposalOrderParams();
    const saved = savedUser();
    // Without a saved user the order goes out with no city.
    params.cityCode = saved === null ? null : saved.adCode;
    // The coupon as it stands at this moment: null when none was offered or the reply has not
    // arrived yet.
    params.couponId = this.couponBloc.state.data?.id ?? null;
    params.mobile = mobile;
    params.orderUser = user;
    // comboList is taken as the choice itself: every package in it is ordered, in its order,
    // without a look at the selected flags.
    params.packageIdList = this.comboList.map((combo) => combo.id ?? 0);
    this.add(new ConfirmOrderEvent(params));
  }

  override async close(): Promise<void> {
    await this.stateListBloc.close();
    await this.couponBloc.close();
    await this.buttonStateBloc.close();
    await super.close();
  }
}

/*
 * Runs the second step of the ticket application. Each text change rechecks the four inputs and
 * updates buttonStateBloc; submit checks that flag and the partner's number, then queues a
 * SubmitInfoEvent. The event sends the data and either opens the ticket through the ui object or
 * shows a toast. The mobile from the first step comes in through the constructor and is sent on
 * unchanged. Date changes take a delayed path, whose timers are tracked so that close can cancel
 * them.
 */
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { Toast } from '@lqf/platform/ui/toast';
import { LengthLimitingTextInputFormatter } from '@lqf/qz_common_lib/service/input/qz_money_formatters';
import { QzDefaultInputBloc, type QzBaseInputServiceOptions } from '@lqf/qz_common_lib/service/input/base_input_service';
import type { TextInputFormatter } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { RegExpUtils } from '@lqf/qz_common_lib/util/reg_exp_utils';
import { WedExpoTicketEntity } from '../model/wed_expo_ticket_entity';
import { WedExpoSubmitProvider } from '../../reponsitory/wed_expo_providers';

export const wrongMobileToast = '请输入正确的手机号';
export const applyFailedToast = '领取失败，请重试';
/** The latest wedding date the picker offers. */
export const latestWeddingDate = new Date(2100, 0, 1);
/** A date is written into its holder before its controller holds it: the button is read this much later. */
const dateSettleMs = 300;

/** What the page lends the form: the date picker, the app's length limit and the ticket page. */
export interface WedExpoInputUi {
  /**
   * Resolves to null when no date was picked, which leaves the form as it is.
   */
  pickDate(context: BuildContext, min: Date, max: Date): Promise<Date | null>;
  limitLength(max: number): TextInputFormatter;
  openTicket(ticket: WedExpoTicketEntity): void;
}

export abstract class WedExpoInputState {
  static readonly typeName: string = 'WedExpoInputState';
}

export class WedExpoInputInitState extends WedExpoInputState {
  static override readonly typeName = 'WedExpoInputInitState';
}

export abstract class WedExpoInputEvent extends VBaseEvent<WedExpoInputBloc, WedExpoInputState> {}

/** Sends the application; a ticket replaces the two form pages. */
export class SubmitInfoEvent extends WedExpoInputEvent {
  static readonly typeName = 'SubmitInfoEvent';

  /**
   * Takes copies of the field texts, so edits made while the request runs do not alter what is
   * sent.
   */
  constructor(
    readonly ticketMobile: string,
    readonly userName: string,
    readonly loverName: string,
    readonly loverMobile: string,
    readonly weddingDate: string,
  ) {
    super();
  }

  async *applyAsync(bloc: WedExpoInputBloc, state: WedExpoInputState): AsyncGenerator<WedExpoInputState> {
    bloc.view?.showLoadingDialog();
    // The provider's argument order differs from this event's: the partner's mobile and name come
    // before the user's name. All five are strings, so the compiler would not notice a swap.
    const reply = await new WedExpoSubmitProvider(this.ticketMobile, this.loverMobile, this.loverName, this.userName, this.weddingDate).load();
    if (reply.code !== 200) this.handlerException(reply);
    // The loading dialog is taken down before the toast or the ticket page appears.
    bloc.view?.dismissDialog();
    const data = reply.data;
    if (data === undefined || data === null) {
      // Accepted without a ticket: the user stays on the form and may send again.
      Toast.show(applyFailedToast);
    } else {
      // Only these two fields are carried over from the reply; whatever else the ticket page needs
      // has to be copied here.
      const ticket = new WedExpoTicketEntity();
      ticket.receive = data.receive;
      ticket.verificationCode = data.verificationCode;
      bloc.ui.openTicket(ticket);
    }
    // Emits the same state again, as the outcome is shown by the toast or the ticket page.
    yield state;
  }
}

/** The second application step: names, the partner's mobile and the wedding date. */
export class WedExpoInputBloc extends BaseLoadBloc<WedExpoInputEvent, WedExpoInputState> {
  static readonly typeName = 'WedExpoInputBloc';

  /**
   * False until all four inputs hold text; submit relies on it as well as the button.
   */
  readonly buttonStateBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  /**
   * The four inputs are assigned in init, which the constructor calls, hence the definite
   * assignment marks.
   */
  nameBloc!: QzDefaultInputBloc;
  loveNameBloc!: QzDefaultInputBloc;
  phoneBloc!: QzDefaultInputBloc;
  dateBloc!: QzDefaultInputBloc;
  /**
   * Pending timers, kept so that close can clear them.
   */
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    pageState: BlocView,
    readonly mobile: string,
    readonly ui: WedExpoInputUi,
  ) {
    super(pageState, new WedExpoInputInitState());
    // Comes after super, when ui has been assigned, because init already calls ui.limitLength.
    this.init();
  }

  init(): void {
    // Common settings for the four inputs. The options are spread last, so a caller can override a
    // default, as the date input does with onTextChange.
    const input = (hintText: string, o: QzBaseInputServiceOptions) =>
      new QzDefaultInputBloc({
        hintText,
        textSize: 28,
        textAlign: 'start',
        maxLine: 1,
        textColor: 0xff393c42,
        onTextChange: () => this._listenerButtonState(),
        ...o,
      });
    this.nameBloc = input('请输入姓名', { textInputFormatter: [this.ui.limitLength(10)], textInputAction: 'next' });
    this.loveNameBloc = input('请输入爱人姓名', { textInputFormatter: [this.ui.limitLength(10)], textInputAction: 'next' });
    // Non-digits are filtered out first and the rest is cut to 11, so "138-0013" becomes "1380013"
    // and the dash does not use up a place.
    this.phoneBloc = input('请输入爱人手机号', {
      textInputType: 'number',
      textInputFormatter: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(11)],
    });
    // Rechecks after the delay, since an immediate look at the controller would still find the old
    // date.
    this.dateBloc = input('请选择您的婚期', { onTextChange: () => this._later(() => this._listenerButtonState()) });
  }

  private _listenerButtonState(): void {
    // Only emptiness counts here: a single space passes as a name, and a short phone number
    // enables the button and is caught in submit.
    const filled = [this.nameBloc, this.loveNameBloc, this.phoneBloc, this.dateBloc].every((b) => b.currentInputText !== '');
    if (!this.buttonStateBloc.isClosed) this.buttonStateBloc.changeData(filled);
  }

  async selectDate(context: BuildContext): Promise<void> {
    // Takes the focus off the text inputs before the picker opens, which also puts away a soft
    // keyboard.
    for (const input of [this.nameBloc, this.loveNameBloc, this.phoneBloc]) input.focus.current?.blur();
    const picked = await this.ui.pickDate(context, new Date(), latestWeddingDate);
    // The bloc may have been closed while the picker was open, so that is checked after the await
    // as well.
    if (picked === null || this.isClosed) return;
    this.dateBloc.setCurrentText(OtherUtils.timeFormatYYYYMMDD(picked.getTime()));
  }

  submit(): void {
    // If the date is filled in last, the flag turns true about 300 ms later; a tap before then
    // does nothing.
    if (this.buttonStateBloc.state.data !== true) return;
    // Checks the partner's number only; the user's own mobile is not checked again at this point.
    if (!RegExpUtils.isPhone(this.phoneBloc.currentInputText)) {
      Toast.show(wrongMobileToast);
      return;
    }
    this.add(
      new SubmitInfoEvent(
        this.mobile,
        this.nameBloc.currentInputText,
        this.loveNameBloc.currentInputText,
        this.phoneBloc.currentInputText,
        this.dateBloc.currentInputText,
      ),
    );
  }

  /**
   * Runs the callback once after dateSettleMs. Each timer removes itself from the set when it
   * fires, and the callback is skipped if the bloc has closed by then.
   */
  private _later(run: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (!this.isClosed) run();
    }, dateSettleMs);
    this._timers.add(timer);
  }

  override async close(): Promise<void> {
    // Timers go first, so that no delayed check runs against a bloc that is shutting down.
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    void this.buttonStateBloc.close();
    await super.close();
  }
}

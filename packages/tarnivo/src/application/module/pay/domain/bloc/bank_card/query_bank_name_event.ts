import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { BankNameUtil } from '@lqf/tarnivo/application/common/util/banke_name_util';
import { queryCardBankCode } from '@lqf/tarnivo/application/module/pay/reponsitory/bank_card_providers';

/** What the bank-name lookup needs of the card-binding bloc. */
export interface BankNameQueryHost {
  readonly view?: BlocView | null;
  /** The code the card is later bound with. */
  bankCode?: string | null;
  /** The read-only field that shows the bank's name; setting its text runs its change callback. */
  readonly bankNameInputBloc: { setCurrentText(text: string): void };
}

/** Looks up the bank of a typed card number and fills in its name; yields no new state. */
export class QueryBankNameEvent<S = unknown> extends InnerBaseEvent<BankNameQueryHost, S> {
  static readonly typeName = 'QueryBankNameEvent';

  constructor(readonly cardNo: string) {
    super();
  }

  async *applyAsync(b: BankNameQueryHost): AsyncGenerator<S> {
    b.view?.showLoadingDialog();
    const code = await queryCardBankCode(this.cardNo);
    b.bankCode = code;
    const name = BankNameUtil.getBankName(code);
    b.view?.dismissDialog();
    b.bankNameInputBloc.setCurrentText(name);
  }
}

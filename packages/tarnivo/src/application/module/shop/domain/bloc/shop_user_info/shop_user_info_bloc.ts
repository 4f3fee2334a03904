/*
 * Finds the person who invited a buyer by shop and work number, and tells the view how the search
 * goes through a small set of states. `init` builds the input field, and submitting that field
 * leads to `getJobNum`, which turns non-blank text into an event on the bloc. The event then
 * yields loading, followed by success with the person or by error. `init` has to run before the
 * other bloc methods, since they use the field it creates.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { InputBloc } from '@lqf/tarnivo/application/common/service/input/input_bloc';
import { GetJobNumberProvider } from '@lqf/tarnivo/application/module/shop/reponsitory/get_job_number_provider';
import type { ShopUserInfoEntity } from '../../model/shop_user_info_entity';

export class ShopUserInfoInitial {
  static readonly typeName = 'ShopUserInfoInitial';
}
export class ShopUserInfoLoading {
  static readonly typeName = 'ShopUserInfoLoading';
}
export class ShopUserInfoSuccess {
  static readonly typeName = 'ShopUserInfoSuccess';
  /**
   * Only this state carries a person, so a consumer must narrow to it before reading one.
   */
  constructor(readonly person: ShopUserInfoEntity) {}
}
export class ShopUserInfoError {
  static readonly typeName = 'ShopUserInfoError';
}
export type ShopUserInfoState = ShopUserInfoInitial | ShopUserInfoLoading | ShopUserInfoSuccess | ShopUserInfoError;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Looks the inviter up by work number; a refusal toasts the server's message. */
export class GetJobNumberEvent extends VBaseEvent<ShopUserInfoBloc, ShopUserInfoState> {
  static readonly typeName = 'GetJobNumberEvent';

  constructor(
    readonly shopId: number,
    readonly jobNum: string,
  ) {
    super();
  }

  async *applyAsync(): AsyncGenerator<ShopUserInfoState> {
    await wait(0.4);
    yield new ShopUserInfoLoading();
    // The request goes out only after this second has passed, so the loading state lasts at least
    // that long even when the server answers at once.
    await wait(1000);
    const reply = await new GetJobNumberProvider(this.shopId, this.jobNum).load();
    // Both parts are needed: a reply with code 200 but no data also ends in the error state, so
    // success always has a person.
    if (reply.code === 200 && reply.data) {
      yield new ShopUserInfoSuccess(reply.data);
      return;
    }
    showToastCommon(reply.message ?? '');
    yield new ShopUserInfoError();
  }
}

/** The inviter dialog's lookup: its code field and the person found. */
export class ShopUserInfoBloc extends BaseLoadBloc<GetJobNumberEvent, ShopUserInfoState> {
  static readonly typeName = 'ShopUserInfoBloc';

  /**
   * Undefined until `init` runs; the `!` only quiets the type check.
   */
  inviteCodeInputBloc!: InputBloc;

  constructor(
    pageState: BlocView,
    readonly shopId: number,
  ) {
    super(pageState, new ShopUserInfoInitial());
  }

  init(): void {
    this.inviteCodeInputBloc = new InputBloc({ hintText: '请输入邀请人工号', maxLength: 10, textInputAction: 'search', onSubmit: () => this.getJobNum() });
  }

  setDefaultInviteCode(code: string): void {
    this.inviteCodeInputBloc.setCurrentText(code);
  }

  getJobNum(): void {
    const code = this.inviteCodeInputBloc.currentText;
    if (ObjectUtil.isBlankText(code)) {
      showToastCommon('请输入邀请人工号');
      return;
    }
    // The event keeps the text as it was at this moment, untrimmed, so later typing does not alter
    // a lookup already added.
    this.add(new GetJobNumberEvent(this.shopId, code));
  }
}

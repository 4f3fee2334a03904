/*
 * Loads what the success page of a paid service order shows. init queues two independent events,
 * one for the verification code and one for the recommendations, and each calls its provider and
 * hands the reply to a method of the bloc. Results reach the page through three DataChangeBlocs,
 * not through the bloc's state, which the events yield unchanged. The page's loading display
 * follows the verification code request alone.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { VerificationCodeInfoEntity } from '@lqf/tarnivo/model/order_confirm/pay_type_request_entity';
import { SuggestGoodsEntity, type SuggestedGoodsItem } from '@lqf/tarnivo/model/recommend/suggest_goods_entity';
import { RecommendGoodsListProvider, VerificationCodeProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/pay_success_providers';
import type { PayMethodFromType } from '../../model/pay_method_from_type';

/** The paid service order the success page is for. */
export interface PaySuccessBean {
  /**
   * The key by which the verification code is looked up.
   */
  parentOrderSn: string;
  fromType: PayMethodFromType;
  /**
   * Sent as the spuIds on which the recommendations are based.
   */
  goodsIds: readonly number[];
  spuType: number;
}

export class PaySuccessState {
  /**
   * Typed as plain string on purpose: inferred as the literal 'PaySuccessState', it would not let
   * a subclass override it with a different name.
   */
  static readonly typeName: string = 'PaySuccessState';
}
export class PaySuccessInitial extends PaySuccessState {
  static override readonly typeName = 'PaySuccessInitial';
}

export abstract class PaySuccessEvent extends VBaseEvent<PaySuccessBloc, PaySuccessState> {}

/** The order's verification code; a reply other than 200 leaves it empty, without a word. */
export class GetVerificationCodeEvent extends PaySuccessEvent {
  static readonly typeName = 'GetVerificationCodeEvent';

  async *applyAsync(bloc: PaySuccessBloc, state: PaySuccessState): AsyncGenerator<PaySuccessState> {
    bloc.pageLoading();
    const reply = await new VerificationCodeProvider(bloc.bean.parentOrderSn).load();
    if (reply.code === 200) bloc.getVerificationCodeSuccess(reply.data);
    // Runs whatever the reply's code, so a refused code request still ends the loading display and
    // shows the page without a code.
    bloc.pageSuccess();
    yield state;
  }
}

/** The recommended goods and adverts; a failed reply leaves both out. */
export class GetRecommendGoodsListEvent extends PaySuccessEvent {
  static readonly typeName = 'GetRecommendGoodsListEvent';

  async *applyAsync(bloc: PaySuccessBloc, state: PaySuccessState): AsyncGenerator<PaySuccessState> {
    const reply = await new RecommendGoodsListProvider(bloc.bean.goodsIds).load();
    // The object test also guards the cast below, as typeof null is "object" and needs its own
    // check.
    if (reply.code === 200 && reply.data !== null && typeof reply.data === 'object') {
      const entity = SuggestGoodsEntity.fromJson(reply.data as Record<string, unknown>);
      // One reply feeds both blocs: the goods list takes the items of pageSpu, the advert bloc the
      // whole entity.
      bloc.getRecommendGoodsList(entity);
      bloc.getRecommendADList(entity);
    }
    yield state;
  }
}

/** The service order's success page: its verification code, adverts and goods. */
export class PaySuccessBloc extends BaseLoadBloc<PaySuccessEvent, PaySuccessState> {
  static readonly typeName = 'PaySuccessBloc';

  /**
   * Stays undefined until a code has arrived, which lets a listener tell "no code" from a loaded
   * one.
   */
  readonly verificationCodeDataBloc = new DataChangeBloc<VerificationCodeInfoEntity | undefined>({ data: undefined });
  readonly recommandADDataBloc = new DataChangeBloc<SuggestGoodsEntity | undefined>({ data: undefined });
  readonly listRefreshBloc = new DataChangeBloc<SuggestedGoodsItem[]>({ data: [] });

  constructor(
    view: BlocView,
    readonly bean: PaySuccessBean,
  ) {
    super(view, new PaySuccessInitial());
  }

  init(): void {
    this.getVerificationCode();
    // The recommendations do not touch the page's loading state, so they can fail without
    // affecting the code.
    this.add(new GetRecommendGoodsListEvent());
  }

  /**
   * Queues the code request alone, so it can be asked for again without reloading the goods.
   */
  getVerificationCode(): void {
    this.add(new GetVerificationCodeEvent());
  }

  getVerificationCodeSuccess(data: unknown): void {
    // A 200 reply may still carry no object; the bloc then keeps its earlier value.
    if (data === null || typeof data !== 'object') return;
    this.verificationCodeDataBloc.changeData(VerificationCodeInfoEntity.fromJson(data as Record<string, unknown>));
  }

  getRecommendGoodsList(reply: SuggestGoodsEntity): void {
    // A reply without pageSpu gives an empty list, replacing any goods shown before.
    this.listRefreshBloc.changeData(reply.pageSpu?.data ?? []);
  }

  getRecommendADList(reply: SuggestGoodsEntity): void {
    this.recommandADDataBloc.changeData(reply);
  }

  override async close(): Promise<void> {
    // The child blocs belong to this one and are closed with it. Their closing is started but not
    // awaited; just the base class's own close is.
    void this.verificationCodeDataBloc.close();
    void this.listRefreshBloc.close();
    void this.recommandADDataBloc.close();
    await super.close();
  }
}

/*
 * Runs the works page's requests and passes their results to the bloc's holders, a toast or the
 * dialler. Loading the works is the one event that yields a new state; the rest yield nothing, so
 * their results are seen through the holders or as direct effects. The distance request depends on
 * the works already being in worksEntityBloc.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { GoodsModuleEventManager } from '@lqf/qz_goods_module/common/module_event/goods_module_events';
import { GetGroupIdProvider } from '@lqf/qz_goods_module/provider/goods_detail_providers';
import type { WorksDetailBloc } from './works_detail_bloc';
import { CollectWordsProvider, ShopDistanceProvider, WorksInfoProvider, WorksSelectCollectionProvider } from './works_detail_providers';
import { WorksDetailInitial, type WorksDetailState } from './works_detail_state';

export abstract class WorksDetailEvent extends VBaseEvent<WorksDetailBloc, WorksDetailState> {}

/** Loads the works; a load with data then asks for the shop's distance. */
export class GetWorksDetailEvent extends WorksDetailEvent {
  static readonly typeName = 'GetWorksDetailEvent';

  async *applyAsync(bloc: WorksDetailBloc, _state: WorksDetailState): AsyncGenerator<WorksDetailState> {
    bloc.pageLoading();
    const reply = await new WorksInfoProvider(bloc.productId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const works = reply.data ?? undefined;
    // ShopDistanceEvent finds the works through bloc.entity, which reads this holder, so the
    // change must be asked for before that event is added.
    if (works) bloc.worksEntityBloc.changeData(works);
    bloc.add(new ShopDistanceEvent());
    bloc.pageSuccess();
    if (works) yield new WorksDetailInitial(works);
  }
}

export class CheckCollectionEvent extends WorksDetailEvent {
  static readonly typeName = 'CheckCollectionEvent';

  async *applyAsync(bloc: WorksDetailBloc, _state: WorksDetailState): AsyncGenerator<WorksDetailState> {
    const reply = await new WorksSelectCollectionProvider(bloc.productId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // The strict comparison makes null or absent data count as not collected.
    bloc.checkCollectionBloc.changeData(reply.data === true);
  }
}

export class CollectWordsEvent extends WorksDetailEvent {
  static readonly typeName = 'CollectWordsEvent';

  constructor(readonly isCollect: boolean) {
    super();
  }

  async *applyAsync(bloc: WorksDetailBloc, _state: WorksDetailState): AsyncGenerator<WorksDetailState> {
    const reply = await new CollectWordsProvider(bloc.productId, this.isCollect).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    Toast.show(this.isCollect ? '收藏成功' : '取消收藏成功');
    // The holder changes after the reply, not at the tap. collectionWorks sets isCollect to the
    // opposite of the holder's value, so one tap from false sends true and the flip here gives
    // true as well.
    bloc.checkCollectionBloc.changeData(!(bloc.checkCollectionBloc.state.data ?? false));
  }
}

/** The shop's contact phone, handed to the dialler. */
export class GetWorksGroupIdEvent extends WorksDetailEvent {
  static readonly typeName = 'GetWorksGroupIdEvent';

  constructor(
    readonly shopId: number,
    readonly accountType = 2,
  ) {
    super();
  }

  async *applyAsync(bloc: WorksDetailBloc, _state: WorksDetailState): AsyncGenerator<WorksDetailState> {
    bloc.view?.showLoadingDialog();
    const reply = await new GetGroupIdProvider(this.shopId, this.accountType).load();
    // The dialog goes before the reply is judged, so an unsuccessful reply does not leave it on
    // screen.
    bloc.view?.dismissDialog();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // Data that is not a string is treated like an empty phone: the user sees the busy message and
    // nothing is dialled.
    const phone = typeof reply.data === 'string' ? reply.data : '';
    if (phone === '') {
      Toast.show('客服正忙');
      return;
    }
    // The bloc's default dial takes digits and hyphens with an optional leading plus: "tel:12-34"
    // passes, while "tel:12 34" is ignored because of the space.
    bloc.dial(`tel:${phone}`);
  }
}

export class ShopDistanceEvent extends WorksDetailEvent {
  static readonly typeName = 'ShopDistanceEvent';

  async *applyAsync(bloc: WorksDetailBloc, _state: WorksDetailState): AsyncGenerator<WorksDetailState> {
    const works = bloc.entity;
    // This event is added even after a reply without data, so it ends here when no works has been
    // stored.
    if (!works) return;
    const { lat, lng } = await GoodsModuleEventManager.getLatLng();
    // 0/0 is the host's "no position": a distance from there would be a wrong ">100km".
    if (lat === 0 && lng === 0) return;
    // A works without a shopId is asked for as "0".
    const reply = await new ShopDistanceProvider(String(works.shopId ?? 0), lat, lng).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // A reply without data leaves the holder's earlier distance in place.
    if (reply.data) bloc.shopDistanceBloc.changeData(reply.data);
  }
}

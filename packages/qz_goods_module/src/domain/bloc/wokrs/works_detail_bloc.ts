import type { Dayjs } from 'dayjs';
import { Toast } from '@lqf/platform/ui/toast';
import { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WeChatShareMiniProgramModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { handToSystem } from '@lqf/platform/launcher/system_link';
import { Log } from '@lqf/v_framework/service/log/log';
import { bookVisit } from '@lqf/qz_goods_module/common/reserve/reserve_booking';
import { GetReserveDateProvider } from '@lqf/qz_goods_module/provider/goods_detail_providers';
import type { GoodslistEntity } from '../../model/goods_list_entity';
import type { ShopListEntity } from '../../model/shop_list_entity';
import { WorksDetailEntity, WorksHeadType } from '../../model/works_detail_entity';
import { CheckCollectionEvent, CollectWordsEvent, GetWorksDetailEvent, GetWorksGroupIdEvent, type WorksDetailEvent } from './works_detail_event';
import { WorksGoodsListProvider } from './works_detail_providers';
import { WorksDetailInitial, WorksShowReserveDialogEvent, WorksShowReserveSuccessDialog, type WorksDetailState } from './works_detail_state';

/** The mini program a shared works opens, and the page WeChat shows where mini programs do not open. */
const miniProgramUserName = (import.meta.env?.VITE_WX_MINI_PROGRAM_USER_NAME as string | undefined) ?? 'gh_000000000000';
const miniProgramWebPage = (import.meta.env?.VITE_WX_MINI_PROGRAM_WEB_PAGE as string | undefined) ?? 'https://h5.lanqifang.example/';

const OSS_PROCESS = 'x-oss-process';
const VIDEO_SNAPSHOT = 'x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast';
const TO_JPG = 'x-oss-process=style/tojpg';
/** The head scrolls this far (logical pixels) before the bar names the works. */
const TITLE_OFFSET = 150;
/** Reservation kind of a works visit. */
const WORKS_APPOINTMENT = 3;

/**
 * The share card's picture: a video's still for a video head, else the picture as JPEG. A picture
 * that already carries processing has it replaced, since a second one breaks the address.
 */
export function worksShareThumbnail(works: WorksDetailEntity): string {
  const url = works.masterDrawingUrl;
  const at = url.indexOf(OSS_PROCESS);
  if (at < 0) return `${url}?${TO_JPG}`;
  const processing = works.headType === WorksHeadType.WEDDING_HEAD_VIDEO ? VIDEO_SNAPSHOT : TO_JPG;
  return url.slice(0, at) + processing;
}

/** The share card's mini-program page; a logged-in sharer is credited with "sid". */
export function worksSharePath(productId: number, userId: number): string {
  const path = `/pagesA/work/detail?id=${productId}`;
  return userId > 0 ? `${path}&sid=${userId}` : path;
}

/** The navigation head's title at a scroll offset. */
export function worksAppBarTitle(works: WorksDetailEntity, offset: number): string {
  return offset > TITLE_OFFSET ? works.worksDetailTitle : '';
}

/** The scroll position the page body reports, standing in for its scroll controller. */
export class WorksScrollController {
  offset = 0;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** The body calls this on every scroll. */
  jumpTo(offset: number): void {
    this.offset = offset;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Everything one works page shows and does: the works, its packages, the favourite, the distance. */
export class WorksDetailBloc extends BaseLoadBloc<WorksDetailEvent, WorksDetailState, BlocView> {
  static readonly typeName = 'WorksDetailBloc';

  readonly worksEntityBloc = new DataChangeBloc<WorksDetailEntity>();
  private _goodsListRefreshBloc: ListRefreshBloc<GoodslistEntity> | null = null;
  private _appBarBloc: DataChangeBloc<string> | null = null;
  private _detailScrollController: WorksScrollController | null = null;
  private _checkCollectionBloc: DataChangeBloc<boolean> | null = null;
  private _shopDistanceBloc: DataChangeBloc<ShopListEntity> | null = null;
  /** Opens a "tel:" address; the page may put in its own. */
  dial: (uri: string) => void = (uri) => {
    if (!/^tel:\+?[\d-]+$/.test(uri)) return;
    Log.i(`dialling ${uri}`);
    handToSystem(uri);
  };

  constructor(
    pageState: BlocView,
    readonly productId: number,
    worksEntity: WorksDetailEntity = new WorksDetailEntity(),
  ) {
    super(pageState, new WorksDetailInitial(worksEntity));
  }

  get goodsListRefreshBloc(): ListRefreshBloc<GoodslistEntity> {
    if (!this._goodsListRefreshBloc) throw new Error('WorksDetailBloc.init has not run');
    return this._goodsListRefreshBloc;
  }

  get appBarBloc(): DataChangeBloc<string> {
    return (this._appBarBloc ??= new DataChangeBloc<string>({ data: '', typeArgument: 'String' }));
  }

  get detailScrollController(): WorksScrollController {
    return (this._detailScrollController ??= new WorksScrollController());
  }

  get checkCollectionBloc(): DataChangeBloc<boolean> {
    return (this._checkCollectionBloc ??= new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' }));
  }

  get shopDistanceBloc(): DataChangeBloc<ShopListEntity> {
    return (this._shopDistanceBloc ??= new DataChangeBloc<ShopListEntity>());
  }

  /** The loaded works; none before a load with data. */
  get entity(): WorksDetailEntity | undefined {
    return this.worksEntityBloc.state.data;
  }

  init(): void {
    this._goodsListRefreshBloc = new ListRefreshBloc(new WorksGoodsListProvider(String(this.productId)));
    this.detailScrollController.addListener(this._slideListener);
    if (LqfUserBloc.instance.getUserId() !== 0) this.add(new CheckCollectionEvent());
  }

  /** Loads the works and the first page of its packages; also the page's retry. */
  getWorksInfo(): void {
    this.add(new GetWorksDetailEvent());
    this.goodsListRefreshBloc.init();
  }

  private readonly _slideListener = (): void => {
    const works = this.entity;
    if (!works) return;
    this.appBarBloc.changeData(worksAppBarTitle(works, this.detailScrollController.offset));
  };

  shareWorks(): void {
    const works = this.entity;
    if (!works) return;
    const image = WeChatImage.network(worksShareThumbnail(works));
    void WXUtils.shareMiniProgramWithModel(
      new WeChatShareMiniProgramModel({
        webPageUrl: miniProgramWebPage,
        miniProgramType: WXMiniProgramType.RELEASE,
        userName: miniProgramUserName,
        path: worksSharePath(this.productId, LqfUserBloc.instance.getUserId()),
        title: works.name ?? '作品',
        description: '',
        withShareTicket: false,
        thumbnail: image,
        hdImagePath: image,
        compressThumbnail: true,
      }),
    );
  }

  collectionWorks(): void {
    if (!this.entity) return;
    this.add(new CollectWordsEvent(!(this.checkCollectionBloc.state.data ?? false)));
  }

  lookingForCustomerService(): void {
    const works = this.entity;
    if (!works) return;
    this.add(new GetWorksGroupIdEvent(works.shopId ?? 0, 2));
  }

  async getAppointment(): Promise<void> {
    const works = this.entity;
    if (!works) return;
    const reply = await new GetReserveDateProvider(works.shopId ?? 0).load();
    if (reply.code === 200) this.view?.sendEventToView(new WorksShowReserveDialogEvent(reply));
    else Toast.show(reply.message ?? '');
  }

  async succeededInSchedulingTheSelectedTime(time: Dayjs): Promise<void> {
    const works = this.entity;
    if (!works) return;
    if (await bookVisit({ shopId: works.shopId ?? 0, type: WORKS_APPOINTMENT, refId: this.productId, time }))
      this.view?.sendEventToView(new WorksShowReserveSuccessDialog());
  }

  override async close(): Promise<void> {
    for (const holder of [this.worksEntityBloc, this._goodsListRefreshBloc, this._shopDistanceBloc, this._checkCollectionBloc]) {
      if (holder && !holder.isClosed) await holder.close();
    }
    this._detailScrollController?.dispose();
    if (this._appBarBloc && !this._appBarBloc.isClosed) await this._appBarBloc.close();
    if (!this.isClosed) await super.close();
  }
}

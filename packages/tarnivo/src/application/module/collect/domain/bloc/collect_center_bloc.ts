/*
 * Holds the lists behind the favourites page and carries out removals. Goods and shops get their
 * list blocs at once, while the post list arrives later from the community module. A confirm
 * method adds an event, the event sends the delete request for its collection type, and the
 * matching list bloc is then refreshed. The bloc's own state never carries data, so a view has to
 * watch the list blocs to see a change.
 */
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { ListRefreshBloc as ListBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { loadCommunityData } from '@lqf/qz_community_module';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { Toast } from '@lqf/platform/ui/toast';
import type { CollectionShopItemEntity } from '@lqf/tarnivo/model/collection/collection_shop_item_entity';
import type { GoodsCollectItemEntity } from '@lqf/tarnivo/model/collection/goods_collect_item_entity';
import { CollectDelProvider, GoodsCollectionProvider, ShopCollectionProvider } from '../repository/collect_providers';

export abstract class CollectCenterState {
  static readonly typeName: string = 'CollectCenterState';
}

/** The only state: everything visible changes in the list blocs. */
export class CollectCenterInitial extends CollectCenterState {
  static override readonly typeName = 'CollectCenterInitial';
}

/** One tab of the favourites page: 1 goods, 2 shops, 3 works, 4 posts. */
export class CollectionTabBean {
  static readonly typeName = 'CollectionTabBean';

  constructor(
    readonly name: string,
    readonly type: number,
    readonly listBloc: ListRefreshBloc<unknown> | null,
  ) {}
}

/**
 * The base class does the removal, and a subclass supplies just the type number sent to the server
 * and the list to refresh. The two must name the same kind of favourite, or the wrong list
 * reloads.
 */
export abstract class CollectCenterEvent extends VBaseEvent<CollectCenterBloc, CollectCenterState> {
  abstract readonly collectionType: number;

  constructor(readonly collectionId: number) {
    super();
  }

  abstract list(bloc: CollectCenterBloc): ListRefreshBloc<unknown>;

  async *applyAsync(bloc: CollectCenterBloc, state: CollectCenterState): AsyncGenerator<CollectCenterState> {
    // The bloc can be built without a page. The request and the refresh then still run, but
    // without dialog or toast.
    const withPage = bloc.view !== null && bloc.view !== undefined;
    if (withPage) bloc.view?.showLoadingDialog();
    const reply = await new CollectDelProvider(this.collectionId, this.collectionType).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    if (withPage) Toast.show('取消收藏成功');
    // The list is loaded again; the removed entry is not taken out locally.
    this.list(bloc).refresh();
    // The same state goes back out, because the visible change comes through the list bloc.
    yield state;
  }
}

export class CancelGoodsCollectEvent extends CollectCenterEvent {
  static readonly typeName = 'CancelGoodsCollectEvent';
  readonly collectionType = 1;

  list(bloc: CollectCenterBloc): ListRefreshBloc<unknown> {
    return bloc.collectionGoodsBloc as ListRefreshBloc<unknown>;
  }
}

export class CancelShopCollectEvent extends CollectCenterEvent {
  static readonly typeName = 'CancelShopCollectEvent';
  readonly collectionType = 2;

  list(bloc: CollectCenterBloc): ListRefreshBloc<unknown> {
    return bloc.collectionShopBloc as ListRefreshBloc<unknown>;
  }
}

/** The favourites page's bloc: the goods, shop and post lists, and removals. */
export class CollectCenterBloc extends BaseBloc<CollectCenterEvent, CollectCenterState> {
  static readonly typeName = 'CollectCenterBloc';

  collectionGoodsBloc!: ListRefreshBloc<GoodsCollectItemEntity>;
  collectionShopBloc!: ListRefreshBloc<CollectionShopItemEntity>;
  /** Null until the community's records have loaded (`postsReady`). */
  collectionPostBloc: { collectPostBloc: ListRefreshBloc<unknown> | null; close(): Promise<void> } | null = null;
  /**
   * Resolves once the post bloc is stored, or closed because this bloc had closed first. Await it
   * before reading collectionPostBloc.
   */
  postsReady: Promise<void> = Promise.resolve();
  tabBeans: CollectionTabBean[] = [];

  /**
   * Field initialisers run as soon as super() returns, so the init calls belong after it;
   * otherwise their results would be overwritten. The goods and shop lists must exist before
   * tabBeans, which copies the references.
   */
  constructor(page: BlocView | null) {
    super(new CollectCenterInitial());
    this.view = page;
    this.initCollectShop();
    this.initCollectGood();
    this.initCollectPost();
    // Types 3 and 4 carry no list bloc. The post list is reached through collectionPostBloc
    // instead, since a bean's listBloc is readonly and stays null after the load.
    this.tabBeans = [
      new CollectionTabBean('商品', 1, this.collectionGoodsBloc as ListRefreshBloc<unknown>),
      new CollectionTabBean('店铺', 2, this.collectionShopBloc as ListRefreshBloc<unknown>),
      new CollectionTabBean('作品', 3, null),
      new CollectionTabBean('帖子', 4, null),
    ];
  }

  initCollectGood(): void {
    this.collectionGoodsBloc = new ListBloc(new GoodsCollectionProvider());
  }

  initCollectShop(): void {
    this.collectionShopBloc = new ListBloc(new ShopCollectionProvider());
  }

  initCollectPost(): void {
    this.postsReady = loadCommunityData().then((data) => {
      const posts = new data.CollectPostBloc();
      posts.init();
      // The load can finish after the page has gone. close() found nothing to close at that time,
      // so the new post bloc is closed here and not stored.
      if (this.isClosed) void posts.close();
      else this.collectionPostBloc = posts;
    });
  }

  confirmCancelGoodsCollect(collectionId: number): void {
    this.add(new CancelGoodsCollectEvent(collectionId));
  }

  confirmCancelShopCollect(collectionId: number): void {
    this.add(new CancelShopCollectEvent(collectionId));
  }

  /**
   * The inner blocs are closed one after another and this one last. A post bloc that has not
   * arrived yet is skipped here and left to the check in initCollectPost.
   */
  override async close(): Promise<void> {
    await this.collectionGoodsBloc.close();
    await this.collectionShopBloc.close();
    await this.collectionPostBloc?.close();
    await super.close();
  }
}

/*
 * Draws the goods and shop tabs of the favourites page as refreshable, windowed lists. Both
 * widgets go through the helper list, which joins the bloc, the empty view and a row function;
 * each row can be swiped to delete or tapped to open a detail page. Deleting is only reported
 * through onDelete, so the owner has to send the request and refresh. After a visit to a detail
 * page the list reloads by itself through openThenRefresh.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { CircleImageWidget } from '@lqf/qz_common_lib/widget/image/circle_image_widget';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { CollectionEmptyWidget } from '@lqf/tarnivo/application/common/widget/empty/collection_empty_widget';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { SlideAbleDelWidget } from '@lqf/tarnivo/application/common/widget/other/slide_able_del_widget';
import { MoneyText } from '@lqf/tarnivo/application/common/widget/text/money_text';
import type { CollectionShopItemEntity } from '@lqf/tarnivo/model/collection/collection_shop_item_entity';
import type { GoodsCollectItemEntity } from '@lqf/tarnivo/model/collection/goods_collect_item_entity';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { ShopDetailRoute } from '../../shop/routes';

/** An id as the server sends it (a double), rounded down; 0 when missing. */
export function collectId(id: number | null | undefined): number {
  // A value of 1203.0 gives 1203 and 12.9 gives 12. NaN and infinite values are caught first
  // because Math.floor would pass them on, and the id ends up in keys, routes and delete calls.
  return id === null || id === undefined || !Number.isFinite(id) ? 0 : Math.floor(id);
}

/** Why a favourite good cannot be bought, or null while it can. */
export function unavailableReason(item: Pick<GoodsCollectItemEntity, 'status' | 'stockVolume'>): string | null {
  // A missing stock counts as 0 and therefore as sold out.
  const stock = item.stockVolume ?? 0;
  // Status 1 is the one that blocks a good; another value or none at all lets it through as long
  // as there is stock. Status 2 with stock 3 returns null.
  if (item.status !== 1 && stock > 0) return null;
  // Stock decides which reason is given. Status 1 with stock 5 reads as taken off the shelf, while
  // stock 0 reads as out of stock whatever the status is.
  return stock > 0 ? '商品已下架' : '商品库存不足';
}

/** The grey right arrow of list rows. */
export function ArrowRightIconWidget(): ReactElement {
  return (
    <svg data-testid="arrow-right-icon" width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M9 6l6 6-6 6" fill="none" stroke="#8A919F" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

/** Rows keyed by the favourite and its name, so a swiped-open row stays with its own item when one above goes. */
function list<T extends { id?: number | null; name?: string | null }>(bloc: ListRefreshBloc<T>, empty: ReactNode, row: (item: T) => ReactNode): ReactElement {
  // The view is created anew on each render, while the list data lives in the bloc that is passed
  // in.
  const view = new QzLoadListRefresh<T>({
    bloc,
    config: new QzListViewConfig({ emptyWidget: empty }),
    // The estimate of 264 design units equals the fixed height of a goods row. Shop rows take
    // their height from their content, so for them it is only an approximation. Change it together
    // with the goods row.
    builder: (items) => (
      <WindowedList
        items={items}
        itemKey={(item) => `${collectId(item.id)}-${item.name ?? ''}`}
        estimatedItemHeight={rpx(264)}
        renderItem={(item) => row(item)}
      />
    ),
  });
  return <WidgetHost widget={view} />;
}

/** Opens a detail page and reloads the list when it closes, so a favourite removed there is gone. */
function openThenRefresh(open: () => Promise<unknown>, bloc: ListRefreshBloc<unknown>): void {
  // finally runs whether the navigation promise resolves or rejects, so the reload happens in both
  // cases. The page is passed as a function, so nothing opens before this call.
  void open().finally(() => bloc.refresh());
}

/**
 * The id given to onDelete has already been through collectId, so it is a whole number, and 0
 * stands for a missing one.
 */
export interface CollectionListProps<T> {
  bloc: ListRefreshBloc<T>;
  onDelete: (collectionId: number) => void;
}

/**
 * Each good is drawn in one of two layouts inside the same row frame. An unavailable one gets a
 * grey name, a badge and the reason in place of selling points and price, but it can still be
 * opened and deleted.
 */
export function CollectionGoodsWidget({ bloc, onDelete }: CollectionListProps<GoodsCollectItemEntity>): ReactElement {
  return list(bloc, <CollectionEmptyWidget title="暂无关注" subtitle="你可以将喜欢的商品收藏到这里~" />, (item) => {
    // One id serves the row key, the delete call and the detail route, so the three cannot drift
    // apart.
    const id = collectId(item.id);
    const reason = unavailableReason(item);
    // The row's height includes its padding: 264 less 20 above and 20 below leaves 224, exactly
    // the picture's height. Changing one of these numbers means adjusting the others. The name is
    // cut after two lines when the price is shown and after three when it is not. The
    // struck-through market price appears only above 0, so a missing one leaves no "¥0".
    return (
      <SlideAbleDelWidget
        key={`${id}-${item.name ?? ''}`}
        onDelete={() => onDelete(id)}
        child={
          <CustomClickWidget
            onDebounceTap={() => openThenRefresh(() => GoodsDetailRoute.navigate({ goodsId: id }), bloc as ListRefreshBloc<unknown>)}
            child={
              <div
                data-testid="collect-goods-row"
                style={{ height: `${rpx(264)}px`, boxSizing: 'border-box', padding: `${rpx(20)}px ${rpx(30)}px`, display: 'flex' }}
              >
                <KitPicture
                  src={item.icon ?? ''}
                  style={{
                    width: `${rpx(224)}px`,
                    height: `${rpx(224)}px`,
                    objectFit: 'cover',
                    borderRadius: `${rpx(10)}px`,
                    border: '0.2px solid #C7CCD5',
                    flex: 'none',
                  }}
                />
                <div style={{ marginLeft: `${rpx(24)}px`, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  {reason === null ? (
                    <>
                      <div
                        style={{
                          fontSize: `${rpx(28)}px`,
                          color: '#393C42',
                          overflow: 'hidden',
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                        }}
                      >
                        {item.name ?? ''}
                      </div>
                      <div
                        style={{
                          marginTop: `${rpx(12)}px`,
                          flex: 1,
                          fontSize: `${rpx(26)}px`,
                          color: '#C8C8C8',
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        {item.sellingPoints ?? ''}
                      </div>
                      <div style={{ display: 'flex', alignItems: 'baseline' }}>
                        <MoneyText text={String(item.sellingPrice ?? 0)} fontSize={64} bold />
                        {(item.marketPrice ?? 0) > 0 ? (
                          <span
                            style={{ marginLeft: `${rpx(20)}px`, fontSize: 10, color: '#999999', textDecoration: 'line-through' }}
                          >{`¥${item.marketPrice ?? 0}`}</span>
                        ) : null}
                      </div>
                    </>
                  ) : (
                    <>
                      <div
                        style={{
                          fontSize: `${rpx(28)}px`,
                          color: '#C7CCD5',
                          overflow: 'hidden',
                          display: '-webkit-box',
                          WebkitLineClamp: 3,
                          WebkitBoxOrient: 'vertical',
                        }}
                      >
                        {item.name ?? ''}
                      </div>
                      <div style={{ marginTop: `${rpx(12)}px`, flex: 1 }}>
                        <span
                          style={{
                            display: 'inline-block',
                            padding: `${rpx(3)}px ${rpx(10)}px`,
                            borderRadius: 2,
                            background: '#C8C8C8',
                            color: '#FFFFFF',
                            fontSize: `${rpx(18)}px`,
                          }}
                        >
                          失效
                        </span>
                      </div>
                      <div style={{ fontSize: `${rpx(24)}px`, color: '#393C42' }}>{reason}</div>
                    </>
                  )}
                </div>
              </div>
            }
          />
        }
      />
    );
  });
}

/**
 * Works as the goods list does, but with a single layout, since a shop has no unavailable form
 * here.
 */
export function CollectionShopWidget({ bloc, onDelete }: CollectionListProps<CollectionShopItemEntity>): ReactElement {
  return list(bloc, <CollectionEmptyWidget title="暂无关注" subtitle="你关注的店铺都在这里哦～" />, (item) => {
    const id = collectId(item.id);
    // The name takes the free width and pushes the arrow to the right edge. The dividing line lies
    // inside the tap area and outside the padding, so it spans the whole row and moves with it on
    // a swipe.
    return (
      <SlideAbleDelWidget
        key={`${id}-${item.name ?? ''}`}
        onDelete={() => onDelete(id)}
        child={
          <CustomClickWidget
            onDebounceTap={() => openThenRefresh(() => ShopDetailRoute.navigate({ shopId: id }), bloc as ListRefreshBloc<unknown>)}
            child={
              <div data-testid="collect-shop-row">
                <div style={{ padding: `${rpx(30)}px`, display: 'flex', alignItems: 'center' }}>
                  <CircleImageWidget url={item.logo ?? ''} size={72} />
                  <span style={{ marginLeft: `${rpx(30)}px`, flex: 1, fontSize: `${rpx(32)}px`, color: '#393C42' }}>{item.name ?? ''}</span>
                  <ArrowRightIconWidget />
                </div>
                <div style={{ height: 0.5, background: '#EEEEEE' }} />
              </div>
            }
          />
        }
      />
    );
  });
}

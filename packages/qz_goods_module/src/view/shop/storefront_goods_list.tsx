/*
 * Shows one paged goods list from a single ListRefreshBloc. The bloc's loadBloc goes to the load
 * container, its state gives GoodsSection the items, and its pageBean gives the total for the
 * title. A retry calls refresh on the same bloc. The footer gets that bloc too, but stands outside
 * the container, beside the content.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { ProductionEmptyView } from '../production/production_empty_widget';
import { GoodsFooter } from './goods_footer';
import { StaggeredGrid } from './staggered_grid';

export interface StorefrontGoodsListProps<T> {
  list: ListRefreshBloc<T>;
  /** The section's title line for the total, e.g. "全部(12)". */
  title: (total: string) => ReactNode;
  renderItem: (item: T) => ReactNode;
  /** The section's padding and background, which differ between storefronts. */
  style: CSSProperties;
}

function GoodsSection<T>({ list, title, renderItem, style }: StorefrontGoodsListProps<T>): ReactElement | null {
  const items = useBlocState(list).list;
  // An empty list replaces the whole section, so neither the title nor the caller's style is
  // drawn.
  if (items.length === 0) return <ProductionEmptyView text="暂无相关商品～" />;
  // Without a page bean the title gets an empty text, while a real total of 0 would be passed on
  // as "0".
  const total = list.pageBean === null ? '' : String(list.pageBean.totalCount);
  return (
    <div data-shop="goods-section" style={style}>
      <div style={{ padding: `${rpx(32)}px 0` }}>{title(total)}</div>
      <StaggeredGrid items={items} estimatedItemHeight={280} mainAxisSpacing={rpx(24)} crossAxisSpacing={rpx(18)} renderItem={renderItem} />
    </div>
  );
}

/** A goods storefront's paged goods under its head: a loading text, the titled staggered grid, and the load-more end. */
export function StorefrontGoodsList<T>(props: StorefrontGoodsListProps<T>): ReactElement {
  const { list } = props;
  return (
    <>
      <BlocLoadContainer
        loadBloc={list.loadBloc}
        onRetry={() => list.refresh()}
        loading={
          <div style={{ paddingTop: 64, display: 'flex', justifyContent: 'center' }}>
            <span data-shop="goods-loading">加载中...</span>
          </div>
        }
        content={<GoodsSection {...props} />}
      />
      <GoodsFooter bloc={list} />
    </>
  );
}

import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListRefresh } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import { WorksGoodsListProvider } from '../../domain/bloc/wokrs/works_detail_providers';
import type { GoodslistEntity } from '../../domain/model/goods_list_entity';
import { GoodsDetailLqfRoute } from '../../routes';
import { worksGoodsPrice } from './works_detail_goods_list_item';

function PackageRow({ goods }: { goods: GoodslistEntity }): ReactNode {
  const price = worksGoodsPrice(goods);
  return (
    <div data-works="package-row" style={{ display: 'flex', padding: `${rpx(24)}px ${rpx(32)}px`, background: '#fff' }}>
      <QzImageNetwork url={goods.icon ?? ''} size={rpx(200)} circular={rpx(10)} fit="cover" compressType={CompressType.HalfFhd} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: rpx(24), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: rpx(28), color: '#222', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>{goods.spuName ?? ''}</div>
        {price !== null && <MoneyText text={MoneyFormat.doubleText(price)} fontSize={36} bold />}
      </div>
    </div>
  );
}

/** All the packages of a works, paged. */
export class WorksGoodsListPage extends StatefulWidget {
  static readonly typeName = 'WorksGoodsListPage';

  constructor(readonly productId: string) {
    super();
  }

  createState(): WorksGoodsListPageState {
    return new WorksGoodsListPageState();
  }
}

export class WorksGoodsListPageState extends QzBaseState<WorksGoodsListPage> {
  static override readonly typeName = 'WorksGoodsListPageState';

  private _goodsListRefreshBloc: ListRefreshBloc<GoodslistEntity> | null = null;

  get goodsListRefreshBloc(): ListRefreshBloc<GoodslistEntity> {
    return (this._goodsListRefreshBloc ??= new ListRefreshBloc(new WorksGoodsListProvider(this.widget.productId), { pageSize: 10 }));
  }

  override initState(): void {
    super.initState();
    this.goodsListRefreshBloc.init();
  }

  override dispose(): void {
    void this._goodsListRefreshBloc?.close();
    super.dispose();
  }

  private _builder = (list: GoodslistEntity[]): ReactNode => (
    <div>
      {list.map((goods, i) => (
        <QzCustomClickWidget key={goods.spuId ?? i} interval={1000} onDebounceTap={() => void GoodsDetailLqfRoute.navigate({ goodsId: goods.spuId ?? 0 })} child={<PackageRow goods={goods} />} />
      ))}
    </div>
  );

  build(): ReactNode {
    const bloc = this.goodsListRefreshBloc;
    return (
      <div data-page="WorksGoodsListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="可选套餐" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()} content={<QzListRefresh bloc={bloc} builder={this._builder} handleEmpty />} />
        </div>
      </div>
    );
  }
}

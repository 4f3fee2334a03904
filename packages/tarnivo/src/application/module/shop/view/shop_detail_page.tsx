import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { ShopEmptyWidget } from '../../../common/widget/empty/shop_empty_widget';
import { BaseState } from '../../../../framework/page/base_state';
import { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
import { storefrontKindOf } from '../domain/model/shop_detail_info_lookups';
import { GoodsShopDetailPage } from './goods_shop_detail_page';
import { HotelShopDetailPage } from './hotel_shop_detail_page';
import { ServiceShopDetailPage } from './service_shop_detail_page';
import { ShopDetailBuildWidget } from './widget/shop_build_widgets';

/** The entry of every storefront, opened with only a shop id. */
export class ShopDetailPage extends StatefulWidget {
  static readonly typeName = 'ShopDetailPage';

  constructor(readonly shopId: number) {
    super();
  }

  createState(): ShopDetailPageState {
    return new ShopDetailPageState();
  }
}

export class ShopDetailPageState extends BaseState<ShopDetailPage> {
  static override readonly typeName = 'ShopDetailPageState';

  private _shopDetailBloc: ShopDetailBloc | null = null;

  get shopDetailBloc(): ShopDetailBloc {
    if (!this._shopDetailBloc) throw new Error('ShopDetailPageState: the bloc is made in initState');
    return this._shopDetailBloc;
  }

  override initState(): void {
    super.initState();
    this._shopDetailBloc = new ShopDetailBloc(this, this.widget.shopId);
    this._shopDetailBloc.getShopInfo();
  }

  override dispose(): void {
    void this._shopDetailBloc?.close();
    super.dispose();
  }

  private _storefront(entity: ShopDetailInfoEntity | null): ReactNode {
    switch (storefrontKindOf(entity)) {
      case 'closed':
        return <ShopEmptyWidget />;
      case 'service':
        return <WidgetHost widget={new ServiceShopDetailPage(entity!)} />;
      case 'hotel':
        return <WidgetHost widget={new HotelShopDetailPage(entity!)} />;
      case 'goods':
        return <WidgetHost widget={new GoodsShopDetailPage(entity!)} />;
    }
  }

  build(): ReactNode {
    const bloc = this.shopDetailBloc;
    return (
      <div data-page="ShopDetailPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.getShopInfo()} content={<ShopDetailBuildWidget bloc={bloc} builder={(state) => this._storefront(state.shopDetailInfoEntity)} />} />
      </div>
    );
  }
}

import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { storefrontFor } from '@lqf/qz_goods_module/storefront_pages';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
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
    return storefrontFor(entity, {
      service: (e) => new ServiceShopDetailPage(e),
      hotel: (e) => new HotelShopDetailPage(e),
      goods: (e) => new GoodsShopDetailPage(e),
    });
  }

  build(): ReactNode {
    const bloc = this.shopDetailBloc;
    return (
      <div data-page="ShopDetailPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          onRetry={() => bloc.getShopInfo()}
          bar={<QzAppBar title="" />}
          content={<ShopDetailBuildWidget bloc={bloc} builder={(state) => this._storefront(state.shopDetailInfoEntity)} />}
        />
      </div>
    );
  }
}

import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { ShopDetailBloc } from '../../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';
import { GoodsShopDetailPage } from './goods_shop_detail_page';
import { HotelShopDetailPage } from './hotel_shop_detail_page';
import { ServiceShopDetailPage } from './service_shop_detail_page';
import { ShopDetailBuildWidget } from './shop_build_widgets';
import { storefrontFor } from './storefront_dispatch';

/** The storefront for its page data, each page told whether to show the send bar. */
export function storefrontOf(entity: ShopDetailInfoEntity | null, isNeedSend: boolean): ReactNode {
  return storefrontFor(entity, {
    service: (e) => new ServiceShopDetailPage(e, isNeedSend),
    hotel: (e) => new HotelShopDetailPage(e, isNeedSend),
    goods: (e) => new GoodsShopDetailPage(e, isNeedSend),
  });
}

/** The entry of the goods package's storefronts, opened with a shop id. */
export class ShopDetailPage extends StatefulWidget {
  static readonly typeName = 'ShopDetailPage';

  constructor(
    readonly shopId: number,
    readonly isNeedSend: boolean = false,
  ) {
    super();
  }

  createState(): ShopDetailPageState {
    return new ShopDetailPageState();
  }
}

export class ShopDetailPageState extends QzBaseState<ShopDetailPage> {
  static override readonly typeName = 'ShopDetailPageState';

  private _bloc: ShopDetailBloc | null = null;

  get shopDetailBloc(): ShopDetailBloc {
    if (!this._bloc) throw new Error('ShopDetailPageState: the bloc is made in initState');
    return this._bloc;
  }

  override initState(): void {
    super.initState();
    this._bloc = new ShopDetailBloc(this, this.widget.shopId);
    this._bloc.getShopInfo();
  }

  override dispose(): void {
    void this._bloc?.close();
    super.dispose();
  }

  build(): ReactNode {
    const bloc = this.shopDetailBloc;
    return (
      <div data-page="ShopDetailPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          onRetry={() => bloc.getShopInfo()}
          bar={<QzAppBar title="" />}
          content={<ShopDetailBuildWidget bloc={bloc} builder={(state) => storefrontOf(state.shopDetailInfoEntity, this.widget.isNeedSend)} />}
        />
      </div>
    );
  }
}

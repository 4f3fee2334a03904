import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { State } from '@lqf/platform/widget/state';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';

/** Stand-in of the hotel storefront. */
export class HotelShopDetailPage extends StatefulWidget {
  static readonly typeName = 'HotelShopDetailPage';

  constructor(
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
    readonly isNeedSend: boolean = false,
  ) {
    super();
  }

  createState(): State<HotelShopDetailPage> {
    return new (class extends State<HotelShopDetailPage> {
      build(): ReactNode {
        return <div data-page-view="HotelShopDetailPage" />;
      }
    })();
  }
}

import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { State } from '@lqf/platform/widget/state';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';

/** Stand-in of the service storefront. */
export class ServiceShopDetailPage extends StatefulWidget {
  static readonly typeName = 'ServiceShopDetailPage';

  constructor(
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
    readonly isNeedSend: boolean = false,
  ) {
    super();
  }

  createState(): State<ServiceShopDetailPage> {
    return new (class extends State<ServiceShopDetailPage> {
      build(): ReactNode {
        return <div data-page-view="ServiceShopDetailPage" />;
      }
    })();
  }
}

import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BaseGoodsDetailPage } from '../base_goods_detail_page';

/** The goods page as the planner pages open it: the same page under the planner's route. */
export class GoodsDetailPage extends StatefulWidget {
  static readonly typeName = 'GoodsDetailPage';

  constructor(readonly goodsId: number) {
    super();
  }

  createState(): GoodsDetailPageState {
    return new GoodsDetailPageState();
  }
}

export class GoodsDetailPageState extends State<GoodsDetailPage> {
  static readonly typeName = 'GoodsDetailPageState';

  build(): ReactNode {
    return <WidgetHost widget={new BaseGoodsDetailPage(this.widget.goodsId)} />;
  }
}

/*
 * Frames order confirmation: a title bar above one of two bodies, chosen by the bean's spuType.
 * The bean is passed on unchanged to the chosen page, which holds its own state through
 * WidgetHost.
 */
import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import type { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import { DefaultOrderPage } from './default_order_page';
import { OfflineServiceOrderConfirmPage } from './offline_service_order_confirm_page';

/** "填写订单": the body of an offline-service package for `spuType` 2, of a goods order otherwise. */
export class OrderConfirmPage extends StatefulWidget {
  static readonly typeName = 'OrderConfirmPage';

  constructor(readonly confirmOrderParamsBean: ConfirmOrderParamsBean) {
    super();
  }

  createState(): OrderConfirmPageState {
    return new OrderConfirmPageState();
  }
}

class OrderConfirmPageState extends State<OrderConfirmPage> {
  static readonly typeName = 'OrderConfirmPageState';

  build(): ReactNode {
    // Read from the widget during build, so the choice follows the bean currently held. A missing
    // spuType fails the strict comparison with 2 and gives the goods body.
    const bean = this.widget.confirmOrderParamsBean;
    // The body wrapper has minHeight 0 so it can shrink below its content; otherwise a long body
    // would stretch the column instead of scrolling.
    return (
      <div data-page="OrderConfirmPage" data-order-confirm style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <AppBarLeftTitle title="填写订单" backgroundColor={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetHost widget={bean.spuType === 2 ? new OfflineServiceOrderConfirmPage(bean) : new DefaultOrderPage(bean)} />
        </div>
      </div>
    );
  }
}

import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { typeNameOf } from '@lqf/v_framework/util/type_name';

/** Which list the system messages page shows. */
export enum MessagesPageType {
  System = 'System',
  Deal = 'Deal',
}

/**
 * A message-centre page that a notification opens. The message centre is not in this build:
 * the page carries the real page's name and title and says it is not open yet.
 */
abstract class MessageCentrePage extends StatefulWidget {
  abstract get title(): string;

  createState(): State<MessageCentrePage> {
    return new MessageCentrePageState();
  }
}

class MessageCentrePageState extends State<MessageCentrePage> {
  build(): ReactNode {
    const name = typeNameOf(this.widget);
    return (
      <div data-page={name} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title={this.widget.title} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 14 }}>该页面暂未开放</div>
      </div>
    );
  }
}

export class SystemMessagesPage extends MessageCentrePage {
  static readonly typeName = 'SystemMessagesPage';

  constructor(readonly type: MessagesPageType) {
    super();
  }

  get title(): string {
    return this.type === MessagesPageType.Deal ? '交易物流' : '系统消息';
  }
}

export class OrderMessagesPage extends MessageCentrePage {
  static readonly typeName = 'OrderMessagesPage';

  get title(): string {
    return '订单消息';
  }
}

export class MarketingListPage extends MessageCentrePage {
  static readonly typeName = 'MarketingListPage';

  get title(): string {
    return '活动消息';
  }
}

import { createRoot } from 'react-dom/client';
import { OrderMessageItemEntity } from '@lqf/tarnivo/model/message/order_message_item_entity';
import { OrderListItem } from '@lqf/tarnivo/ui/message/widget/order_list_item';

// The order message card on its own until the message centre lists it: one message in full and
// one that came without its detail.
const messages = [
  {
    goodsName: '森系户外婚礼 · 草坪仪式套餐（含花艺布置、主持与跟拍）',
    shopName: '栖梧婚礼策划（新街口店）',
    messageInfoDetailVO: { messageTitle: '您的订单已发货，请注意查收', gmtPublish: Date.now() - 3_600_000 },
  },
  { goodsName: '新娘跟妆 · 全天服务', shopName: '栖梧婚礼策划' },
].map((json) => OrderMessageItemEntity.fromJson(json));

createRoot(document.getElementById('root')!).render(
  <div style={{ background: '#F4F5F7', minHeight: '100vh', padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
    {messages.map((item, i) => (
      <div key={i} data-harness-message={i}>
        <OrderListItem item={item} />
      </div>
    ))}
  </div>,
);

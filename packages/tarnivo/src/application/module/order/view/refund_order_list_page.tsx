/*
 * Lists after-sale requests of one order type as cards and leads from a card to its refund detail.
 * The page creates its model once, ProviderWidget starts the first load through onReady, and
 * ResultList chooses between the empty picture and the rows. When the navigation to the detail
 * page resolves, the list is refreshed, so a request changed there is fetched again. The two small
 * helpers turn a state number and a timestamp into the colour and text that the card shows.
 */
import { useState, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import type { RefundListItemEntity } from '@lqf/tarnivo/model/refund/refund_list_item_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList, ResultRows } from '@lqf/tarnivo/provider/result_list';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { RefundDetailRoute } from '../route/serve_order_routes';
import { RefundListModel } from '../view_model/order_list_models';
import { registerOrderListAssets } from './order_list_assets';
import { GREY, LIGHT_BG, PALE, RED } from './widget/order_card_widgets';
import { registerRefundAssets } from './widget/refund_assets';

// Both registrations run once, as a side effect of importing this module, and therefore before a
// component defined here can render.
registerOrderListAssets();
registerRefundAssets();

/**
 * Clamps text to two lines with an ellipsis. The box display, the vertical orientation and the
 * hidden overflow are all needed, since line clamping has no effect without them.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** A list's refund status text: grey once rejected (2) or closed (7), red otherwise. */
export const refundStatusColor = (refundState: number | null | undefined): string => (refundState === 2 || refundState === 7 ? GREY : RED);

/** "yyyy-MM-dd     HH:mm:ss", five blanks between the date and the time. */
export const applyTimeText = (ms: number | null | undefined): string => OtherUtils.timeFormat(ms ?? 0, { format: 'yyyy-MM-dd     HH:mm:ss' });

/** The after-sale requests of goods (1) or service (2) orders; a card opens its refund detail. */
export function RefundOrderListPage({ refundOrderType }: { refundOrderType: number }): ReactElement {
  // The initializer runs on the first render only, so redraws keep the same model and its loaded
  // list. It also means that refundOrderType is read once: a later change of the prop would alter
  // the data attribute but not the model, so a different type needs a fresh mount.
  const [model] = useState(() => new RefundListModel(refundOrderType));
  // The tap handler ignores whatever the detail route returns and refreshes in each case where its
  // promise resolves. A row without a refundSn navigates with an empty string.
  return (
    <ProviderWidget
      model={model}
      onReady={(m) => void m.initData()}
      builder={(m) => (
        <div data-page="RefundOrderListPage" data-refund-order-type={refundOrderType} style={{ height: '100%', background: LIGHT_BG }}>
          <ResultList
            model={m}
            empty={
              <div data-refund-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40, background: LIGHT_BG }}>
                <ImageAsset name="OrderEmpty" width={rpx(600)} height={rpx(560)} />
                <div style={{ fontSize: rpx(28), color: GREY }}>暂时没有售后订单哦</div>
              </div>
            }
          >
            <div style={{ background: LIGHT_BG, paddingTop: rpx(24) }}>
              <ResultRows
                items={m.list}
                estimatedRowHeight={rpx(380)}
                renderItem={(r) => (
                  <RefundListCard item={r} onTap={() => void RefundDetailRoute.navigate({ refundSn: r.refundSn ?? '' }).then(() => void m.refresh())} />
                )}
              />
            </div>
          </ResultList>
        </div>
      )}
    />
  );
}

/**
 * Draws one request purely from its item and leaves the tap to the parent. Missing texts and
 * picture addresses become empty strings, a missing price is formatted as 0, and a missing
 * applyTime is passed to the formatter as 0 milliseconds. The status colour follows refundState
 * while its wording comes from refundStatusDesc, so the two are independent: state 7 is grey
 * whatever the text says, and a null state is red.
 */
function RefundListCard({ item, onTap }: { item: RefundListItemEntity; onTap: () => void }): ReactElement {
  // The time line at the bottom needs white-space "pre", because HTML would otherwise collapse the
  // five blanks from applyTimeText into one. The shop name is cut at one line with an ellipsis,
  // and the auto margin pushes the status to the right edge.
  return (
    <div
      role="button"
      data-refund-row={item.refundSn ?? ''}
      onClick={onTap}
      style={{ background: '#fff', margin: `0 ${rpx(30)}px ${rpx(24)}px`, padding: `${rpx(24)}px ${rpx(24)}px ${rpx(24)}px`, borderRadius: rpx(20) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(12) }}>
        <QzImageNetwork url={item.shopLogo ?? ''} width={rpx(48)} height={rpx(48)} fit="cover" />
        <span style={{ maxWidth: rpx(400), fontSize: rpx(28), color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {item.shopName ?? ''}
        </span>
        <ImageAsset name="refund_list_top_more" size={rpx(20)} />
        <span data-refund-status style={{ marginLeft: 'auto', fontSize: rpx(24), color: refundStatusColor(item.refundState) }}>
          {item.refundStatusDesc ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', gap: rpx(20), height: rpx(188), marginTop: rpx(24) }}>
        <QzImageNetwork url={item.goodsPic ?? ''} width={rpx(188)} height={rpx(188)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, paddingRight: rpx(96) }}>
          <div style={{ fontSize: rpx(24), color: '#000', ...twoLines }}>{item.goodsName ?? ''}</div>
          <div style={{ marginTop: rpx(24), fontSize: rpx(24), color: GREY, ...twoLines }}>{item.skuName ?? ''}</div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span data-refund-price style={{ fontSize: rpx(36), fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>
            {MoneyFormat.priceText(item.goodsPrice ?? 0)}
          </span>
          <span style={{ color: PALE }}>
            <span style={{ fontSize: rpx(20) }}>x</span>
            <span style={{ fontSize: rpx(28) }}>{item.quantity ?? ''}</span>
          </span>
        </div>
      </div>
      <div data-refund-time style={{ marginTop: rpx(18), paddingLeft: rpx(6), fontSize: rpx(24), color: '#000', whiteSpace: 'pre' }}>
        {applyTimeText(item.applyTime)}
      </div>
    </div>
  );
}

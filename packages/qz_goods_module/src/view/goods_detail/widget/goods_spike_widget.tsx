import { useEffect, useReducer, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BankPayMaxDiscountEntity } from '@lqf/qz_goods_module/domain/model/bank_pay_max_discount_entity';
import type { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { formatTimeStr, spikeState } from './goods_spike_rules';

const red = '#FF443D';

function timeBox(text: string): ReactElement {
  return (
    <span
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        minWidth: rpx(40),
        padding: `0 ${rpx(4)}px`,
        borderRadius: rpx(6),
        background: red,
        color: '#fff',
        fontWeight: 700,
        fontSize: rpx(24),
      }}
    >
      {text}
    </span>
  );
}

/**
 * The flash-sale strip with its countdown, redrawn when what it shows changes (a whole second
 * less, the sale's start) until the sale has ended.
 */
export function GoodsSpikeWidget({ goods }: { goods: GoodsDetailEntity }): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = spikeState(goods.exhibitionStartTime, goods.exhibitionEndTime, Date.now());
  useEffect(() => {
    if (!state.ticking) return undefined;
    const timer = setTimeout(redraw, state.changesInMs);
    return () => clearTimeout(timer);
  });
  return (
    <div
      data-goods-spike
      style={{
        // Its size is its own (a fixed height, the page's width): the seconds changing lay out and
        // paint the strip alone, not the page around it.
        contain: 'strict',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: rpx(88),
        padding: `0 ${rpx(30)}px`,
        background: 'linear-gradient(90deg,#FF443D,#FF8A5C)',
      }}
    >
      <span style={{ color: '#fff', fontSize: rpx(32), fontWeight: 700, fontStyle: 'italic' }}>限时秒杀</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: rpx(6),
          padding: `${rpx(6)}px ${rpx(12)}px`,
          background: '#fff',
          borderRadius: rpx(8),
          fontSize: rpx(24),
          color: red,
        }}
      >
        <span data-spike-label>{state.label}</span>
        {timeBox(formatTimeStr(state.time, 1))}:{timeBox(formatTimeStr(state.time, 2))}:{timeBox(formatTimeStr(state.time, 3))}
      </span>
    </div>
  );
}

/** The bank-activity strip of the selected SKU. */
export function GoodsBankActivitiesWidget({ goods, bank }: { goods: GoodsDetailEntity; bank: BankPayMaxDiscountEntity | undefined }): ReactElement | null {
  if (!bank || bank.skuId === undefined || bank.skuId === null || goods.hasExhibition === true) return null;
  return (
    <div
      data-goods-bank
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: rpx(16),
        height: rpx(72),
        padding: `0 ${rpx(30)}px`,
        background: 'linear-gradient(90deg,#FFF1E6,#FFE0CC)',
        color: '#B4520F',
        fontSize: rpx(24),
      }}
    >
      <span style={{ padding: `0 ${rpx(8)}px`, border: '1px solid #B4520F', borderRadius: rpx(4), fontSize: rpx(20) }}>银行优惠</span>
      <span>{bank.showContent ?? ''}</span>
    </div>
  );
}

import { useEffect, useLayoutEffect, useReducer, useRef, type ReactElement, type Ref } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BankPayMaxDiscountEntity } from '@lqf/qz_goods_module/domain/model/bank_pay_max_discount_entity';
import type { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { formatTimeStr, spikeState } from './goods_spike_rules';

const red = '#FF443D';

/** A box of the countdown; its text is written by the strip (see GoodsSpikeWidget). */
function timeBox(ref: Ref<HTMLSpanElement>): ReactElement {
  return (
    <span
      ref={ref}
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
    />
  );
}

/**
 * The flash-sale strip with its countdown, until the sale has ended. A new second is three texts
 * written into their boxes as the second comes, without the strip drawn again; the strip is drawn
 * again when its label changes (the sale starts) or the countdown stops.
 */
export function GoodsSpikeWidget({ goods }: { goods: GoodsDetailEntity }): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const boxes = useRef<(HTMLSpanElement | null)[]>([]);
  const state = spikeState(goods.exhibitionStartTime, goods.exhibitionEndTime, Date.now());
  const write = (time: string) =>
    boxes.current.forEach((box, i) => {
      const text = formatTimeStr(time, i + 1);
      if (box && box.textContent !== text) box.textContent = text;
    });
  useLayoutEffect(() => write(state.time));
  useEffect(() => {
    if (!state.ticking) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const next = spikeState(goods.exhibitionStartTime, goods.exhibitionEndTime, Date.now());
      if (next.label !== state.label || !next.ticking) {
        redraw();
        return;
      }
      write(next.time);
      timer = setTimeout(tick, next.changesInMs);
    };
    timer = setTimeout(tick, state.changesInMs);
    return () => clearTimeout(timer);
  });
  const box = (i: number) => timeBox((el) => void (boxes.current[i] = el));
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
        {box(0)}:{box(1)}:{box(2)}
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

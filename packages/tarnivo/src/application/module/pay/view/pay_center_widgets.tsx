/*
 * Draws the parts of the cashier screen from the engine's blocs: amount, countdown, method rows
 * with their plan grids, and the pay button. The exported render functions can be called from any
 * build method and return components, which subscribe to the blocs they need and redraw by
 * themselves. Taps go back to the engine as a selected method, a selected plan, an amount retry or
 * a payment confirmation. Selection is compared by object identity throughout, so rows and plans
 * must be the engine's own objects.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { BlocBuilder, useBlocState } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { tapInterval, type TapGuard } from '@lqf/qz_common_lib/util/tap_interval';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { BankStepPayItemWidget } from '@lqf/tarnivo/application/common/service/vcode/bank_step_pay_item_widget';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import type { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import type { PayMethod, PayPlan } from '../domain/bloc/pay_center/pay_center_engine';

/**
 * Shared accent for the retry link, discount tag, selected mark and pay button.
 */
const RED = '#FF443D';

/** "¥ 1234.5": the integer part large, the decimals simplified. */
function Amount({ text }: { text: string }): ReactElement | null {
  // Checked before the conversion because Number('') is 0, and an unknown amount would otherwise
  // appear as ¥ 0.
  if (text === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  return (
    <div data-pay-amount style={{ color: '#333', fontWeight: 600 }}>
      <span style={{ fontSize: rpx(32) }}>¥ </span>
      <span style={{ fontSize: rpx(64) }}>
        {Math.trunc(value)}
        {OtherUtils.getFloatSimplifyString(value)}
      </span>
    </div>
  );
}

/** The amount while it is asked for, once known, or a retry when it could not be obtained. */
function AmountRow({ bloc }: { bloc: PayCenterBloc }): ReactElement {
  // Two blocs work together here: one tells how the query stands, the other holds the amount text.
  const query = useBlocState(bloc.payMoneyQuery).data;
  const text = useBlocState(bloc.payMoneyBloc).data ?? '';
  // A failure wins over an amount still held from before, so an outdated figure is not shown next
  // to a failed query.
  if (query === 'failed') {
    return (
      <div data-pay-amount-failed style={{ display: 'flex', alignItems: 'center', gap: rpx(16), fontSize: rpx(26), lineHeight: `${rpx(64)}px` }}>
        <span style={{ color: '#999' }}>金额获取失败</span>
        <span role="button" onClick={() => bloc.getOrderMoney()} style={{ color: RED, cursor: 'pointer' }}>
          重新加载
        </span>
      </div>
    );
  }
  // The spinner appears only while there is nothing to show; asking again with an amount on hand
  // leaves that amount in place.
  if (text === '' && query === 'asking') {
    return (
      <div data-pay-amount-asking style={{ height: rpx(64), display: 'flex', alignItems: 'center' }}>
        <SpinLoading color="primary" style={{ '--size': `${rpx(40)}px` }} />
      </div>
    );
  }
  return <Amount text={text} />;
}

/** "实付金额", the amount, then the host's child (the countdown). */
export function renderPayInfo(bloc: PayCenterBloc, child: ReactNode): ReactNode {
  return (
    <div data-pay-info style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${rpx(48)}px 0 ${rpx(40)}px`, background: '#fff' }}>
      <div style={{ fontSize: rpx(26), color: '#666', marginBottom: rpx(12) }}>实付金额</div>
      <AmountRow bloc={bloc} />
      {child}
    </div>
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** "支付剩余时间" counting down to the order's expiry; `onEnd` once at zero. */
export function PayCountdown({ expiredTime, onEnd }: { expiredTime: string | undefined; onEnd: () => void }): ReactElement {
  // The expiry is a string of epoch milliseconds, on the same scale as Date.now(). Missing or
  // non-numeric text counts as expiring now.
  const end = /^\d+$/.test(expiredTime ?? '') ? Number(expiredTime) : Date.now();
  // Computed during the first render, so the right time is visible before the first tick.
  const [left, setLeft] = useState(() => Math.max(0, end - Date.now()));
  useEffect(() => {
    let ended = false;
    const timer = setInterval(() => {
      // Taken from the clock at each tick instead of subtracting a second, so late or skipped
      // ticks, as in a background tab, cause no drift.
      const rest = Math.max(0, end - Date.now());
      setLeft(rest);
      // The end is noticed on a tick, not at mounting, so an order already expired still shows
      // 00:00:00 for about a second. The flag and clearInterval together keep onEnd to one call
      // per timer.
      if (rest === 0 && !ended) {
        ended = true;
        clearInterval(timer);
        onEnd();
      }
    }, 1000);
    // Stops the timer on unmounting, so a page that is gone does not time out its order; a changed
    // expiry also goes through here before a new timer starts.
    return () => clearInterval(timer);
  }, [end]);
  // With 3725400 ms left this is 3725 seconds, shown as 01:02:05. Hours are not wrapped at 24, so
  // 100 hours read 100:00:00.
  const seconds = Math.floor(left / 1000);
  return (
    <div data-pay-countdown style={{ marginTop: rpx(18), display: 'flex', alignItems: 'center', fontSize: rpx(24), color: '#999' }}>
      <span>支付剩余时间</span>
      <span style={{ width: rpx(10) }} />
      <span style={{ color: '#333' }}>{`${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`}</span>
    </div>
  );
}

/**
 * Gives a tag for a positive discount only: "5.5" shows 立减5.5元, while "0", "-3", an empty value or
 * text that is not a number shows nothing. The server's text is printed as it came, so its
 * decimals are kept.
 */
function discountTag(method: PayMethod): ReactNode {
  const amount = Number(method.discountAmountY ?? '');
  if (method.discountAmountY === undefined || method.discountAmountY === '' || !Number.isFinite(amount) || amount <= 0) return null;
  return (
    <span data-pay-discount style={{ color: RED, border: `1px solid ${RED}`, borderRadius: 4, fontSize: rpx(20), padding: `0 ${rpx(8)}px` }}>
      {`立减${method.discountAmountY}元`}
    </span>
  );
}

/**
 * Keyed by the plan object, so a guard outlives redraws and a closed and reopened grid, and can be
 * collected together with its plan.
 */
const planTaps = new WeakMap<PayPlan, TapGuard>();

/** Plans of the chosen method: a two-column grid, each cell one tap a second. */
function PlanGrid({ bloc, plans }: { bloc: PayCenterBloc; plans: PayPlan[] }): ReactElement | null {
  const holder = bloc.stepPaySelectBloc;
  // Without a plan selection bloc there is nothing to record a choice in, so no grid is drawn.
  if (!holder) return null;
  const tap = (plan: PayPlan) => {
    // The guard is made at the first tap on a plan. Each plan has its own, so switching quickly
    // from one plan to another is not held back.
    let guard = planTaps.get(plan);
    if (!guard) planTaps.set(plan, (guard = tapInterval()));
    if (guard()) bloc.selectStepPayType(plan);
  };
  return (
    <BlocBuilder
      bloc={holder}
      builder={(state) => (
        <div
          data-pay-plans
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: rpx(16), columnGap: rpx(18), padding: `0 ${rpx(32)}px ${rpx(32)}px` }}
        >
          {plans.map((plan, i) => (
            <div key={i} data-pay-plan={plan.title ?? ''} onClick={() => tap(plan)} style={{ aspectRatio: '167 / 68', cursor: 'pointer' }}>
              <BankStepPayItemWidget title={plan.title} subTitle={plan.desc} isSelected={state.data === plan} />
            </div>
          ))}
        </div>
      )}
    />
  );
}

/** One row; each row takes one tap a second, on its own clock. */
function MethodRow({ bloc, method, selected, onTap }: { bloc: PayCenterBloc; method: PayMethod; selected: boolean; onTap?: () => void }): ReactElement {
  // The lazy initializer makes one guard per mounted row; creating it in the render body would
  // reset the interval at every redraw.
  const [guard] = useState(() => tapInterval());
  const tap = () => {
    // Without a handler from the host, the tap selects this method in the engine.
    if (guard()) (onTap ?? (() => bloc.selectPayType(method)))();
  };
  // Only an explicit true counts as usable. Other rows lose the check mark and get a pale veil,
  // but the veil lets clicks through, so the tap still reaches the handler and the engine decides
  // what to do with it.
  const usable = method.useAble === true;
  const desc = method.desc ?? '';
  // The second line has room for one thing: a description hides the discount tag, and with neither
  // the line is left out.
  const second =
    desc !== '' ? (
      <div style={{ fontSize: rpx(20), color: '#999', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{desc}</div>
    ) : (
      discountTag(method)
    );
  return (
    <div data-pay-method={method.title ?? ''} data-pay-method-selected={selected} style={{ position: 'relative' }}>
      <div data-pay-method-row onClick={tap} style={{ display: 'flex', alignItems: 'center', padding: rpx(32), cursor: 'pointer' }}>
        {method.icon ? <KitPicture data-pay-method-icon src={method.icon} style={{ width: rpx(56), height: rpx(56) }} /> : null}
        <div style={{ width: rpx(16) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: rpx(26), fontWeight: 500, color: '#333' }}>{method.title ?? ''}</span>
            {method.recommend === true ? (
              <span
                data-pay-recommend
                style={{
                  marginLeft: rpx(8),
                  color: '#fff',
                  fontSize: rpx(20),
                  padding: `0 ${rpx(8)}px`,
                  background: 'linear-gradient(to right, #FF7A3D, #FF443D)',
                  borderRadius: '8px 12px 12px 0',
                }}
              >
                推荐
              </span>
            ) : null}
          </div>
          {second !== null ? <div style={{ marginTop: rpx(10) }}>{second}</div> : null}
        </div>
        {usable ? <CheckCircleFill fontSize={rpx(36)} color={selected ? RED : '#DDDDDD'} /> : null}
      </div>
      {usable ? null : <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.6)', pointerEvents: 'none' }} />}
    </div>
  );
}

/** Every method of the order, in the server's order; `usableOnly` leaves out those that cannot be chosen. */
export function renderPayMethods(bloc: PayCenterBloc, usableOnly = false): ReactNode {
  // A plain read, not a subscription: the highlight follows a new choice only when the caller
  // renders this list again.
  const current = bloc.payTypeSelectBloc?.state.data;
  return (
    <div data-pay-methods>
      {bloc.orderPayMethodList
        .filter((m) => !usableOnly || m.useAble === true)
        .map((method, i) => (
          <MethodRow key={i} bloc={bloc} method={method} selected={method === current} />
        ))}
    </div>
  );
}

/** One method row without its plans; the tap is the host's. */
export function renderDefaultItem(bloc: PayCenterBloc, method: PayMethod, selected: boolean, onTap: () => void): ReactNode {
  return <MethodRow bloc={bloc} method={method} selected={selected} onTap={onTap} />;
}

/**
 * The text must hold exactly two % marks, since the notice is cut at them; a percentage written
 * into it would move the link to the wrong words.
 */
const NOTICE =
  '温馨提示：分期付款期间，当期分期入账金额及利息不享受最低还款额待遇，须每月全额还款，如因持卡人未及时全额还款导致违约金、利息等相关费用需由持卡人自行承担。详见%收费说明%';

/** The notice under a plan grid; the words between the "%" marks open the charge explanation. */
function InstallmentNotice({ onChargeTap }: { onChargeTap: () => void }): ReactElement {
  // Gives the text before the link, 收费说明, and an empty last piece, as the closing mark ends the
  // string.
  const [before, link, after] = NOTICE.split('%');
  return (
    <div data-pay-installment-notice style={{ padding: `${rpx(16)}px ${rpx(32)}px ${rpx(32)}px`, fontSize: rpx(22), color: '#999', textAlign: 'left' }}>
      {before}
      <span data-pay-charge-link onClick={onChargeTap} style={{ color: '#3A7BF6', cursor: 'pointer' }}>
        {link}
      </span>
      {after}
    </div>
  );
}

/** A method with plans: its row, and while it is the chosen one its plan grid and the notice. */
export function renderStepPayItem(bloc: PayCenterBloc, method: PayMethod, selected: boolean, onChargeTap: () => void): ReactNode {
  // A chosen method without plans is drawn as a bare row, with neither grid nor notice.
  const plans = method.subMethodList ?? [];
  return (
    <>
      <MethodRow bloc={bloc} method={method} selected={selected} />
      {selected && plans.length > 0 ? (
        <>
          <PlanGrid bloc={bloc} plans={plans} />
          <InstallmentNotice onChargeTap={onChargeTap} />
        </>
      ) : null}
    </>
  );
}

/**
 * The pay button: the chosen method's title and the amount; it waits until the amount is known and
 * while its trade is asked for, and is gone once the order is paid.
 */
function BottomButton({ bloc }: { bloc: PayCenterBloc }): ReactElement | null {
  // This and the two reads below are hooks, so they have to come before the early return for a
  // paid order; React needs the same hooks at every render.
  const known = useBlocState(bloc.payMoneyQuery).data === 'known';
  const text = useBlocState(bloc.payMoneyBloc).data ?? '';
  const progress = useBlocState(bloc.payProgress).data;
  if (progress === 'paid') return null;
  // Both conditions are needed: a known amount keeps an unpriced order from being confirmed, and
  // the progress check blocks a second tap while the trade is being requested. When progress
  // leaves paying without reaching paid, the button is enabled again.
  const ready = known && progress !== 'paying';
  return (
    <div
      style={{
        background: '#fff',
        boxShadow: '0 -2px 8px rgba(0,0,0,0.04)',
        padding: `${rpx(16)}px 0 calc(${rpx(16)}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        data-pay-confirm
        disabled={!ready}
        aria-busy={progress === 'paying'}
        onClick={() => bloc.confirmPay()}
        style={{
          width: rpx(690),
          height: rpx(92),
          borderRadius: rpx(28),
          border: 'none',
          background: RED,
          color: '#fff',
          whiteSpace: 'nowrap',
          opacity: ready ? 1 : 0.5,
        }}
      >
        <span style={{ fontSize: rpx(28), fontWeight: 400 }}>{bloc.payTypeSelectBloc?.state.data?.title ?? ''}</span>
        {known ? <span style={{ fontSize: rpx(32), fontWeight: 500 }}>{` ￥${OtherUtils.cutZero(text)}`}</span> : null}
      </button>
    </div>
  );
}

/**
 * Returns an element instead of reading the blocs here, because the hooks belong to the component;
 * the mixin can therefore call this conditionally.
 */
export function renderBottomButton(bloc: PayCenterBloc): ReactNode {
  return <BottomButton bloc={bloc} />;
}

import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactElement } from 'react';
import { showDialog, showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { Toast } from '@lqf/platform/ui/toast';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { getPickerData, isInReserveTimeRang } from '../../domain/model/reserve_date_rules';
import { ReserveDateEntity } from '../../domain/model/reserve_entities';
import { GetAddressLocationProvider, GetGroupIdProvider } from '../../provider/goods_detail_providers';

const red = '#FF443D';
const horizonDays = 720;

/** Every day of the week, the whole day: what a shop without settings offers. */
function allDay(): ReserveDateEntity {
  const dates = new ReserveDateEntity();
  dates.appointmentBeginTime = '00:00';
  dates.appointmentEndTime = '24:00';
  dates.appointmentTimeType = 1;
  dates.appointmentTimeValue = horizonDays + 1;
  dates.appointmentWeek = [];
  return dates;
}

/** The bookable days from today, at most 720 days ahead. */
export function bookableDays(dates: ReserveDateEntity, now: Dayjs = dayjs()): Dayjs[] {
  const days: Dayjs[] = [];
  const today = now.startOf('day');
  for (let i = 0; i <= horizonDays; i++) {
    const day = today.add(i, 'day');
    if (isInReserveTimeRang(dates, day, now)) days.push(day);
  }
  return days;
}

function ReservePicker({ dates, onPicked, close }: { dates: ReserveDateEntity; onPicked: (time: Dayjs) => void; close: () => void }): ReactElement {
  const [days] = useState(() => bookableDays(dates));
  const [day, setDay] = useState<Dayjs | null>(null);
  const slots = day ? getPickerData(dates, day).flatMap((entry) => Object.entries(entry).flatMap(([h, minutes]) => minutes.map((m) => [Number(h), Number(m)] as const))) : [];
  const chip = (selected: boolean) => ({
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: rpx(150),
    height: rpx(64),
    margin: `0 ${rpx(16)}px ${rpx(16)}px 0`,
    padding: `0 ${rpx(12)}px`,
    color: selected ? red : '#333',
    border: `1px solid ${selected ? red : 'transparent'}`,
    background: selected ? 'rgba(255,68,61,0.06)' : '#F5F5F5',
    fontSize: rpx(26),
  });
  return (
    <div data-reserve-picker style={{ background: '#fff', borderRadius: `${rpx(24)}px ${rpx(24)}px 0 0`, padding: rpx(30), paddingBottom: `calc(${rpx(30)}px + env(safe-area-inset-bottom))` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: rpx(30), marginBottom: rpx(24) }}>
        <span>{day ? '选择时段' : '选择日期'}</span>
        <span role="button" onClick={close} style={{ color: '#999' }}>
          取消
        </span>
      </div>
      {day === null ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', maxHeight: rpx(600), overflowY: 'auto' }}>
          {days.slice(0, 60).map((d) => (
            <span
              key={d.valueOf()}
              role="button"
              style={chip(false)}
              onClick={() => {
                if (getPickerData(dates, d).length === 0) {
                  Toast.show('当前暂无可预约时段，请稍后再看');
                  return;
                }
                setDay(d);
              }}
            >
              {d.format('MM月DD日')}
            </span>
          ))}
        </div>
      ) : (
        <>
          <div style={{ fontSize: rpx(26), color: '#666', marginBottom: rpx(20) }}>{day.format('YYYY年MM月DD日')}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', maxHeight: rpx(600), overflowY: 'auto' }}>
            {slots.map(([h, m]) => (
              <span key={`${h}:${m}`} role="button" data-reserve-slot style={chip(false)} onClick={() => onPicked(day.hour(h).minute(m).second(0).millisecond(0))}>
                {`${h}:${String(m).padStart(2, '0')}`}
              </span>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** Reservation dialogs of a page: the date and slot pickers, and the success dialog. */
export const ReserveCenterMixin = {
  /** Picks a bookable day and half hour; the callback gets the chosen local time. */
  showReserveDialog(context: BuildContext, callback: (time: Dayjs) => void, dates?: ReserveDateEntity | null): void {
    const calendar = dates ?? allDay();
    void showModalBottomSheet(context, {
      builder: () => (
        <ReservePicker
          dates={calendar}
          close={() => context.navigator.pop()}
          onPicked={(time) => {
            context.navigator.pop();
            callback(time);
          }}
        />
      ),
    });
  },

  /** Shows where the visit takes place, with a call to the shop. */
  async showReserveSuccessDialog(context: BuildContext, shopId: number): Promise<void> {
    const reply = await new GetAddressLocationProvider(shopId, 2).load();
    if (reply.code !== 200) {
      Toast.show(reply.message ?? '');
      return;
    }
    const address = reply.data?.shopAddressName ?? '';
    const button = { flex: 1, height: rpx(72), borderRadius: rpx(36), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: rpx(28) } as const;
    void showDialog(context, {
      builder: () => (
        <div data-reserve-success style={{ width: rpx(560), background: '#fff', borderRadius: rpx(24), padding: rpx(40), textAlign: 'center' }}>
          <div style={{ fontSize: rpx(34), fontWeight: 700 }}>预约成功</div>
          <div style={{ margin: `${rpx(24)}px 0 ${rpx(36)}px`, fontSize: rpx(26), color: '#666' }}>{`地址：${address}`}</div>
          <div style={{ display: 'flex', gap: rpx(24) }}>
            <span
              role="button"
              style={{ ...button, border: `1px solid ${red}`, color: red }}
              onClick={() => {
                context.navigator.pop();
                void new GetGroupIdProvider(shopId, 2).load().then((r) => {
                  const phone = typeof r.data === 'string' ? r.data : '';
                  if (phone === '') Toast.show('客服正忙');
                  else if (/^\+?[\d-]+$/.test(phone)) globalThis.location?.assign(`tel:${phone}`);
                });
              }}
            >
              在线联系
            </span>
            <span role="button" style={{ ...button, background: red, color: '#fff' }} onClick={() => context.navigator.pop()}>
              出发导航
            </span>
          </div>
        </div>
      ),
    });
  },
};

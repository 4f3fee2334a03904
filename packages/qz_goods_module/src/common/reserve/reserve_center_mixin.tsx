import { CascadePickerView } from 'antd-mobile';
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactElement } from 'react';
import { showDialog, showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { Toast } from '@lqf/platform/ui/toast';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { MapUtils } from '@lqf/qz_common_lib/util/map_utils';
import { Log } from '@lqf/v_framework/service/log/log';
import { getPickerData, isInReserveTimeRang } from '../../domain/model/reserve_date_rules';
import type { ReserveDateEntity, ReserveListAppointmentLocationAndCheckVO } from '../../domain/model/reserve_entities';
import { GetAddressLocationProvider } from '../../provider/goods_detail_providers';
import { showDatePicker } from '../../view/widget/qz_date_picker/date_picker_dialog';
import { contactMerchant, mapPointOf, navigatorLoading } from './reserve_actions';
import { defaultReserveDates, firstBookableDay, horizonDays, slotOptions, type SlotOption } from './reserve_days';
import { ReserveSuccessDialog } from './reserve_success_dialog';

const red = '#FF443D';

function SlotSheet({ day, options, onDone }: { day: Dayjs; options: SlotOption[]; onDone: (slot: [string, string] | null) => void }): ReactElement {
  const [value, setValue] = useState<(string | null)[]>(() => [options[0]?.value ?? null, options[0]?.children[0]?.value ?? null]);
  const bar = { padding: `0 ${rpx(32)}px`, fontSize: rpx(30), lineHeight: `${rpx(88)}px` } as const;
  return (
    <div
      data-reserve-picker
      style={{ width: '100%', background: '#fff', borderRadius: `${rpx(16)}px ${rpx(16)}px 0 0`, paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span role="button" style={{ ...bar, color: '#999' }} onClick={() => onDone(null)}>
          取消
        </span>
        <span
          role="button"
          style={{ ...bar, color: red }}
          onClick={() => {
            const [hour, minute] = value;
            if (hour == null || minute == null) return;
            onDone([hour, minute]);
          }}
        >
          确定
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ fontSize: rpx(28), color: red }}>选择时段</div>
        <div style={{ width: '100%', height: 0.5, background: '#E5E5E5', margin: `${rpx(16)}px 0` }} />
        <div data-reserve-day style={{ fontSize: rpx(28), color: '#333' }}>
          {day.format('YYYY年MM月DD日')}
        </div>
      </div>
      <div style={{ position: 'relative' }}>
        <CascadePickerView
          options={options}
          value={value}
          onChange={(v) => setValue(v as (string | null)[])}
          style={{ '--height': '220px', '--item-height': '36px' } as Record<string, string>}
        />
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            fontSize: rpx(32),
            fontWeight: 700,
            color: '#000',
            pointerEvents: 'none',
          }}
        >
          :
        </span>
      </div>
    </div>
  );
}

/** The half hour of a day; null when the user leaves the wheel or the day has none left. */
async function showPickerModal(context: BuildContext, dates: ReserveDateEntity, day: Dayjs): Promise<Dayjs | null> {
  const options = slotOptions(getPickerData(dates, day));
  if (options.length === 0) {
    Toast.show('当前暂无可预约时段，请稍后再看');
    return null;
  }
  const slot = await showModalBottomSheet<[string, string] | null>(context, {
    barrierDismissible: true,
    builder: (sheet) => <SlotSheet day={day} options={options} onDone={(picked) => sheet.navigator.pop(picked)} />,
  });
  if (!slot) return null;
  return day.add(Number(slot[0]), 'hour').add(Number(slot[1]), 'minute');
}

/** The hosts with a booking under way: a second tap on a host's button while one runs does nothing. */
const runningFlows = new WeakSet<object>();
/** The hosts loading their settings before a booking. */
const startingFlows = new WeakSet<object>();

function hostOf(context: BuildContext): object {
  return context.route ?? context;
}

async function runReserveFlow(context: BuildContext, callback: (time: Dayjs) => unknown, dates: ReserveDateEntity): Promise<void> {
  let time: Dayjs | null;
  try {
    const now = dayjs();
    const initial = firstBookableDay(dates, now);
    const day = await showDatePicker(context, now.toDate(), initial.toDate(), now.add(horizonDays, 'day').toDate(), (d) =>
      isInReserveTimeRang(dates, dayjs(d)),
    );
    if (day === null) return;
    time = await showPickerModal(context, dates, dayjs(day).startOf('day'));
  } catch (error) {
    // A calendar or wheel that fails ends the booking quietly.
    Log.i(`the reservation pickers failed: ${String(error)}`);
    return;
  }
  if (time === null) return;
  // The flow lasts until the host's create request is answered.
  await callback(time);
}

/** Reservation dialogs of a page: the date and slot pickers, and the success dialog. */
export const ReserveCenterMixin = {
  /**
   * Picks a bookable day and half hour; the callback gets the chosen local time. The booking
   * counts as under way until a promise the callback returns settles.
   */
  showReserveDialog(context: BuildContext, callback: (time: Dayjs) => unknown, dates?: ReserveDateEntity | null): void {
    const host = hostOf(context);
    if (runningFlows.has(host)) return;
    runningFlows.add(host);
    void runReserveFlow(context, callback, dates ?? defaultReserveDates())
      .catch((error: unknown) => Log.e(`the reservation failed: ${String(error)}`))
      .finally(() => runningFlows.delete(host));
  },

  /**
   * Runs a host's booking start (loading the shop's settings, then `showReserveDialog`) unless one
   * of this page is loading or under way already.
   */
  async startReserve(context: BuildContext, start: () => Promise<unknown>): Promise<void> {
    const host = hostOf(context);
    if (startingFlows.has(host) || runningFlows.has(host)) return;
    startingFlows.add(host);
    try {
      await start();
    } finally {
      startingFlows.delete(host);
    }
  },

  /** Shows where the visit takes place, with a call to the shop and the way there. */
  async showReserveSuccessDialog(context: BuildContext, shopId: number): Promise<void> {
    const reply = await new GetAddressLocationProvider(shopId, 2).load();
    if (reply.code !== 200) {
      Toast.show(reply.message ?? '');
      return;
    }
    const location = reply.data;
    void showDialog(context, {
      barrierDismissible: true,
      builder: (dialog) => (
        <ReserveSuccessDialog
          address={location?.shopAddressName ?? ''}
          onContact={() => {
            dialog.navigator.pop();
            void contactMerchant(shopId, navigatorLoading(context.navigator)).catch((error: unknown) => Log.i(`no contact phone: ${String(error)}`));
          }}
          onNavigate={() => {
            dialog.navigator.pop();
            navigateTo(context, location);
          }}
        />
      ),
    });
  },
};

function navigateTo(context: BuildContext, location: ReserveListAppointmentLocationAndCheckVO | null | undefined): void {
  const point = mapPointOf(location?.latitudeAndLongitude);
  if (point) MapUtils.gotoMap(context, point.latitude, point.longitude);
}

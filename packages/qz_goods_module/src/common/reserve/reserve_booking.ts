import { Toast } from '@lqf/platform/ui/toast';
import { mayStand, sendChange } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { Log } from '@lqf/v_framework/service/log/log';
import type { ReserveListEntity } from '../../domain/model/reserve_entities';
import { CreateReserveProvider } from '../../provider/goods_detail_providers';
import { LatestReserveProvider } from '../../provider/latest_reserve_provider';

/** What the user hears of a booking whose reply was lost after the server may have made it. */
export const reserveMayStandText = '预约可能已提交，请以我的预约为准';
/** A booking that failed before the server could make it. */
export const reserveFailedText = '预约失败，请稍后重试';

/** A visit to book: the shop, the kind (1 goods, 2 the shop, 3 works), what it is of, and when. */
export interface VisitBooking {
  shopId: number;
  type: number;
  refId: number;
  time: { valueOf(): number };
}

/** Whether `latest` (the account's latest booking) is `booking`. */
export function isTheBooking(latest: ReserveListEntity | null | undefined, booking: VisitBooking): boolean {
  return latest?.appointmentType === booking.type && latest.appointmentRefId === booking.refId && latest.gmtAppointment === booking.time.valueOf();
}

/**
 * Books a visit, telling a failure once; true when it is booked. A refusal shows the server's
 * words; after a reply lost where the server may have booked it, the account's latest booking
 * says whether it did: booked, the caller's success dialog tells it; not booked, it is told as a
 * failure; when that cannot be read, as a booking that may stand. Any other failure is told plainly.
 */
export async function bookVisit(booking: VisitBooking): Promise<boolean> {
  // The server and every other caller take milliseconds.
  const create = new CreateReserveProvider(booking.shopId, booking.type, booking.refId, String(booking.time.valueOf()));
  let reply;
  try {
    reply = await sendChange(() => create.loadTold());
  } catch (error) {
    Log.e(`the booking failed: ${String(error)}`);
    Toast.show(reserveFailedText);
    return false;
  }
  if (reply === mayStand) {
    const latest = await new LatestReserveProvider().load().catch(() => null);
    if (latest?.code !== 200) Toast.show(reserveMayStandText);
    else if (isTheBooking(latest.data, booking)) return true;
    else Toast.show(reserveFailedText);
    return false;
  }
  if (reply.code !== 200) {
    Toast.show(reply.message || reserveFailedText);
    return false;
  }
  return true;
}

import {
  goodsPackageReserveDate,
  goodsPackageReserveDates,
  goodsPackageReserveHistory,
  goodsPackageReserveList,
  goodsPackageShopPhones,
  reservation,
  reservedThing,
} from './fixtures/goods_package_reserve';
import { phoneWorldStore } from './world';
import { isFurnished } from './accounts';

// Reservations of shop visits, per account: an account the demo starts with has the fixture's, a
// new number none.

type Json = Record<string, unknown>;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** What the server answers a second booking of a time the account has booked already. */
export const RESERVED_TEXT = '该时段已预约，请选择其他时间';

const reservations = {
  current: [] as Json[],
  history: [] as Json[],
  nextId: 9600,

  /** The logged-in account's reservations. */
  account(): { current: Json[]; history: Json[] } {
    return this;
  },

  settingsOf(shopId: number): Json {
    return goodsPackageReserveDates[shopId] ?? goodsPackageReserveDate;
  },

  /** A shop's phone for its contact buttons (account type "2"); null for anything else. */
  shopContactMobile(body: Json): string | null {
    if (String(body['accountType']) !== '2') return null;
    return goodsPackageShopPhones[Number(body['shopId'])] ?? null;
  },

  /**
   * A booking of "/mall/appointment/create"; the server's words when it is refused: a time that is
   * not a number of milliseconds, a thing the demo does not hold, a time the account has booked
   * that thing for already.
   */
  create(body: Json): string | null {
    const at = typeof body['gmtAppointment'] === 'string' && /^\d+$/.test(body['gmtAppointment']) ? Number(body['gmtAppointment']) : NaN;
    const type = Number(body['appointmentType']);
    const refId = Number(body['appointmentRefId']);
    if (!Number.isFinite(at) || ![1, 2, 3].includes(type)) return '预约时间不正确';
    if (reservedThing(type, refId) === null) return '预约项目不存在';
    const current = this.account().current;
    if (current.some((r) => r['appointmentType'] === type && r['appointmentRefId'] === refId && r['gmtAppointment'] === at)) return RESERVED_TEXT;
    current.unshift(reservation(this.nextId++, type, refId, 1, '待到店', at, Number(body['shopId'])));
    return null;
  },

  /** Moves a current reservation to the history as cancelled; false when there is none with that id. */
  cancel(id: number): boolean {
    const account = this.account();
    const at = account.current.findIndex((r) => r['id'] === id);
    if (at < 0) return false;
    const [row] = account.current.splice(at, 1);
    account.history.unshift({ ...row, appointmentStatus: 4, appointmentStatusRemark: '已取消' });
    return true;
  },

  latest(): Json | null {
    return this.account().current[0] ?? null;
  },

  reset(): void {
    const furnished = isFurnished();
    this.current = furnished ? clone(goodsPackageReserveList) : [];
    this.history = furnished ? clone(goodsPackageReserveHistory) : [];
    this.nextId = 9600;
  },
};
reservations.reset();
export const reserveStore = phoneWorldStore('reservations', reservations, ['current', 'history', 'nextId']);

import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Toast } from '@lqf/platform/ui/toast';
import { bookVisit, isTheBooking, reserveFailedText, reserveMayStandText, type VisitBooking } from '@lqf/qz_goods_module/common/reserve/reserve_booking';
import { ReserveListEntity } from '@lqf/qz_goods_module/domain/model/reserve_entities';
import { ok } from '@lqf/demo_backend';
import { fakeServer } from '../net_support';
import { captureLog } from '../support';

// A visit booked once, told once: a refusal in the server's words; after a reply lost where the
// server may have booked it, the latest booking says whether it did (a booking that may stand
// when it cannot be read).

captureLog();
const server = fakeServer();
beforeEach(() => Toast.resetShown());
afterEach(() => vi.restoreAllMocks());

const CREATE = '/mall/appointment/create';
const LATEST = '/mall/appointment/get/user/recent/appointment';
const booking: VisitBooking = { shopId: 3202, type: 1, refId: 50012, time: 1_798_000_200_000 };
const latest = (o: Partial<Record<'appointmentType' | 'appointmentRefId' | 'gmtAppointment', number>>) =>
  ({ appointmentType: 1, appointmentRefId: 50012, gmtAppointment: 1_798_000_200_000, ...o }) as const;

/** A gateway's 500 after the server may have acted. */
const lostReply = () => {
  const config = {} as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, { status: 500, data: {}, config } as AxiosResponse);
};

test.each([
  ['the same booking', latest({}), true],
  ['another time', latest({ gmtAppointment: 1_798_000_000_000 }), false],
  ['another thing of the shop', latest({ appointmentRefId: 50013 }), false],
  ['another kind', latest({ appointmentType: 3 }), false],
  ['none', null, false],
])('the latest booking is this one: %s → %j', (_name, held, same) => {
  expect(isTheBooking(held === null ? null : ReserveListEntity.fromJson(held), booking)).toBe(same);
});

test.each([
  ['booked', () => ({ code: 200, data: true }), null, true, []],
  ['refused in the server’s words', () => ({ code: 400, message: '该时段已约满', data: null }), null, false, ['该时段已约满']],
  // Booked: the success dialog that follows tells it.
  ['lost after the server booked it', lostReply, latest({}), true, []],
  ['lost, and the latest booking is another', lostReply, latest({ gmtAppointment: 1 }), false, [reserveFailedText]],
  ['lost, and the latest booking cannot be read', lostReply, () => new Error('no link'), false, [reserveMayStandText]],
  ['stopped before it left', () => new Error('the token could not be read'), null, false, [reserveFailedText]],
])('%s: one request, told once', async (_name, create, held, booked, told) => {
  server.reply(CREATE, create, true);
  server.reply(LATEST, typeof held === 'function' ? held : () => ok(held), true);
  expect(await bookVisit(booking)).toBe(booked);
  expect(server.to(CREATE)).toHaveLength(1);
  expect(Toast.shown.map((t) => t.text)).toEqual(told);
});

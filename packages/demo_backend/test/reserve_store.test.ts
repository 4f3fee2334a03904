/*
 * Drives the demo's appointment and contact endpoints over fetch, against a server that lives for
 * the whole file. The helpers put the token of the current phone on each request, so a test
 * changes account by assigning that variable. After each test the world and the phone go back to
 * their starting values, which lets the tests book and cancel without seeing one another's
 * reservations.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { createDemoServer } from '@lqf/demo_backend/node';
import { DEMO_PHONE, resetDemoWorld } from '@lqf/demo_backend/world';

const server = createDemoServer();
// With 'error', a request that no handler takes fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
/** The phone logged in: its token goes with every request. */
let phone = DEMO_PHONE;
// Both resets are needed: the world drops the bookings made, and the phone returns to the default
// account for the tests that never set it.
afterEach(() => {
  resetDemoWorld();
  phone = DEMO_PHONE;
});

const apiBase = 'https://api.lanqifang.test/api/v1';
/**
 * The token is worked out at call time, so a phone assigned in the middle of a test takes effect
 * from the next request, with no login call.
 */
const get = async (path: string) =>
  (await (await fetch(`${apiBase}${path}`, { headers: { token: heldToken(phone) } })).json()) as { code: number; data: unknown };
const post = async (path: string, body: unknown) =>
  (await (
    await fetch(`${apiBase}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token: heldToken(phone) }, body: JSON.stringify(body) })
  ).json()) as {
    code: number;
    data: unknown;
  };
/**
 * Type 1 lists the current reservations and type 2 the history, where cancelled ones go. Only the
 * first ten rows are asked for, which is enough for the few bookings made here.
 */
const list = async (type: 1 | 2) =>
  ((await get(`/mall/appointment/get/list?appointmentRequestType=${type}&pageNum=1&pageSize=10`)).data as { data: Record<string, unknown>[] }).data;

describe('reservations per account', () => {
  test('a new number starts empty, books, cancels into the history; the registered one keeps its own', async () => {
    phone = '13912340000';
    expect(await list(1)).toEqual([]);
    expect((await get('/mall/appointment/get/user/recent/appointment')).data).toBeNull();
    // Months count from 0, so this is 4 January 2027, 09:30 in local time. The time is sent as
    // text and comes back in the list as a number.
    const at = new Date(2027, 0, 4, 9, 30).getTime();
    const booked = await post('/mall/appointment/create', { shopId: 3105, appointmentType: 1, appointmentRefId: 50026, gmtAppointment: String(at) });
    expect(booked.code).toBe(200);
    const [current] = await list(1);
    expect(current).toMatchObject({ appointmentName: '「星河」主题婚礼策划 全案执行', appointmentStatus: 1, gmtAppointment: at, shopId: 3105 });
    expect((await get(`/mall/appointment/cancel/appointment?id=${String(current!['id'])}`)).code).toBe(200);
    expect(await list(1)).toEqual([]);
    expect(await list(2)).toMatchObject([{ id: current!['id'], appointmentStatus: 4 }]);
    // A reservation can be cancelled once: the same id, now in the history, gets 400.
    expect((await get(`/mall/appointment/cancel/appointment?id=${String(current!['id'])}`)).code).toBe(400);

    phone = '13800138000';
    // The other account still has its three reservations, so nothing booked or cancelled above
    // reached it.
    expect(await list(1)).toHaveLength(3);
  });

  test('a time the account booked already for the same thing is refused; the list holds the booking once', async () => {
    phone = '13912340001';
    const at = String(new Date(2027, 0, 4, 14, 0).getTime());
    // Without a second argument the booking is for 14:00, so two plain calls with 7001 ask for the
    // same slot.
    const book = (appointmentRefId: number, gmtAppointment = at) =>
      post('/mall/appointment/create', { shopId: 3202, appointmentType: 3, appointmentRefId, gmtAppointment });
    expect((await book(7001)).code).toBe(200);
    expect(await book(7001)).toMatchObject({ code: 400, message: '该时段已预约，请选择其他时间' });
    expect(await list(1)).toHaveLength(1);
    // Another time, or once the first is cancelled, books again.
    expect((await book(7001, String(Number(at) + 3_600_000))).code).toBe(200);
    // The list now holds 14:00 and 15:00, so the row to cancel is found by its time, not by its
    // position.
    const first = (await list(1)).find((r) => r['gmtAppointment'] === Number(at))!;
    expect((await get(`/mall/appointment/cancel/appointment?id=${String(first['id'])}`)).code).toBe(200);
    expect((await book(7001)).code).toBe(200);
    // Two rows remain: the 15:00 booking and the 14:00 one made again after its cancellation.
    expect((await list(1)).map((r) => r['appointmentRefId'])).toEqual([7001, 7001]);
  });

  test('a booking of a thing the demo does not hold is refused', async () => {
    expect(await post('/mall/appointment/create', { shopId: 0, appointmentType: 1, appointmentRefId: 0, gmtAppointment: String(Date.now()) })).toMatchObject({
      code: 400,
      message: '预约项目不存在',
    });
  });

  test('a time that is not milliseconds in text is refused', async () => {
    // The time is sent as the number 1, not as a string, and is refused for it.
    expect((await post('/mall/appointment/create', { shopId: 3104, appointmentType: 1, appointmentRefId: 50026, gmtAppointment: 1 })).code).toBe(400);
  });
});

// Weekdays run from 1 for Monday to 7 for Sunday, so [6, 7] is the weekend. Each case names only
// the fields it cares about; others in the reply are ignored.
test.each<[string, number, Record<string, unknown>]>([
  [
    'Mon–Sat 09:00–18:00 for 30 days',
    3104,
    { appointmentBeginTime: '09:00', appointmentEndTime: '18:00', appointmentTimeType: 1, appointmentTimeValue: 30, appointmentWeek: [1, 2, 3, 4, 5, 6] },
  ],
  ['weekends', 2201, { appointmentWeek: [6, 7] }],
])('the booking window of shop %s', async (_what, shopId, expected) => {
  expect((await get(`/mall/appointment/get/appointment/date?shopId=${shopId}`)).data).toMatchObject(expected);
});

test('one shop names no bookable span', async () => {
  expect((await get('/mall/appointment/get/appointment/date?shopId=2101')).data).not.toHaveProperty('appointmentTimeValue');
});

test.each<[string, Record<string, string>, string]>([
  ['a shop with a phone', { shopId: '3104', accountType: '2' }, '0571-87979889'],
  ['the shop without one', { shopId: '2101', accountType: '2' }, ''],
  ['customer service', { shopId: '0', accountType: '1' }, '400-820-8820'],
])('the contact phone of %s', async (_what, body, phone) => {
  // The phone parameter is the expected contact number and hides the outer variable; the token
  // still comes from the logged-in phone.
  expect((await post('/mall/user/crm/getContactMobile', body)).data).toBe(phone);
});

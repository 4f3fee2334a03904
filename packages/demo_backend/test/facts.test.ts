/*
 * Checks replies of the served demo backend against literal values and against the fixtures.
 * Requests go through `rows` and `data`, which are set up for the demo phone's login; the proposal
 * test passes another account's token instead. The planner's chat test makes no request and calls
 * the history builder directly. The visit test also writes, and its booking has to be posted
 * before the list is read back.
 */
import { describe, expect, test } from 'vitest';
import { chatRoomHistory } from '@lqf/demo_backend/fixtures/chat_room';
import { IM_PLANNER_GROUP, imGroups, imSelfOf } from '@lqf/demo_backend/fixtures/message_im';
import { plannerCurrent } from '@lqf/demo_backend/fixtures/planner_info';
import { proposalTenOrdersPhone } from '@lqf/demo_backend/fixtures/proposal_data';
import { heldToken } from '@lqf/demo_backend/accounts';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { demoApi, serveDemo, type Json } from './demo_api';

// Facts the replies must tell right, each as the thing it names is.

serveDemo();

const { data, rows } = demoApi({ loggedIn: DEMO_PHONE });

describe('where things are', () => {
  // The two rows swap the expected ranges: from Shanghai, 3310 must be under 20,000 and 3104 at
  // least 100,000, and from Hangzhou the reverse. A distance that ignores the phone's place would
  // fail one of them.
  test.each([
    ['in Shanghai', '121.4737,31.2304', { 3310: [0, 20_000], 3104: [100_000, Infinity] }],
    ['in Hangzhou', '120.1551,30.2741', { 3310: [100_000, Infinity], 3104: [0, 20_000] }],
  ])('distances to the shops count from where the phone is: %s', async (_where, place, expected) => {
    const shops = await rows('/mall/search/shopSearch?keywords=&pageNum=1&pageSize=100', { 'X-Latitude-Longitude': place });
    for (const [id, [min, max]] of Object.entries(expected)) {
      // Object keys come back as text, so the id is turned into a number before the strict
      // comparison. A shop absent from this page makes the read throw.
      const distance = Number(shops.find((s) => s['id'] === Number(id))!['distance']);
      expect(distance, id).toBeGreaterThanOrEqual(min!);
      expect(distance, id).toBeLessThan(max!);
    }
  });

  test('the address form chooses among all 31 provinces, their cities and counties', async () => {
    const tree = (await data('GET', '/mall/order/addressLibrary/tree/v2')) as unknown as Json[];
    expect(tree).toHaveLength(31);
    // `every` passes on an empty list, so the length check before it matters.
    expect(tree.every((p) => (p['childs'] as Json[]).length > 0)).toBe(true);
    const guangdong = tree.find((p) => p['name'] === '广东省')!;
    expect((guangdong['childs'] as Json[]).find((c) => c['name'] === '深圳市')).toBeTruthy();
  });

  test("a visit booked at a shop is listed in 我的预约 at that shop, by its name; a goods' visit is at its shop", async () => {
    const place = await data('GET', '/mall/appointment/get/addressLocation?appointmentRefId=50026&appointmentType=1');
    expect(place['shopAddressName']).toBe('浙江省杭州市西湖区文三路 478 号 2 楼 星河婚礼策划');
    // Months count from zero, so this is 4 January 2027, 9:30 local time, sent as milliseconds in
    // text.
    const at = new Date(2027, 0, 4, 9, 30).getTime();
    await data('POST', '/mall/appointment/create', { shopId: 3202, appointmentType: 3, appointmentRefId: 7100, gmtAppointment: String(at) });
    // Only the first row is read, so the new booking must head the list.
    const [booked] = await rows('/mall/appointment/get/list?appointmentRequestType=1&pageNum=1&pageSize=10');
    expect(booked!['shopId']).toBe(3202);
    expect((booked!['appointmentLocationAndCheckVO'] as Json)['shopAddressName']).toBe('浙江省杭州市西湖区南山路 188 号 光影纪婚纱摄影');
  });
});

describe('who said what', () => {
  test('"作者" marks the post’s author only, whoever reads the comments', async () => {
    const posts = await rows('/mall/community/post/page?navId=1&pageNum=1&pageSize=20');
    let marked = 0;
    for (const post of posts) {
      const author = Number((post['user'] as Json)['userId']);
      const comments = await rows(`/mall/community/comment/page?postId=${String(post['id'])}&deep=1&pageNum=1&pageSize=50`);
      // Replies are checked too: each comment adds its `subComment` where it has one.
      for (const c of [...comments, ...comments.flatMap((c) => (c['subComment'] ? [c['subComment'] as Json] : []))]) {
        const writer = c['replyUser'] as Json;
        expect(writer['author'], `post ${String(post['id'])} comment ${String(c['id'])}`).toBe(Number(writer['userId']) === author);
        if (writer['author'] === true) marked += 1;
      }
    }
    // With no posts or comments the loops would assert nothing; this demands at least one marked
    // writer.
    expect(marked).toBeGreaterThan(0);
  });

  test("the planner's chat: she and the couple each on their own side, the couple's newest words unanswered", () => {
    const seed = imGroups.find((g) => g.groupID === IM_PLANNER_GROUP)!;
    const talk = chatRoomHistory(seed, imSelfOf('1024'), Date.now()).filter((m) => m['elemType'] === 1 && m['sender'] !== 'administrator');
    const hers = talk.filter((m) => m['isSelf'] === false);
    expect(hers.length).toBeGreaterThan(5);
    for (const m of hers) expect([m['sender'], m['nickName'], m['faceUrl']]).toEqual([seed.staff.userID, plannerCurrent.name, plannerCurrent.avatar]);
    expect(talk.filter((m) => m['isSelf'] === true).length).toBeGreaterThan(5);
    // Relies on the history running oldest to newest, so the last message kept is the newest.
    expect(talk.at(-1)!['isSelf']).toBe(true);
  });

  test('the proposal pay-success notice names its coupon once', async () => {
    const token = heldToken(proposalTenOrdersPhone);
    // Only the first order is read. Coupon words ending in "优惠券，" would join the fixed text as
    // "优惠券，优惠券，" and fail.
    const [voucher] = (await data('GET', '/mall/serve/order/listServeOrder?orderType=3', undefined, { token })) as unknown as Json[];
    // The page puts its fixed text straight after the voucher's coupon words.
    expect(`${String(voucher!['couponDesc'])}优惠券，将在会24小时内发送`).not.toContain('优惠券，优惠券');
  });
});

import { expect, test } from 'vitest';
import { demoApi, serveDemo, type Json } from './demo_api';

// A card is the bank its number says: the binding page takes 交通银行's credit cards alone, so a
// number whose first digits (its BIN) are another bank's, or a 交通银行 debit card's, is refused at
// the code and at the save with the words the cashier's quick pay says; a 交通银行 card is bound
// and listed as 交通银行's, its number kept masked.

serveDemo();
const api = demoApi({ loggedIn: '13912345699' });

/** The add-card form as the page sends it: always "BCM", the page's one bank. */
const form = (cardNo: string) => ({
  bankType: 'BCM',
  cardNo,
  cardType: 2,
  idCard: '330106199001012021',
  mobile: '13912345699',
  name: '林晓雯',
  validThru: '2029-07-01',
});

async function bind(cardNo: string): Promise<{ code: Json; sent: Json; saved: Json }> {
  const code = await api.call('POST', '/mall/accountCard/bindBankCardSendSmsCode', form(cardNo));
  // The save carries the code's serial data, or none when no code came.
  const serial = (code['data'] as Json | null) ?? {};
  const saved = await api.call('POST', '/mall/accountCard/bindBankCard', {
    ...form(cardNo),
    cardType: '2',
    ...serial,
    smsCode: '123456',
    id: null,
    shopId: null,
  });
  return { code, sent: serial, saved };
}
const cards = async () => ((await api.data('GET', '/mall/accountCard/page?pageNum=1&pageSize=10'))['data'] as Json[]) ?? [];

test.each([
  ['a 招商银行 credit card', '6225751234567890'],
  ['a 招商银行 debit card', '6214831234567890'],
  ['a 交通银行 debit card', '6222601234567890'],
  ['a number no bank issues', '6299991234567890'],
])('%s is refused at the code and at the save, and not listed', async (_name, cardNo) => {
  const { code, saved } = await bind(cardNo);
  expect([code['code'], code['error']]).toEqual([-1, '仅支持交通银行信用卡']);
  expect([saved['code'], saved['message']]).toEqual([-1, '仅支持交通银行信用卡']);
  expect(await cards()).toEqual([]);
});

test("a 交通银行 credit card is bound and listed as 交通银行's, masked; a number changed after the code to another bank's is refused", async () => {
  const { code, saved } = await bind('6222521234567890');
  expect([code['code'], saved['code']]).toEqual([200, 200]);
  const [card] = await cards();
  expect([card!['bankType'], card!['cardNo'], card!['idCard'], card!['mobile']]).toEqual(['BCM', '622252******7890', '330106********2021', '139****5699']);
  // The code got with 交通银行's card, then the number edited to 招商银行's before the save.
  const first = await api.call('POST', '/mall/accountCard/bindBankCardSendSmsCode', form('4581231234560001'));
  const edited = await api.call('POST', '/mall/accountCard/bindBankCard', {
    ...form('6225881234560001'),
    cardType: '2',
    ...(first['data'] as Json),
    smsCode: '123456',
  });
  expect([edited['code'], edited['message']]).toEqual([-1, '仅支持交通银行信用卡']);
  expect((await cards()).map((c) => c['cardNo'])).toEqual(['622252******7890']);
});

test("the demo accounts' cards are the banks their numbers say", async () => {
  api.token = null;
  await api.login('13800138000');
  const listed = await cards();
  expect(listed.length).toBeGreaterThan(0);
  for (const card of listed) expect([card['bankType'], String(card['cardNo']).slice(0, 6)]).toEqual(['BCM', '622252']);
});

import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok, page, pagingOf } from '../envelope';
import { boundCards, cardSmsCode, refusedCardNo, refusedCardText } from '../fixtures/mine_cards';
import { serviceMobile, userDeleteNotice } from '../fixtures/mine_notice';
import { mineCardCode, quickPayCards, quickPayCardsText } from '../fixtures/bank_card';
import { binOf } from '../fixtures/pay_card_cards';
import { plannerContactMobile } from '../fixtures/planner_contact';
import { reserveStore } from '../reserve_store';
import { api } from '../routes';
import { shopStore } from './shop_store_handlers';
import { worksShopPhone } from './works_handlers';
import { collect, favouriteRows } from '../favourite_store';
import { loggedInPhone, phoneStore } from '../world';
import { cancelAccount, currentProfile, isFurnished, maskedPhone } from '../accounts';
import { older, olderFail } from './replies';

// The mine tab's endpoints: favourites, customer service, personal data, bank cards and the
// account. The older road answers {code, error, data}, the newer one {code, message, data}.

type Json = Record<string, unknown>;

async function jsonBody(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch (_e) {
    return {};
  }
}

// A planner's own mobile, a shop's line, else the platform's.
const contactMobileOf = (body: Json) =>
  worksShopPhone(body) ?? plannerContactMobile(body) ?? shopStore.contactMobile(body) ?? reserveStore.shopContactMobile(body) ?? serviceMobile;

/** The bank cards of each phone: the demo's own accounts have the demo user's cards, a new number none. */
const cardBook = phoneStore('bankCards', (phone) => ({ cards: (isFurnished(phone) ? boundCards.map((c) => ({ ...c })) : []) as Json[] }));

/** How often the release list was asked this page load. */
const releases = { checks: 0 };

/** The logged-in phone's bound cards. */
export const mineCards = {
  get list(): Json[] {
    return cardBook.current.cards;
  },
  set list(value: Json[]) {
    cardBook.current.cards = value;
  },
};

const info = (): Json => currentProfile().information['userInfoEO'] as Json;

/** The bank a card number is, by its BIN, when it is a card the binding takes (a 交通银行 credit card); undefined otherwise. */
function boundBankOf(cardNo: unknown): string | undefined {
  const bin = binOf(String(cardNo ?? ''));
  return bin !== undefined && quickPayCards.some((c) => c.bankType === bin.bank && c.cardType === bin.cardType) ? bin.bank : undefined;
}

/** A card or ID number as it is kept and listed: its first six and last four. */
const masked = (text: unknown): string => {
  const t = String(text ?? '').replace(/\s/g, '');
  return t.length <= 10 ? t : `${t.slice(0, 6)}${'*'.repeat(t.length - 10)}${t.slice(-4)}`;
};

const notTaken = () => `仅支持${quickPayCardsText}`;

export const mineHandlers = [
  // The demo's newer release is offered to the start-up check of a page load; a check the user
  // starts later from the settings finds the app up to date.
  http.get(api('/mall/app-manage/releaseList'), () => {
    releases.checks += 1;
    if (releases.checks === 1) return undefined;
    return HttpResponse.json(ok({ android: { id: 1, revision: '1.0.0', updateFlag: false, downloadUrl: '', updateText: '' } }));
  }),

  http.get(api('/mall/user/collection/page'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    return HttpResponse.json(ok(page(favouriteRows(Number(url.searchParams.get('collectionType'))), pageNum, pageSize)));
  }),
  // A goods (1), a shop (2), a works (3) or an invitation template (4, the editor's) marked and
  // unmarked: the goods page, the storefront, the works page, the template list and the favourites
  // read the same marks.
  http.post(api('/mall/user/collection/create'), async ({ request }) => {
    const body = await jsonBody(request);
    return collect(Number(body.collectionType), Number(body.collectionId), true) ? HttpResponse.json(ok(true)) : HttpResponse.json(fail(-1, '收藏失败'));
  }),
  http.post(api('/mall/user/collection/deleteByInfo'), async ({ request }) => {
    const body = await jsonBody(request);
    return collect(Number(body.collectionType), Number(body.collectionId), false) ? HttpResponse.json(ok(true)) : HttpResponse.json(fail(-1, '收藏类型错误'));
  }),

  http.post(api('/mall/user/crm/getContactMobile'), async ({ request }) => older(contactMobileOf(await jsonBody(request)))),

  http.post(api('/mall/user/modifyUserInfo'), async ({ request }) => {
    Object.assign(info(), await jsonBody(request));
    return older(true);
  }),
  http.post(api('/mall/user/updateUserInfo'), async ({ request }) => {
    const body = await jsonBody(request);
    const { user } = currentProfile();
    if (typeof body.nickname === 'string') {
      user.nickname = body.nickname;
      info().nickname = body.nickname;
    }
    if (typeof body.userIcon === 'string') {
      user.userIcon = body.userIcon;
      info().userIcon = body.userIcon;
    }
    if (typeof body.accountSubType === 'number') user.accountSubType = body.accountSubType;
    return older(true);
  }),

  http.get(api('/mall/parameters/getByCodeType'), ({ request }) => {
    const codeType = new URL(request.url).searchParams.get('codeType');
    return HttpResponse.json(codeType === 'user_delete_101' ? ok(userDeleteNotice) : fail(-1, '参数不存在'));
  }),
  // The account and everything kept for it go: a later login with the number is a new user.
  http.delete(api('/mall/user/delete'), () => {
    cancelAccount(loggedInPhone());
    return HttpResponse.json(ok(true));
  }),

  http.get(api('/mall/accountCard/page'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return older(page(mineCards.list, pageNum, pageSize));
  }),
  http.post(api('/mall/accountCard/bindBankCardSendSmsCode'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!quickPayCards.some((c) => c.bankType === body.bankType) || boundBankOf(body.cardNo) === undefined) return olderFail(-1, notTaken());
    return older(mineCardCode);
  }),
  http.post(api('/mall/accountCard/bindBankCard'), async ({ request }) => {
    const body = await jsonBody(request);
    // The number may have changed since its code was sent: the bank is told from the number saved.
    const bankType = boundBankOf(body.cardNo);
    if (bankType === undefined) return HttpResponse.json(fail(-1, notTaken()));
    if (body.cardNo === refusedCardNo) return HttpResponse.json(fail(-1, refusedCardText));
    if (body.smsCode !== cardSmsCode) return HttpResponse.json(fail(-1, '验证码错误'));
    const id = 9000 + mineCards.list.length;
    const card = {
      ...boundCards[0],
      id,
      bankType,
      cardNo: masked(body.cardNo),
      idCard: masked(body.idCard),
      mobile: maskedPhone(String(body.mobile ?? '')),
      name: String(body.name),
      validThru: String(body.validThru),
    };
    mineCards.list = [card, ...mineCards.list];
    return HttpResponse.json(ok('绑定成功'));
  }),
];

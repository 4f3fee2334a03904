import { http } from 'msw';
import { HttpResponse } from '../http_response';
import { fail, ok, page, pagingOf } from '../envelope';
import { goodsCollectList, shopCollectList } from '../fixtures/collection';
import { communityPosts } from '../fixtures/community_posts';
import { boundCards, cardSmsCode, refusedCardNo, refusedCardText } from '../fixtures/mine_cards';
import { serviceMobile, userDeleteNotice } from '../fixtures/mine_notice';
import { mineCardCode } from '../fixtures/bank_card';
import { plannerContactMobile } from '../fixtures/planner_contact';
import { authorizationList, demoUser, userInformation } from '../fixtures/user';
import { reserveStore } from '../reserve_store';
import { api } from '../routes';
import { shopStore } from './shop_store_handlers';
import { collectedWorksReply, worksShopPhone } from './works_handlers';
import { DEMO_PHONE, demoSession, phoneStore, worldPart, worldStore } from '../world';
import { registeredPhones } from '../fixtures/login';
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

const pristineUser = JSON.stringify(demoUser);
const pristineInformation = JSON.stringify(userInformation);

/** What the user changed; the records the other handlers serve are edited in place. */
/** The bank cards of each phone: the demo's numbers have the demo user's cards, a new number none. */
const cardBook = phoneStore('bankCards', () => ({ cards: (knownPhones().includes(demoSession.phone) ? boundCards.map((c) => ({ ...c })) : []) as Json[] }));
const knownPhones = () => [DEMO_PHONE, ...registeredPhones];

const mine = {
  goods: goodsCollectList.map((g) => ({ ...g })),
  shops: shopCollectList.map((s) => ({ ...s })),
  releaseChecks: 0,
  /** The logged-in phone's bound cards. */
  get cards(): Json[] {
    return cardBook.current.cards;
  },
  set cards(value: Json[]) {
    cardBook.current.cards = value;
  },
  reset(): void {
    this.releaseChecks = 0;
    this.goods = goodsCollectList.map((g) => ({ ...g }));
    this.shops = shopCollectList.map((s) => ({ ...s }));
    cardBook.clear();
    Object.assign(demoUser, JSON.parse(pristineUser));
    Object.assign(userInformation, JSON.parse(pristineInformation));
  },
};
export const mineState = worldStore('mine', mine, ['goods', 'shops']);

// The user's profile as the login and user replies carry it, edited in place by the settings.
worldPart('profile', {
  reset: () => undefined,
  save: () => ({ user: demoUser, information: userInformation }),
  load: (data) => {
    const saved = data as { user?: object; information?: object } | null;
    if (saved?.user) Object.assign(demoUser, saved.user);
    if (saved?.information) Object.assign(userInformation, saved.information);
  },
});

const info = (): Json => (userInformation as unknown as { userInfoEO: Json }).userInfoEO;

export const mineHandlers = [
  // The demo's newer release is offered to the start-up check of a page load; a check the user
  // starts later from the settings finds the app up to date.
  http.get(api('/mall/app-manage/releaseList'), () => {
    mineState.releaseChecks += 1;
    if (mineState.releaseChecks === 1) return undefined;
    return HttpResponse.json(ok({ android: { id: 1, revision: '1.0.0', updateFlag: false, downloadUrl: '', updateText: '' } }));
  }),

  http.get(api('/mall/user/collection/page'), ({ request }) => {
    const url = new URL(request.url);
    const works = collectedWorksReply(url);
    if (works) return works;
    const { pageNum, pageSize } = pagingOf(url);
    const list: readonly unknown[] = url.searchParams.get('collectionType') === '2' ? mineState.shops : mineState.goods;
    return HttpResponse.json(ok(page(list, pageNum, pageSize)));
  }),
  http.post(api('/mall/user/collection/deleteByInfo'), async ({ request }) => {
    const body = await jsonBody(request);
    const id = body.collectionId;
    if (body.collectionType === 1) mineState.goods = mineState.goods.filter((g) => g.id !== id);
    else if (body.collectionType === 2) mineState.shops = mineState.shops.filter((s) => s.id !== id);
    else return HttpResponse.json(fail(-1, '收藏类型错误'));
    return HttpResponse.json(ok(true));
  }),
  http.get(api('/mall/community/favourite/list'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return HttpResponse.json(ok(page(communityPosts().slice(0, 3), pageNum, pageSize)));
  }),

  http.post(api('/mall/user/crm/getContactMobile'), async ({ request }) => older(contactMobileOf(await jsonBody(request)))),

  http.post(api('/mall/user/modifyUserInfo'), async ({ request }) => {
    Object.assign(info(), await jsonBody(request));
    return older(true);
  }),
  http.post(api('/mall/user/updateUserInfo'), async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.nickname === 'string') {
      demoUser.nickname = body.nickname;
      info().nickname = body.nickname;
    }
    if (typeof body.userIcon === 'string') demoUser.userIcon = body.userIcon;
    if (typeof body.accountSubType === 'number') demoUser.accountSubType = body.accountSubType;
    return older(true);
  }),

  http.get(api('/mall/user/getAppGrantList'), () => older(authorizationList[0])),
  http.get(api('/mall/parameters/getByCodeType'), ({ request }) => {
    const codeType = new URL(request.url).searchParams.get('codeType');
    return HttpResponse.json(codeType === 'user_delete_101' ? ok(userDeleteNotice) : fail(-1, '参数不存在'));
  }),
  http.delete(api('/mall/user/delete'), () => HttpResponse.json(ok(true))),

  http.get(api('/mall/accountCard/page'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return older(page(mineState.cards, pageNum, pageSize));
  }),
  http.post(api('/mall/accountCard/bindBankCardSendSmsCode'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.bankType !== 'BCM') return olderFail(-1, '仅支持交通银行信用卡');
    return older(mineCardCode);
  }),
  http.post(api('/mall/accountCard/bindBankCard'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.cardNo === refusedCardNo) return HttpResponse.json(fail(-1, refusedCardText));
    if (body.smsCode !== cardSmsCode) return HttpResponse.json(fail(-1, '验证码错误'));
    const id = 9000 + mineState.cards.length;
    mineState.cards = [
      { ...mineState.cards[0], id, cardNo: String(body.cardNo), name: String(body.name), validThru: String(body.validThru) },
      ...mineState.cards,
    ];
    return HttpResponse.json(ok('绑定成功'));
  }),
];

/*
 * Checks the rules behind the bank card form, the card picker and a few requests of the mine tab.
 * The first two groups call rule functions directly with literal forms, card numbers and lists, so
 * they run before the mock server is started. The last group drives list, delete and chat models
 * against that server, which is opened once for the group. Before each of its tests the demo world
 * is reset, an app with a logged-in user is created, and the toast record and captured bodies are
 * emptied; afterwards handler overrides are removed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { mineCards } from '@lqf/demo_backend/handlers/mine_handlers';
import { resetDemoWorld, DEMO_PHONE } from '@lqf/demo_backend/world';
import { Toast } from '@lqf/platform/ui/toast';
import { freshApp, server } from '../support';
import { CollectDelProvider } from '../../src/application/module/collect/domain/repository/collect_providers';
import { MineCardBindEntity } from '../../src/model/bank_card/mine_card_bind_entity';
import { MineCardsData } from '../../src/model/bank_card/mine_cards_entity';
import { bindSuccessText, checkBeforeSendSms, checkBindParams, initValidateCodeParams, isIDCardLegal, type CardFields } from '../../src/ui/mine/card_rules';
import { cardTail, MineCardListModel, selectedCard } from '../../src/ui/mine/mine_card_page';
import { IMGetGroup } from '../../src/view_model/im_get_group';

/**
 * A form that passes each check, which the rows below spread and then spoil. The validity holds
 * year and month only, so the code request has to add a day: 2029-06 goes out as 2029-06-01.
 */
const filled: CardFields = { name: '林晓雯', cardNo: '6222021234567890', idCard: '33010619900101202X', mobile: '13800138000', validity: '2029-06' };

describe('the card binding form', () => {
  // The first row spoils two fields at once, an empty name and a seven-digit phone, and expects
  // the phone message, which pins that the phone is checked before the name. The later rows spoil
  // a single field each and pin its message. A name of one space counts as missing, and null means
  // the form may go on to the SMS request.
  it.each([
    ['a short phone comes first', { ...filled, name: '', mobile: '1380013' }, '请输入正确的手机号'],
    ['then the name', { ...filled, name: ' ' }, '请输入姓名'],
    ['then the card number', { ...filled, cardNo: '' }, '请输入合法的信用卡号'],
    ['then the ID number', { ...filled, idCard: '3301061990010120' }, '请输入合法的身份号码'],
    ['then the validity', { ...filled, validity: null }, '请输入信用卡有效期'],
    ['a complete form', filled, null],
  ])('%s', (_label, fields, refusal) => {
    expect(checkBeforeSendSms(fields)).toBe(refusal);
  });

  // Length and last character decide here. The two 18-character numbers ending in 1 and X share
  // their first 17 digits and both pass, so the rule looks at the shape of the number and not at
  // its check digit.
  it.each([
    ['15 digits', '330106900101202', true],
    ['18 digits', '330106199001012021', true],
    ['17 digits and X', '33010619900101202X', true],
    ['17 digits and x', '33010619900101202x', true],
    ['16 digits', '3301061990010120', false],
  ])('ID number of %s', (_label, id, legal) => {
    expect(isIDCardLegal(id)).toBe(legal);
  });

  it('asks for the code with the number 2 and binds with the text "2", on the first of the month', () => {
    const code = initValidateCodeParams(filled);
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(code)).toEqual(['bankType', 'cardNo', 'cardType', 'idCard', 'mobile', 'name', 'validThru']);
    expect(code).toMatchObject({ bankType: 'BCM', cardType: 2, validThru: '2029-06-01' });
    // The trip through JSON text shows what would really be sent: a key left undefined would
    // vanish, so id and shopId matching null proves they are written out. It also shows cardType
    // turning from the number 2 into the text "2".
    const body = JSON.parse(JSON.stringify(MineCardBindEntity.fromJson({ ...code, number: 'N1', serialNumber: 'S1', smsCode: '123456' }))) as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({ cardType: '2', validThru: '2029-06-01', number: 'N1', serialNumber: 'S1', smsCode: '123456', id: null, shopId: null });
    expect(checkBindParams({ ...code, smsCode: '' })).toBe('请输入验证码');
  });

  // Null and empty text both fall back to the default message; other text from the server is shown
  // unchanged.
  it.each([
    [null, '绑定成功'],
    ['', '绑定成功'],
    ['绑卡成功', '绑卡成功'],
  ])('a bind reply with data %j toasts %s', (data, text) => {
    expect(bindSuccessText(data)).toBe(text);
  });

  // The last four characters are shown. A number shorter than that is shown whole, and null gives
  // an empty text instead of failing.
  it.each([
    ['6222021234567890', '7890'],
    ['123', '123'],
    [null, ''],
  ])('card number %s shows %s', (no, tail) => {
    expect(cardTail(no)).toBe(tail);
  });
});

describe('the card picker', () => {
  const card = (id: number) => MineCardsData.fromJson({ id, cardNo: `62220000000${id}` });
  const first = [card(1), card(2), card(3)];

  // Selection follows the id, not the position or the object. With id 2 tapped, putting card 9 in
  // front moves the mark from index 1 to index 2, although the refreshed list holds newly built
  // cards. When the id is gone, or nothing was tapped, the index is -1 and the chosen card is
  // null.
  it.each([
    ['the same list', first, 2, 1],
    ['a refresh that moved the card', [card(9), card(1), card(2), card(3)], 2, 2],
    ['a refresh without the card', [card(1), card(3)], 2, -1],
    ['nothing tapped', first, null, -1],
  ])('keeps the selection by card id: %s', (_label, list, tappedId, index) => {
    const { index: shown, card: chosen } = selectedCard(list, tappedId);
    expect(shown).toBe(index);
    // The card marked is the card handed to the cashier.
    expect(chosen).toBe(index < 0 ? null : list[index]);
  });
});

describe('requests of the mine tab', () => {
  const bodies: unknown[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    resetDemoWorld();
    await freshApp({ loggedIn: DEMO_PHONE, documents: { kUser: { userId: 1024, token: 'tok' } } });
    Toast.resetShown();
    // Emptied in place, because the handler further down pushes into this same array.
    bodies.length = 0;
  });
  afterEach(() => server.resetHandlers());

  // The end of the list is judged by the size of a page. Ten of eleven cards fill the first page,
  // so the footer stays idle; the second brings one card, fewer than ten, and the footer turns to
  // noMore.
  it('eleven cards: a full first page leaves load-more open, the short second page closes it', async () => {
    const model = new MineCardListModel();
    await model.initData();
    expect([model.list.length, model.refreshController.footerStatus]).toEqual([10, 'idle']);
    await model.loadMore();
    expect([model.list.length, model.refreshController.footerStatus]).toEqual([11, 'noMore']);
  });

  it('nine cards leave nothing to load', async () => {
    // The list has to be shortened before initData asks for it. Nine cards do not fill a page of
    // ten, so the first load already ends the list.
    mineCards.list = mineCards.list.slice(0, 9);
    const model = new MineCardListModel();
    await model.initData();
    expect([model.list.length, model.refreshController.footerStatus]).toEqual([9, 'noMore']);
  });

  it.each([
    [1, { collectionId: 30218, collectionType: 1 }],
    [2, { collectionId: 3104, collectionType: 2 }],
  ])('removing a favourite of type %i sends %j', (type, body) => {
    // The request is inspected without being sent. Its body is held as text, so it is parsed
    // before the comparison.
    const request = new CollectDelProvider(body.collectionId, type).requestBean;
    expect([request.path, request.requestType.name, JSON.parse(request.jsonBody ?? '')]).toEqual(['/mall/user/collection/deleteByInfo', 'POST_JSON', body]);
  });

  it('an empty service number says the line is busy', async () => {
    // Replaces the handler for this test only; afterEach puts the usual ones back. The reply is a
    // success with code 200 whose data is empty, so the refusal comes from the model and not from
    // a failed request.
    server.use(
      http.post(api('/mall/user/crm/getContactMobile'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 200, error: null, data: '' });
      }),
    );
    const model = new IMGetGroup();
    expect(await model.getGroupId({ shopId: '0', accountType: '1' })).toBe(false);
    expect(Toast.shown.map((t) => t.text)).toEqual(['客服正忙']);
    // The model has to be idle again even though no number was found.
    expect(model.idle).toBe(true);
    expect(bodies).toEqual([{ shopId: '0', accountType: '1' }]);
  });
});

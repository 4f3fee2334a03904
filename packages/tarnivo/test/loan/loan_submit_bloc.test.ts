/*
 * Drives the two-step loan form: default choices, field formatting, pictures, the flags that
 * enable each step's button and the final check. started builds a bloc on a fake picker UI and
 * lets its lists load; type and the upload methods then fill the form, whose values end up in
 * submitEntity. The flags follow a change with a delay, longer for photos than for text, so tests
 * settle before reading them. confirm comes last and returns the draft, or null with a toast.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { LengthLimitingTextInputFormatter } from '@lqf/qz_common_lib/service/input/qz_money_formatters';
import { applyFormatters, collapsedAt } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import type { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { LoanResultsEntity } from '../../src/application/module/loan/domain/model/loan_results_entity';
import { LoanSubmitBloc, loanMediaPicker, type LoanArea, type LoanSubmitUi } from '../../src/application/module/loan/domain/submit/loan_submit_bloc';
import { setUpStores } from '../main/app_test_support';
import { recordingView, requestsTo, server, settle, toasts, withLoanBackEnd } from './loan_support';
import { until } from '../support';

// The city preference is the located city, which the form matches against the city list for its
// default. Cases that need another one set the stores again before starting a bloc.
withLoanBackEnd(() => ({ user: true, preferences: { city: '杭州市' } }));

const context = {} as BuildContext;
const blocs: LoanSubmitBloc[] = [];
afterEach(async () => {
  for (const bloc of blocs.splice(0)) await bloc.close();
  vi.restoreAllMocks();
});

function fakeUi(area: LoanArea | undefined = { province: '浙江省', city: '杭州市', area: '西湖区' }) {
  const ui = {
    picked: [] as (readonly string[])[],
    viewed: [] as [readonly string[], number][],
    pickText: async (_c: BuildContext, texts: readonly string[]) => {
      ui.picked.push(texts);
      // Every text pick answers with index 1, the second entry; in the list 12期, 24期, 36期 that is
      // 24期.
      return 1;
    },
    pickArea: async () => area,
    viewPhotos: (_c: BuildContext, paths: readonly string[], index: number) => void ui.viewed.push([paths, index]),
    limitLength: (max: number) => new LengthLimitingTextInputFormatter(max),
  } satisfies LoanSubmitUi & Record<string, unknown>;
  return ui;
}

async function started(record: LoanResultsEntity | null = null, ui = fakeUi()): Promise<LoanSubmitBloc> {
  const bloc = new LoanSubmitBloc(recordingView(), record, ui);
  blocs.push(bloc);
  bloc.init();
  // Either sign is enough: the list has arrived, or its request has at least gone out. The settle
  // after it gives replies time to be applied.
  await until(() => bloc.state.periodList !== null || requestsTo('/getLoanCycle').length > 0);
  await settle();
  return bloc;
}

/** What a user typing into the field ends up with. */
function type(input: QzDefaultInputBloc, text: string): void {
  // The text replaces the whole field and is not appended. It passes the field's formatters first,
  // then goes to both the controller and valuesChange, so the bloc sees the filtered text and not
  // the raw input.
  const old = input.controller.value;
  const value = applyFormatters(input.textInputFormatter, old, { text, selection: collapsedAt(text.length) });
  input.controller.text = value.text;
  input.valuesChange(value.text);
}

const flag = async (holder: { state: { data?: boolean } }) => {
  await settle();
  return holder.state.data;
};

describe('the first choices', () => {
  // A city is chosen only on an exact name match: 杭州 does not select 杭州市 and leaves applyCityCode
  // unset. The default period does not depend on the city, so loanCycle is 12 in each row.
  test.each([
    ['the located city by its exact name, and the first period', '杭州市', '杭州市', '12期'],
    ['nothing located yet ("定位中...")', undefined, '', '12期'],
    ['a name that is not exactly a listed one', '杭州', '', '12期'],
  ])('%s', async (_name, city, shownCity, shownPeriod) => {
    await setUpStores({ user: true, preferences: city === undefined ? {} : { city } });
    const bloc = await started();
    expect(bloc.cityBloc.currentInputText).toBe(shownCity);
    expect(bloc.loanPeriod.currentInputText).toBe(shownPeriod);
    expect(bloc.submitEntity.applyCityCode).toBe(shownCity === '' ? undefined : 330100);
    expect(bloc.submitEntity.loanCycle).toBe(12);
  });

  test("a stored application: no default choice, the record's values and id, its pictures by kind", async () => {
    const record = LoanResultsEntity.fromJson({
      id: 7001,
      applyCityCode: 320100,
      applyCityName: '南京市',
      loanCycle: 24,
      loanCycleName: '24期',
      loanMoney: 1_234_550,
      provinceName: '江苏省',
      cityName: '南京市',
      borrowerName: '林小岚',
      mobile: '13912345678',
      detailedAddress: '中山路 1 号',
      identityCardNumber: '32010619900307123X',
      contractPictureVOS: [
        { imagesType: 1, imagesUrl: 'https://x/c1.png' },
        { imagesType: 4, imagesUrl: 'https://x/back.png' },
        { imagesType: 1, imagesUrl: 'https://x/c2.png' },
        { imagesType: 3, imagesUrl: 'https://x/front.png' },
        { imagesType: 2, imagesUrl: 'https://x/hand.png' },
        { imagesType: 9, imagesUrl: 'https://x/other.png' },
      ],
    });
    const bloc = await started(record);
    // 1,234,550 fen fills the amount field as 12345: whole yuan, without the thousands separator
    // used for display.
    expect([bloc.cityBloc.currentInputText, bloc.amountBloc.currentInputText, bloc.loanPeriod.currentInputText]).toEqual(['南京市', '12345', '24期']);
    // The pictures arrive mixed. Type 1 goes to the contract list in its given order, 3 to the
    // front, 4 to the back and 2 to the handheld photo; type 9 lands in none of them.
    expect(bloc.contractImgList).toEqual(['https://x/c1.png', 'https://x/c2.png']);
    expect([bloc.idCardFrontBloc.state.data, bloc.idCardBackBloc.state.data, bloc.handheldCardBloc.state.data]).toEqual([
      'https://x/front.png',
      'https://x/back.png',
      'https://x/hand.png',
    ]);
    expect(bloc.areaBloc.currentInputText).toBe('江苏省南京市');
    expect(bloc.submitEntity).toMatchObject({ id: 7001, applyCityCode: 320100, loanCycle: 24, provinceName: '江苏省', areaName: undefined });
    expect(await flag(bloc.infoButtonBloc)).toBe(true);
    // The photo holders publish later: the step-2 flag is read again 100 ms on.
    await settle(150);
    expect(bloc.identityButtonBloc.state.data).toBe(true);
  });

  test('a city list without data: the city row loads the lists again instead of opening a picker', async () => {
    // An empty list leaves cityList null, while the periods load regardless. The city row then
    // sends its request a second time, and the period row still opens its picker.
    server.use(http.get(api('/mall/loanContract/getCityMap'), () => HttpResponse.json(ok([]))));
    const ui = fakeUi();
    const bloc = await started(null, ui);
    expect(bloc.state.cityList).toBeNull();
    expect(bloc.state.periodList).toHaveLength(3);
    await bloc.selectCity(context);
    await until(() => requestsTo('/getCityMap').length === 2);
    expect(ui.picked).toEqual([]);
    await bloc.selectPeriod(context);
    expect(ui.picked).toEqual([['12期', '24期', '36期']]);
    expect(bloc.loanPeriod.currentInputText).toBe('24期');
  });
});

describe('step 1', () => {
  // The value counts, not the length: seven zeros stay inactive, as do 0 and an empty field.
  test.each([
    ['0', false],
    ['0000000', false],
    ['50000', true],
    ['2000000', true],
    ['', false],
  ])('amount "%s" with a city, a period and a picture: "下一步" active %s', async (amount, active) => {
    vi.spyOn(loanMediaPicker, 'pick').mockResolvedValue(['data:image/png;base64,AA==']);
    const bloc = await started();
    await bloc.uploadContactImg();
    type(bloc.amountBloc, amount);
    expect(await flag(bloc.infoButtonBloc)).toBe(active);
  });

  test('no picture keeps it pale; the amount takes digits only, seven at most', async () => {
    const bloc = await started();
    type(bloc.amountBloc, '50000');
    expect(await flag(bloc.infoButtonBloc)).toBe(false);
    // The letter is dropped and the digits close up, giving 50. The eight digits below are cut to
    // the first seven, so 20000001 becomes 2000000.
    type(bloc.amountBloc, '5a0');
    expect(bloc.amountBloc.currentInputText).toBe('50');
    type(bloc.amountBloc, '20000001');
    expect(bloc.amountBloc.currentInputText).toBe('2000000');
  });

  test('the picker allows what still fits, nine at a time; removing one publishes the list', async () => {
    const pick = vi.spyOn(loanMediaPicker, 'pick').mockImplementation(async (max) => Array.from({ length: max }, (_, i) => `blob:p${i}`));
    const ui = fakeUi();
    const bloc = await started(null, ui);
    await bloc.uploadContactImg();
    await bloc.uploadContactImg();
    // The list holds 20 at most and one pick 9 at most. From 0 there is room for 20 and from 9
    // room for 11, so both calls ask for 9. Cut back to 15 it asks for 5, and at 20 the picker is
    // not opened.
    expect(pick.mock.calls.map((c) => c[0])).toEqual([9, 9]);
    bloc.contractImgList.splice(15);
    await bloc.uploadContactImg();
    expect(pick.mock.calls[2]![0]).toBe(5);
    expect(bloc.contractImgList).toHaveLength(20);
    await bloc.uploadContactImg();
    expect(pick).toHaveBeenCalledTimes(3);
    bloc.removeContactImg(0);
    await settle();
    expect(bloc.contractImgBloc.state.data).toHaveLength(19);
    bloc.viewContactImg(context, 2);
    expect(ui.viewed).toEqual([[bloc.contractImgList, 2]]);
  });
});

describe('step 2', () => {
  // Completes both steps except the area, which the callers choose themselves. The located city
  // and the first period are already set by started.
  async function filled(): Promise<LoanSubmitBloc> {
    vi.spyOn(loanMediaPicker, 'pick').mockResolvedValue(['blob:photo']);
    const bloc = await started();
    await bloc.uploadContactImg();
    type(bloc.amountBloc, '50000');
    type(bloc.nameBloc, '林小岚');
    type(bloc.phoneBloc, '13812345678');
    type(bloc.addressBloc, '文三路 90 号');
    type(bloc.idCardBloc, '33010619900307123X');
    for (const slot of [0, 1, 2]) await bloc.uploadIdCardImg(slot);
    return bloc;
  }

  test('five texts and three photos; the area chosen last enables it at once, a photo removed disables it 100 ms on', async () => {
    const bloc = await filled();
    // Long enough for the photos' delayed update, so false here means the missing area and not a
    // pending flag.
    await settle(150);
    expect(bloc.identityButtonBloc.state.data).toBe(false);
    await bloc.selectArea(context);
    expect(await flag(bloc.identityButtonBloc)).toBe(true);
    expect(bloc.areaBloc.currentInputText).toBe('浙江省杭州市西湖区');
    expect(bloc.submitEntity).toMatchObject({ provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' });
    bloc.removeIdCardImg(1);
    // Halfway through the 100 ms delay the old flag still stands; 150 ms after the removal it has
    // gone false.
    await settle(50);
    expect(bloc.identityButtonBloc.state.data).toBe(true);
    await settle(100);
    expect(bloc.identityButtonBloc.state.data).toBe(false);
    await bloc.uploadIdCardImg(1);
    await settle(150);
    expect(bloc.identityButtonBloc.state.data).toBe(true);
  });

  test('the ID number keeps only digits and "X", 18 at most', async () => {
    const bloc = await started();
    // A lower-case x is dropped, not converted to "X".
    type(bloc.idCardBloc, '3301x');
    expect(bloc.idCardBloc.currentInputText).toBe('3301');
    // Nineteen characters go in and the first 18 are kept, so the trailing 9 is lost.
    type(bloc.idCardBloc, '33010619900307123X9');
    expect(bloc.idCardBloc.currentInputText).toBe('33010619900307123X');
  });

  // The mobile is checked first: in the second row both values are too short, yet only its message
  // appears. The first mobile has eleven digits but starts with 2, and the third ID has 17
  // characters instead of 18.
  test.each([
    ['23812345678', '33010619900307123X', '请输入正确的手机号'],
    ['1381234567', '3301061990030712', '请输入正确的手机号'],
    ['13812345678', '33010619900307123', '请输入正确的身份证号码'],
    ['13812345678', '33010619900307123X', null],
  ])('mobile %s, ID %s: %s', async (mobile, id, message) => {
    const bloc = await filled();
    await bloc.selectArea(context);
    // Set straight on the controllers, past the formatters and valuesChange; the draft below must
    // still carry these texts.
    bloc.phoneBloc.controller.text = mobile;
    bloc.idCardBloc.controller.text = id;
    // A message and a returned draft exclude each other. The amount typed as 50000 yuan is held in
    // submitEntity as 5,000,000 fen.
    const draft = bloc.confirm();
    expect(toasts()).toEqual(message === null ? [] : [message]);
    expect(draft === null).toBe(message !== null);
    // The draft is complete either way.
    expect(bloc.submitEntity).toMatchObject({
      loanMoney: 5_000_000,
      mobile,
      identityCardNumber: id,
      borrowerName: '林小岚',
      pactImg: ['blob:photo'],
      cardFront: 'blob:photo',
      handheldCard: 'blob:photo',
    });
  });
});

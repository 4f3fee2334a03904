/*
 * Exercises the two blocs of the expo without rendering a page. The information bloc loads
 * merchants and, for a logged-in user who brings no ticket, asks whether one is held; the form
 * bloc gathers names, mobile and date, enables its button and submits them. Both talk to the demo
 * back end, whose recorded requests show what was sent and what was not. The form tests start from
 * a filled form and spoil one thing at a time.
 */
import { describe, expect, test, vi } from 'vitest';
import { EXPO_EMPTY_TICKET_MOBILE } from '@lqf/demo_backend/fixtures/expo_merchants';
import type { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { applyFormatters, collapsedAt } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { WedExpoInfoBloc } from '../../src/application/module/promotion/wed_expo/domain/bloc/wed_expo_info_bloc';
import { WedExpoInputBloc, type WedExpoInputUi } from '../../src/application/module/promotion/wed_expo/domain/bloc/wed_expo_input_bloc';
import type { WedExpoTicketEntity } from '../../src/application/module/promotion/wed_expo/domain/model/wed_expo_ticket_entity';
import { LqfLengthLimitingFormatter } from '../../src/application/common/widget/other/lqf_length_limiting_formatter';
import { expoDemo, fakeView, requestsTo, settle, toasts, withExpoBackEnd } from './expo_support';
import { until } from '../support';

const VERIFY = '/mall/exposition/verifyStatus';
const APPLY = '/mall/exposition/applyTicket';

/** As the field does: the controller takes the formatted text, then the holder hears of it. */
function type(input: QzDefaultInputBloc, text: string): void {
  // Formatters compare an old and a new value, so the present text is passed along; both carets
  // sit at the end, as in typing.
  const old = { text: input.controller.text, selection: collapsedAt(input.controller.text.length) };
  const next = applyFormatters(input.textInputFormatter, old, { text, selection: collapsedAt(text.length) }).text;
  input.controller.text = next;
  input.valuesChange(next);
}

/** Key by key, as a user types at the end of the field. */
function typeEach(input: QzDefaultInputBloc, text: string): void {
  // The controller's text is read again for each character, so one that a formatter dropped is not
  // part of the next step: "139" plus "-" stays "139", and the following "1" gives "1391".
  for (const c of text) type(input, input.controller.text + c);
}

function infoBloc(ticketEntity: WedExpoTicketEntity | null = null) {
  return new WedExpoInfoBloc(fakeView().view, { ticketEntity, openMap: () => undefined });
}

/**
 * Months count from zero in Date, so the default pick is 20 May 2030 and appears as "2030-05-20".
 */
function inputBloc(pickDate: WedExpoInputUi['pickDate'] = async () => new Date(2030, 4, 20)) {
  const opened: WedExpoTicketEntity[] = [];
  const { dialogs, view } = fakeView();
  const ui: WedExpoInputUi = { pickDate, limitLength: (max) => new LqfLengthLimitingFormatter(max), openTicket: (t) => void opened.push(t) };
  return { bloc: new WedExpoInputBloc(view, '13800138000', ui), opened, dialogs };
}

/**
 * Fills the form and returns once the button is enabled. The wait matters because a picked date
 * counts only after a delay, and a submit before that would do nothing. The mobile is a parameter
 * since a malformed number still enables the button.
 */
async function filled(partnerMobile = '13912345678') {
  const made = inputBloc();
  const { bloc } = made;
  type(bloc.nameBloc, '林晓雯');
  type(bloc.loveNameBloc, '陈一鸣');
  type(bloc.phoneBloc, partnerMobile);
  await bloc.selectDate(null as never);
  await until(() => bloc.buttonStateBloc.state.data === true);
  return made;
}

describe('the information bloc, logged out', () => {
  // Called inside the describe block, so its hooks, and the logged-out state, apply to these tests
  // alone.
  withExpoBackEnd({ user: false });

  test('loads the merchants but never asks for a ticket, so none is held', async () => {
    const bloc = infoBloc();
    await until(() => bloc.allShopBloc.state.data !== null);
    bloc.initState();
    // A request that must not happen cannot be awaited; the pause gives a wrongly sent one time to
    // be recorded.
    await settle(60);
    expect(bloc.topShopBloc.state.data).toHaveLength(1);
    expect(bloc.allShopBloc.state.data).toHaveLength(20);
    expect(requestsTo(VERIFY)).toHaveLength(0);
    expect(bloc.hasBuy).toBe(false);
  });
});

describe('the information bloc, logged in', () => {
  withExpoBackEnd();

  test('a user without a ticket holds none; asked again after an application, the ticket is held even with "receive" false', async () => {
    const bloc = infoBloc();
    // Creating the bloc already asks once. The ticket is added to the back end after that answer,
    // so only the later initState can find it.
    await until(() => requestsTo(VERIFY).length === 1);
    await settle(40);
    expect(bloc.hasBuy).toBe(false);
    expoDemo.holdTicket(DEMO_PHONE, { receive: false, verificationCode: 'EXPO1' });
    bloc.initState();
    await until(() => bloc.hasBuy);
    // The flag is still false while hasBuy is true, so holding a ticket does not depend on
    // "receive".
    expect(bloc.ticketBloc.state.data?.receive).toBe(false);
  });

  test('opened with a ticket, only the merchants load', async () => {
    // Even a ticket whose fields are both null counts as held: being handed one is enough to skip
    // the request.
    const ticket = { receive: null, verificationCode: null } as unknown as WedExpoTicketEntity;
    const bloc = infoBloc(ticket);
    await until(() => bloc.allShopBloc.state.data !== null && bloc.topShopBloc.state.data !== null);
    expect(requestsTo(VERIFY)).toHaveLength(0);
    expect(bloc.hasBuy).toBe(true);
  });

  // For a button 50 high the switch lies between y 25 and y 26, that is, a bottom edge at 75 or at
  // 76. Without a mounted button there is nothing to measure and the floating one stays hidden.
  test.each([
    [25, 50, true],
    [-300, 50, true],
    [26, 50, false],
    [null, 50, false],
  ])('the floating button with the in-page button at y %s, %s high: %s', async (y, height, shown) => {
    const bloc = infoBloc();
    if (y !== null) bloc.buyBtnKey.current = { getBoundingClientRect: () => ({ top: y, left: 0, width: 200, height }) } as unknown as HTMLElement;
    bloc.onScroll();
    await settle(0);
    expect(bloc.showBottomBtnBloc.state.data).toBe(shown);
  });
});

describe('the application form', () => {
  withExpoBackEnd();

  test("sends the activity and the five texts in the server's order, then hands the ticket on", async () => {
    const { bloc, opened, dialogs } = await filled();
    bloc.submit();
    await until(() => opened.length === 1);
    const date = bloc.dateBloc.currentInputText;
    expect(date).toBe('2030-05-20');
    // The raw text is compared rather than a parsed object, which makes the order of the keys part
    // of the check.
    expect(requestsTo(APPLY)[0]!.body).toBe(
      `{"activityId":10,"attributes":{"ticketMobile":"13800138000","loverMobile":"13912345678","loverName":"陈一鸣","userName":"林晓雯","weddingDate":"${date}"}}`,
    );
    expect(opened[0]!.verificationCode).toMatch(/^EXPO2023/);
    expect(dialogs).toEqual(['show', 'dismiss']);
  });

  test('an accepted application without a ticket says so and keeps the form', async () => {
    // This partner mobile makes the demo back end accept the application but return no ticket. The
    // loading dialog must still close.
    const { bloc, opened, dialogs } = await filled(EXPO_EMPTY_TICKET_MOBILE);
    bloc.submit();
    await until(() => toasts().includes('领取失败，请重试'));
    expect(opened).toEqual([]);
    expect(dialogs).toEqual(['show', 'dismiss']);
    expect(bloc.nameBloc.currentInputText).toBe('林晓雯');
  });

  test("a second application shows the server's refusal", async () => {
    // The ticket is stored for the user before the form is filled, so the form passes its own
    // checks and the refusal comes from the server's answer.
    expoDemo.holdTicket(DEMO_PHONE, { receive: false, verificationCode: 'EXPO1' });
    const { bloc, opened } = await filled();
    bloc.submit();
    await until(() => toasts().includes('您已领取过门票，请勿重复领取'));
    expect(opened).toEqual([]);
  });

  // One digit short and a wrong first digit are both caught on submit, with a toast and no
  // request. The button is enabled in all three rows, because filled waits for that.
  test.each([
    ['13912345678', true],
    ['1391234567', false],
    ['23912345678', false],
  ])("the partner's mobile %s is sent: %s", async (mobile, goes) => {
    const { bloc } = await filled(mobile);
    bloc.submit();
    await settle(60);
    expect(requestsTo(APPLY).length).toBe(goes ? 1 : 0);
    expect(toasts().includes('请输入正确的手机号')).toBe(!goes);
  });

  test.each(['nameBloc', 'loveNameBloc', 'phoneBloc'] as const)('with %s emptied, submit does nothing and shows nothing', async (field) => {
    const { bloc } = await filled();
    type(bloc[field], '');
    // The button state follows the text change asynchronously; submitting straight away could
    // still meet the enabled state.
    await settle(0);
    bloc.submit();
    await settle(60);
    expect(bloc.buttonStateBloc.state.data).toBe(false);
    expect(requestsTo(APPLY)).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

describe("the form's inputs", () => {
  test("names are cut at 10 characters; the partner's mobile keeps digits only, at most 11", () => {
    const { bloc } = inputBloc();
    // Twelve characters are typed and the last two are dropped. The mobile below holds 13 digits
    // between its dashes, of which the first 11 remain.
    typeEach(bloc.nameBloc, '一二三四五六七八九十十一');
    typeEach(bloc.phoneBloc, '139-1234-5678-99');
    expect(bloc.nameBloc.currentInputText).toBe('一二三四五六七八九十');
    expect(bloc.phoneBloc.currentInputText).toBe('13912345678');
  });

  test('the picked date counts 300 ms later; the picker offers today to 2100-01-01; cancelling changes nothing', async () => {
    // Fake timers must be in place before the bloc is created, so that its delay runs on the
    // test's clock.
    vi.useFakeTimers();
    try {
      const asked: [Date, Date][] = [];
      // The picker reads this variable when asked: null stands for cancelling, and the date set
      // later for a real choice.
      let answer: Date | null = null;
      const { bloc } = inputBloc(async (_c, min, max) => {
        asked.push([min, max]);
        return answer;
      });
      type(bloc.nameBloc, '林晓雯');
      type(bloc.loveNameBloc, '陈一鸣');
      type(bloc.phoneBloc, '13912345678');
      await bloc.selectDate(null as never);
      expect(bloc.dateBloc.currentInputText).toBe('');
      answer = new Date(2030, 0, 2);
      await bloc.selectDate(null as never);
      await vi.advanceTimersByTimeAsync(299);
      // At 299 ms the button is still off and one more millisecond turns it on, which pins the
      // delay to exactly 300 ms.
      expect(bloc.buttonStateBloc.state.data).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.buttonStateBloc.state.data).toBe(true);
      expect(bloc.dateBloc.currentInputText).toBe('2030-01-02');
      expect(asked[0]![1]).toEqual(new Date(2100, 0, 1));
      // The lower bound is the moment of asking. The clock has moved by 300 ms since then, so a
      // tolerance of one second is used instead of equality.
      expect(Math.abs(asked[0]![0].getTime() - Date.now())).toBeLessThan(1000);
    } finally {
      // Restored in finally, as later tests that wait in real time would hang on a fake clock
      // after a failed assertion.
      vi.useRealTimers();
    }
  });
});

/*
 * Tests the planner feature's rules as plain functions, without rendering anything: JSON goes
 * through the entities' fromJson, and the functions turn the result into a face, a page number, a
 * button state or a layout. The groups follow the screens that use them: the home card, the
 * service progress pager, the choose buttons, the check list and small view calculations. Building
 * entities from JSON means that missing fields are tested as they would arrive from the backend.
 */
import { describe, expect, test } from 'vitest';
import { ratingAt } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { QZCollectPageTargetType } from '../../src/domain/bloc/collect_info/collect_info_state';
import { CheckListEntity } from '../../src/domain/model/check_list_entity';
import { CheckStatusData } from '../../src/domain/model/check_status_entity';
import { PlannerServiceInfoEntity } from '../../src/domain/model/planner_service_info_entity';
import { progressBarWidth } from '../../src/common/widget/horizontal_progress_indicator';
import { scoreText } from '../../src/common/widget/planner_evaluation_widget';
import { chooseOutcome } from '../../src/view/widget/choose_planner_widget';
import { checkListItemRules, dealStatus, rateScore, stepNumber, TimeLineItemController, weddingDateText } from '../../src/view/widget/check_list_rules';
import { gridLayout } from '../../src/view/widget/grid_photo_video_show_widget';
import { initialPage, isFinish, nextPage, stepLength, stepStatusView } from '../../src/view/widget/planner_progress_rules';
import { plannerCardFace } from '../../src/view/widget/provider_home_head_planner_widget2';

const service = (json: Record<string, unknown>) => PlannerServiceInfoEntity.fromJson(json);
/**
 * Steps are numbered from 1 while the array starts at 0, so waiting holds step numbers, not
 * indexes: steps([2, 4], [2]) marks the second step.
 */
const steps = (statuses: number[], waiting: number[] = []) =>
  statuses.map((status, i) => ({ step: i + 1, stepName: `第${i + 1}步`, status, event: i + 1, waitEvaluation: waiting.includes(i + 1) }));

describe('the home card', () => {
  // Status −1 is treated like having no service at all and 0 is waiting for payment. Anything
  // else, a missing status included, falls through to the progress face.
  test.each([
    ['no entity', null, 'noPlanner'],
    ['status -1', { status: -1 }, 'noPlanner'],
    ['status 0', { status: 0 }, 'waitPay'],
    ['status 1', { status: 1 }, 'progress'],
    ['status 5', { status: 5 }, 'progress'],
    ['status 7', { status: 7 }, 'progress'],
    ['no status', {}, 'progress'],
  ])('%s shows the %s face', (_name, json, face) => {
    expect(plannerCardFace(json === null ? null : service(json))).toBe(face);
  });
});

describe('the service progress', () => {
  test('steps 1 to 4 at step 2: four pages on the second, step 3 not started, a grey "去确认" on step 4', () => {
    const e = service({ status: 2, step: 2, steps: steps([2, 4, 1, 1]) });
    // Step 2 is at index 1, so the pager opens on page 1.
    expect([stepLength(e, false), initialPage(e, false)]).toEqual([4, 1]);
    // Status 2 reads as done, 4 asks for confirmation and 1 is not started. The last step differs:
    // with the same status 1 as step 3 it shows "去确认", but grey and with no action, so its text
    // alone does not tell whether it can be used.
    expect([0, 1, 2, 3].map((i) => stepStatusView(e, i, false)).map((v) => [v.text, v.button, v.color, v.action])).toEqual([
      ['已完成', false, 'red', 'none'],
      ['去确认', true, 'red', 'confirmStep'],
      ['未开始', false, 'hint', 'none'],
      ['去确认', true, 'grey', 'none'],
    ]);
  });

  test('the last step waiting for its rating asks to confirm the service until the flag is stored, then to evaluate', () => {
    // Step 4 has status 4 and waits for its rating, and the last argument of stepStatusView then
    // decides which of two actions comes first. The service itself has status 2, so it is not
    // finished.
    const e = service({ status: 2, step: 4, steps: steps([2, 2, 2, 4], [4]) });
    expect([stepStatusView(e, 3, false).text, stepStatusView(e, 3, false).action]).toEqual(['去确认', 'confirmService']);
    expect([stepStatusView(e, 3, true).text, stepStatusView(e, 3, true).action]).toEqual(['去评价', 'rate']);
    expect(isFinish(e, false)).toBe(false);
  });

  // A finished service gets one closing page after its steps: four steps make five pages, opened
  // on index 4. With status 7 the flag is enough, and without it the last step must no longer wait
  // for its rating; otherwise there are four pages and the pager stays on index 3. A current step
  // that matches none falls back to page 0.
  test.each([
    ['status 7 with the flag', { status: 7, step: 4, steps: steps([2, 2, 2, 2]) }, true, 5, 4],
    ['status 7, flag unset, the last step not waiting', { status: 7, step: 4, steps: steps([2, 2, 2, 2]) }, false, 5, 4],
    ['status 7, flag unset, the last step waiting', { status: 7, step: 4, steps: steps([2, 2, 2, 2], [4]) }, false, 4, 3],
    ['no steps', { status: 2, step: 1, steps: [] }, false, 0, 0],
    ['a current step that matches none', { status: 2, step: 9, steps: steps([2, 1]) }, false, 2, 0],
  ])('%s: %i pages, opened on page %i', (_name, json, flag, pages, page) => {
    const e = service(json);
    expect([stepLength(e, flag as boolean), initialPage(e, flag as boolean)]).toEqual([pages, page]);
  });

  test('a new state moves the pager to its current step, past the last step onto the closing page once finished', () => {
    expect(nextPage(service({ status: 2, step: 2, steps: steps([2, 1, 1, 1]) }), false)).toBe(1);
    // Index 4 is one past the last of the four steps, and exists because a finished service has
    // five pages.
    expect(nextPage(service({ status: 7, step: 4, steps: steps([2, 2, 2, 2]) }), true)).toBe(4);
  });
});

describe('the choose buttons', () => {
  const status = (json: Record<string, unknown>) => CheckStatusData.fromJson(json);
  // The defaults describe an ordinary choose button on a planner; hasResult stands for a caller
  // that handles the choice itself.
  const button = (plannerId: string | null, targetType = QZCollectPageTargetType.PlannerComboPage, hasResult = false) => ({ plannerId, targetType, hasResult });
  // The order of the checks matters. An unsubmitted questionnaire comes first, and a missing
  // hasSubmitForm counts as unsubmitted. Then a caller's own action wins, even though in that row
  // planner 5102 is serving and the button is for 5103. After that the serving planner is compared
  // with the button's: the same one leads to the chat, another to a notice, and none to the
  // packages.
  test.each([
    [
      "questionnaire not submitted, a planner's button",
      status({ hasSubmitForm: false }),
      button('5102'),
      { kind: 'questionnaire', targetType: 'PlannerComboPage', plannerId: '5102' },
    ],
    [
      'questionnaire not submitted, the list target',
      status({}),
      button(null, QZCollectPageTargetType.PlannerList),
      { kind: 'questionnaire', targetType: 'PlannerList', plannerId: null },
    ],
    [
      "a caller's action",
      status({ hasSubmitForm: true, hasSelected: true, plannerId: '5102' }),
      button('5103', QZCollectPageTargetType.PlannerList, true),
      { kind: 'result' },
    ],
    ['the same planner serving', status({ hasSubmitForm: true, hasSelected: true, plannerId: '5102' }), button('5102'), { kind: 'chat', plannerId: '5102' }],
    ['another planner serving', status({ hasSubmitForm: true, hasSelected: true, plannerId: '5102' }), button('5103'), { kind: 'servedByAnother' }],
    ['no planner yet', status({ hasSubmitForm: true, hasSelected: false }), button('5103'), { kind: 'combo', plannerId: '5103' }],
  ])('%s', (_name, data, b, outcome) => {
    expect(chooseOutcome(data, b)).toEqual(outcome);
  });
});

describe('the check list', () => {
  // The last node gets type 4 and the others type 1, as the blocking rule treats the last node
  // differently. extra can replace any top-level field.
  const list = (status: number, nodeStatuses: number[], extra: Record<string, unknown> = {}) =>
    CheckListEntity.fromJson({
      status,
      plannerId: 5102,
      plannerName: '苏婉清',
      flowVOList: nodeStatuses.map((s, i) => ({ id: i + 1, name: `节点${i + 1}`, status: s, type: i === nodeStatuses.length - 1 ? 4 : 1, event: 1 })),
      ...extra,
    });

  // The number is the position plus one, padded to two digits, so position 8 gives "09" and 9
  // gives "10".
  test.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
  ])('position %i is numbered %s', (position, text) => {
    expect(stepNumber(position)).toBe(text);
  });

  test('the last node is blocked while another node waits for its rating, and free once none does', () => {
    // Node 2 has status 1 and waits for its rating. That blocks node 3, but not node 2 itself, or
    // the couple could never give the rating that lifts the block.
    const waiting = list(1, [2, 1, 0]);
    expect(checkListItemRules(waiting, waiting.flowVOList![2]!).evaluationBlocked).toBe(true);
    expect(checkListItemRules(waiting, waiting.flowVOList![1]!).evaluationBlocked).toBe(false);
    const rated = list(1, [2, 2, 0]);
    expect(checkListItemRules(rated, rated.flowVOList![2]!)).toMatchObject({ evaluationBlocked: false, canEdit: true });
  });

  test('solid red between done nodes, dashed grey next to a node to do, faint red dashes without a planner', () => {
    // The rules give a status for each piece of the time line, and the controller turns that
    // status into a drawing style.
    const kind = (s: number | null) => new TimeLineItemController(s).create();
    const served = list(1, [2, 1, 0]);
    // The middle node takes its upper line from the done node above and its lower line from the
    // node still to do, while the marker shows its own state.
    const middle = checkListItemRules(served, served.flowVOList![1]!);
    expect([kind(middle.upper), kind(middle.marker), kind(middle.lower)]).toEqual(['finish', 'waitEvaluation', 'unDone']);
    const first = checkListItemRules(served, served.flowVOList![0]!);
    // Nothing lies above the first node, so its upper part is null rather than a style.
    expect([first.isFirst, first.upper]).toEqual([true, null]);
    // The same nodes under status 5. The list still carries a planner id, so hasPlanner stays
    // true, but isHasPlanner turns false and each of the three pieces takes the default style.
    const alone = list(5, [2, 1, 0]);
    const rules = checkListItemRules(alone, alone.flowVOList![1]!);
    expect([rules.hasPlanner, rules.isHasPlanner, kind(rules.upper), kind(rules.marker), kind(rules.lower)]).toEqual([
      true,
      false,
      'default',
      'default',
      'default',
    ]);
  });

  // A node waiting for its rating opens even when it is neither current nor has content. A node
  // still to do needs one of those two, and a finished one stays folded although it has a
  // description.
  test.each([
    ['a node without content that is not current', { status: 0 }, 5, false],
    ['a finished node with content', { status: 2, description: '说明' }, 5, false],
    ['a node with content', { status: 0, description: '说明' }, 5, true],
    ['the current node without content', { status: 0 }, 0, true],
    ['a node waiting for its rating', { status: 1 }, 5, true],
  ])('%s opens: %s', (_name, node, currentStep, open) => {
    const n = CheckListEntity.fromJson({ flowVOList: [node] }).flowVOList![0]!;
    expect(dealStatus(n, { position: 0, currentStep })).toBe(open);
  });

  // Rates come in hundredths, so 450 / 100 = 4.5, and a missing rate counts as 0.
  test.each([
    [450, 4.5],
    [500, 5],
    [null, 0],
  ])('a rate of %s is the score %s', (rate, score) => {
    expect(rateScore(rate)).toBe(score);
  });

  // The value must be a string of plain digits holding milliseconds. "1.7e12" is refused although
  // Number would parse it, so the check is on the text and not on whether it converts. Noon at
  // +08:00 is 04:00 UTC, which keeps the expected day the same in zones from UTC−4 to UTC+14.
  test.each([
    [String(new Date('2025-10-01T12:00:00+08:00').getTime()), '2025-10-01'],
    ['2025.10.01', '-'],
    ['1.7e12', '-'],
    ['', '-'],
    [null, '-'],
  ])('the wedding day %s reads %s', (value, text) => {
    expect(weddingDateText(value)).toBe(text);
  });
});

describe('views', () => {
  // At value 0 the bar already covers one step, 100 / 4 = 25, and the value spreads over the other
  // 75: 25 + 0.5 × 75 = 62.5. A count of 0 gives 0 rather than a division by zero.
  test.each([
    [4, 0, 25],
    [4, 0.5, 62.5],
    [4, 1, 100],
    [0, 0.5, 0],
  ])('the progress bar of %i steps at %s fills %s of 100', (count, value, width) => {
    expect(progressBarWidth(100, count, value)).toBe(width);
  });

  // A single item gets one wide 5:3 cell without spacing, and two share a row. Twelve are cut to
  // the maximum of nine cells in three columns, and the badge appears because some are left out.
  test.each([
    [1, 9, { columns: 1, spacing: 0, aspectRatio: '5 / 3', cells: 1, badge: false }],
    [2, 9, { columns: 2, spacing: 8, aspectRatio: '1 / 1', cells: 2, badge: false }],
    [12, 9, { columns: 3, spacing: 8, aspectRatio: '1 / 1', cells: 9, badge: true }],
  ])('%i media at most %i: %o', (n, max, layout) => {
    expect(gridLayout(n, max)).toEqual(layout);
  });

  test('the editable stars: a touch at 64 % gives 3.5, the very start 0.5; scores read with one decimal at least', () => {
    // Five stars of 28 px and four gaps of 8 px make 172 px. 64 % of that is 110.08 px, and the
    // fourth star begins at 3 × 36 = 108 px, so the touch lands just inside it and gives 3.5.
    const bar = 5 * 28 + 4 * 8;
    expect(ratingAt(bar * 0.64, 28, 8)).toBe(3.5);
    // A touch never gives 0; the left edge already counts as half a star.
    expect(ratingAt(0, 28, 8)).toBe(0.5);
    expect([scoreText(5), scoreText(3.5), scoreText(4.75)]).toEqual(['5.0', '3.5', '4.75']);
  });
});

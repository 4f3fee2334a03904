/*
 * Covers the table that maps type names to JSON records, the conversions it applies, and what
 * happens when a reply cannot be read. The first group works on plain values and fixtures. The
 * second sends a broken check list through the mock server, first to the provider, which rejects,
 * and then to the bloc, which must hold on to its earlier state. Records are compared through
 * their JSON form, so missing and null fields matter.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { checkListFixture } from '@lqf/demo_backend/fixtures/login';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { api } from '@lqf/demo_backend/routes';
import { listOf } from '@lqf/v_framework/json/list_of';
import { jsonConvert, plannerJsonTable } from '../../src/generated/json/base/json_convert_content';
import { CheckListEntity, CheckListFlowVOList } from '../../src/domain/model/check_list_entity';
import { EvaluationRequestEntity } from '../../src/domain/model/evaluation_request_entity';
import { PlannerDetailData } from '../../src/domain/model/planner_detail_entity';
import { PlannerServiceInfoEntity } from '../../src/domain/model/planner_service_info_entity';
import { PlannerServiceOrderInfoEntity, FromModulePay } from '../../src/domain/model/planner_service_order_info_entity';
import { CheckListProvider } from '../../src/domain/reponsitory/planner_providers';
import { CheckListBloc } from '../../src/domain/bloc/check_list/check_list_bloc';
import { drained, installPlanner, plannerServer, seen, toasts, uninstallNetwork } from '../support';

const { server } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => installPlanner());
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

describe('the planner registry', () => {
  // Row positions are part of the contract here: inserting, removing or moving a row ahead of a
  // sampled index fails the test, even when every name is still present.
  test('holds its 68 rows in their fixed order, from the check list to the questionnaire', () => {
    expect(plannerJsonTable).toHaveLength(68);
    // A set drops repeats, so a size equal to the length proves that no name is listed twice.
    expect(new Set(plannerJsonTable).size).toBe(68);
    expect([plannerJsonTable[0], plannerJsonTable[6], plannerJsonTable[61], plannerJsonTable[63], plannerJsonTable[67]]).toEqual([
      'CheckListEntity',
      'EvaluationRequestEntity',
      'PlannerServiceInfoEntity',
      'PlannerServiceOrderInfoEntity',
      'WeddingOptionVO',
    ]);
    expect(jsonConvert.entityNamed('CheckListFlowVOListEvaluation')).toBeDefined();
  });

  // Integers are cut toward zero, so '12.7' gives 12 and '-3.9' gives -3, not -4. Text that is no
  // number gives null. For booleans only 1, '1' and 'true' are shown to count as true; an unknown
  // word such as 'yes' is false, not null.
  test.each([
    ['int', '12', 12],
    ['int', '12.7', 12],
    ['int', '-3.9', -3],
    ['int', 'abc', null],
    ['bool', 1, true],
    ['bool', '1', true],
    ['bool', 'true', true],
    ['bool', 0, false],
    ['bool', '0', false],
    ['bool', 'false', false],
    ['bool', 'yes', false],
    ['double', 5, 5],
    ['String', 5, '5'],
  ] as const)('reads %s from %j as %j', (word, value, expected) => {
    expect(jsonConvert.convert(word, value)).toBe(expected);
  });

  // The converter alone answers null for 'abc', but inside a record the field is left undefined
  // and the fields around it are still read.
  test('a number field of a record reads a text, and a bad text leaves it empty', () => {
    const node = CheckListFlowVOList.fromJson({ id: '12.7', status: 'abc', sort: '-3.9' });
    expect([node.id, node.status, node.sort]).toEqual([12, undefined, -3]);
  });

  // A list type is looked up by the typeName of its element class. 'Stray' has no row, so the
  // whole result is null rather than an empty list or raw objects.
  test('a list of a class the table lacks gives nothing', () => {
    class Stray {
      static readonly typeName = 'Stray';
    }
    expect(jsonConvert.fromJsonAsT(listOf(Stray), [{ a: 1 }])).toBeNull();
  });

  test.each([
    ['the check list', CheckListEntity, checkListFixture],
    ['the bought service', PlannerServiceInfoEntity, plannerFlow.service()],
    [
      'a planner with its cases',
      PlannerDetailData,
      { cases: [{ banners: ['a.png'], id: 1, title: '湖畔婚礼' }], planner: { name: '苏婉清', workingYear: 8, tags: [{ id: 3, name: '金牌' }] } },
    ],
  ] as const)('%s written and read back is the same record', (_name, Entity, json) => {
    // The cast only gives the three classes one call signature. The JSON copy beforehand keeps the
    // shared fixture out of reach of the record being built.
    const first = (Entity as typeof CheckListEntity).fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>);
    const written = JSON.parse(JSON.stringify(first)) as Record<string, unknown>;
    const again = (Entity as typeof CheckListEntity).fromJson(written);
    // The comparison is between the first and second written forms, not with the fixture, because
    // reading may already convert values, such as a number into text.
    expect(JSON.parse(JSON.stringify(again))).toEqual(written);
  });

  test("a planner's working years as a number read as text", () => {
    const data = PlannerDetailData.fromJson({ planner: { workingYear: 8 } });
    expect(data.planner?.workingYear).toBe('8');
  });

  // JSON.stringify drops undefined keys, so the three unset fields must be written as explicit
  // nulls. The exact string also fixes the order of the keys.
  test('an evaluation body with only event, id and rate still writes all six keys', () => {
    const request = new EvaluationRequestEntity();
    request.event = 1;
    request.id = 9003;
    request.rate = 4;
    expect(JSON.stringify(request)).toBe('{"event":1,"id":9003,"rate":4,"pics":null,"videos":null,"content":null}');
  });

  // Reading sets `from` although the JSON does not carry it, and writing leaves it out again. The
  // other five keys are listed even though only two of them were given.
  test('a read order comes from the planner flow, and that is no key of its JSON', () => {
    const order = PlannerServiceOrderInfoEntity.fromJson({ orderSn: 'PS1', realAmount: '19999.00' });
    expect(order.from).toBe(FromModulePay.plannerServiceModule);
    expect(Object.keys(PlannerServiceOrderInfoEntity.toJson(order))).toEqual(['realAmount', 'orderSn', 'expiredTime', 'newPlannerId', 'plannerServiceId']);
  });
});

describe('a reply that does not read', () => {
  const withNullPicture = () => {
    const list = JSON.parse(JSON.stringify(checkListFixture)) as { flowVOList: { evaluation?: { pics: unknown[] } }[] };
    // The second node must have an evaluation in the fixture. Changing a deep copy keeps the null
    // away from the other tests that use the same fixture.
    list.flowVOList[1]!.evaluation!.pics = ['a.png', null];
    return list;
  };

  // The null is neither skipped nor turned into an empty text: one bad picture makes the load
  // reject, although the reply itself carries code 200.
  test("a null among a node evaluation's pictures fails the whole reply", async () => {
    server.use(http.get(api('/mall/weddingScheduleFlow/list'), () => HttpResponse.json({ code: 200, message: null, data: withNullPicture() })));
    await expect(new CheckListProvider().load()).rejects.toBeInstanceOf(TypeError);
  });

  test('and a quiet refresh keeps the list it had, without a toast', async () => {
    // A good load has to come first, otherwise there would be no earlier list for the failed
    // refresh to preserve.
    const bloc = new CheckListBloc();
    bloc.refresh();
    await drained(bloc);
    const shown = bloc.state;
    expect(shown.data?.flowVOList).toHaveLength(8);
    server.use(http.get(api('/mall/weddingScheduleFlow/list'), () => HttpResponse.json({ code: 200, message: null, data: withNullPicture() })));
    bloc.refresh();
    await drained(bloc);
    // Identity, not equality: the very same state object must still be in place, so a rebuilt copy
    // with equal content would fail.
    expect(bloc.state).toBe(shown);
    // The failure is not lost. It reaches the recorded errors while the user sees no toast.
    expect(seen.errors.at(-1)).toBeInstanceOf(TypeError);
    expect(toasts()).toEqual([]);
  });
});

/*
 * Checks how a check list becomes the journey card in the mine header: which node is named, which
 * state is shown and how far the progress has come. Most cases build a list from bare status
 * numbers and compare the resulting view, including the forms for a missing list and for one still
 * loading. The last group fetches the list of a demo couple through the mock server and passes it
 * through the same function.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { CheckListEntity } from '@lqf/qz_planner_module';
import { server } from '../support';
import { journeyView, subList } from '../../src/application/module/mine/view/mine_journey';

/**
 * Nodes are named by position starting at 1, so an expected name tells which index was chosen.
 */
const list = (status: number | null, nodeStatuses: (number | null)[]) =>
  CheckListEntity.fromJson({ status, flowVOList: nodeStatuses.map((s, i) => ({ name: `节点${i + 1}`, status: s })) });

describe('the wedding journey of the mine header', () => {
  // The numerator is the index of the current node, not a count of nodes with status 2. For [2, 1,
  // 0] the node with status 0 is chosen over the earlier one with status 1; its index is 2, so the
  // card shows 2 of 3 although a single node has status 2. For [2, 2, 2, 1] no such node follows,
  // and the one with status 1 is taken: 3 of 4, or 0.75. List status 7 names the last node and
  // counts all of them.
  it.each([
    ['finished', list(7, [2, 2, 2]), { none: false, name: '节点3', state: '已完成', molecular: '3', denominator: '3', progress: 1 }],
    ['not started', list(null, [0, 0, 0, 0, 0]), { none: false, name: '节点1', state: '未开始', molecular: '0', denominator: '5', progress: 0 }],
    ['under way', list(1, [2, 2, 3, 0]), { none: false, name: '节点3', state: '进行中', molecular: '2', denominator: '4', progress: 0.5 }],
    // Every step done, the last waiting for the couple's evaluation of their planner.
    [
      'a node waiting for its evaluation',
      list(1, [2, 2, 2, 1]),
      { none: false, name: '节点4', state: '进行中', molecular: '3', denominator: '4', progress: 0.75 },
    ],
    [
      'a node not done before one waiting',
      list(1, [2, 1, 0]),
      { none: false, name: '节点3', state: '进行中', molecular: '2', denominator: '3', progress: 2 / 3 },
    ],
    ['no current node', list(1, [2, 2, null]), { none: true, name: '暂无备婚旅途', state: '', molecular: '0', denominator: '0', progress: 0 }],
    ['no nodes', list(1, []), { none: true, name: '暂无备婚旅途', state: '', molecular: '0', denominator: '0', progress: 0 }],
    ['no list', null, { none: true, name: '暂无备婚旅途', state: '', molecular: '0', denominator: '0', progress: 0 }],
  ])('%s', (_label, entity, expected) => {
    expect(journeyView(entity)).toEqual({ loading: false, ...expected });
  });

  // The last argument says that a request is under way. It matters only while nothing is held: the
  // texts are then blank instead of the "no journey" wording that a null list gets otherwise.
  it.each([
    ['nothing held', null, { loading: true, none: false, name: '', state: '', molecular: '', denominator: '', progress: 0 }],
    // A journey held meanwhile (one read before) is shown as it is.
    ['a journey held', list(1, [2, 0]), { loading: false, none: false, name: '节点2', state: '进行中', molecular: '1', denominator: '2', progress: 0.5 }],
  ])('while the journey asked for is on its way, with %s', (_label, entity, expected) => {
    expect(journeyView(entity, subList(entity), true)).toEqual(expected);
  });

  it('copies the current node, so the card never holds the bloc node', () => {
    const entity = list(1, [2, 0]);
    const bean = subList(entity);
    expect(bean?.index).toBe(1);
    // Identity is compared on purpose: the name below matches, yet the object must be another one,
    // so changing the card's node cannot alter the list.
    expect(bean?.node).not.toBe(entity.flowVOList?.[1]);
    expect(bean?.node.name).toBe('节点2');
  });

  // A missing name becomes empty text and does not count as a missing node: the only node has
  // index 0, so the card shows 0 of 1.
  it('keeps separator, state and numbers for a node without a name', () => {
    const entity = CheckListEntity.fromJson({ status: 1, flowVOList: [{ status: 3 }] });
    expect(journeyView(entity)).toMatchObject({ name: '', state: '进行中', molecular: '0', denominator: '1' });
  });
});

describe("the demo's couples", () => {
  // A request without a handler fails here, so the test cannot reach a real host.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('13900139003, every step done and the planner to evaluate: the card names that node', async () => {
    // The token decides whose list comes back. The reply wraps it in data, which is unpacked
    // before decoding.
    const reply = await fetch('https://api.lanqifang.test/api/v1/mall/weddingScheduleFlow/list', { headers: { token: heldToken('13900139003') } });
    const entity = CheckListEntity.fromJson(((await reply.json()) as { data: Record<string, unknown> }).data);
    // Seven of eight means the current node has index 7, the last one.
    expect(journeyView(entity)).toMatchObject({ none: false, name: '评价规划师', state: '进行中', molecular: '7', denominator: '8' });
  });
});

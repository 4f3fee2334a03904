import { CheckListFlowVOList, type CheckListEntity } from '@lqf/qz_planner_module';
import type { UserModel } from '@lqf/tarnivo/view_model/user_model';

/** What the mine page hands its header: its user model and the check list the bloc holds. */
export class MinePageDataBean {
  static readonly typeName = 'MinePageDataBean';

  constructor(
    readonly userModel: UserModel,
    readonly checkListEntity: CheckListEntity | null,
    /** The journey asked for has not come yet: what is held says nothing about it. */
    readonly journeyLoading = false,
  ) {}
}

/** The current node, copied so the card never shares the bloc's node, and the nodes before it. */
export class MineHeadBean {
  static readonly typeName = 'MineHeadBean';

  constructor(
    readonly node: CheckListFlowVOList,
    readonly index: number,
  ) {}
}

const FINISHED = 7;

function copyNode(node: CheckListFlowVOList): CheckListFlowVOList {
  return CheckListFlowVOList.fromJson(JSON.parse(JSON.stringify(node)) as Record<string, unknown>);
}

const WAITING_FOR_EVALUATION = 1;

/**
 * The node the journey stands at, or null when there is none to show: the first not done, else the
 * first done and waiting for the couple's evaluation (the journey is not over while one waits).
 */
export function subList(entity: CheckListEntity | null | undefined): MineHeadBean | null {
  const nodes = entity?.flowVOList;
  if (entity === null || entity === undefined || nodes === null || nodes === undefined || nodes.length === 0) return null;
  if (entity.status === FINISHED) return new MineHeadBean(copyNode(nodes[nodes.length - 1]), nodes.length);
  if (entity.status === null || entity.status === undefined) return new MineHeadBean(copyNode(nodes[0]), 0);
  const undone = nodes.findIndex((node) => node.status === 0 || node.status === 3);
  const index = undone >= 0 ? undone : nodes.findIndex((node) => node.status === WAITING_FOR_EVALUATION);
  return index < 0 ? null : new MineHeadBean(copyNode(nodes[index]), index);
}

/** The texts and the bar of the journey block. */
export interface JourneyView {
  /** Still coming: the block shows no texts (not "none") and an empty bar. */
  loading: boolean;
  none: boolean;
  name: string;
  state: string;
  molecular: string;
  denominator: string;
  progress: number;
}

export function journeyView(entity: CheckListEntity | null | undefined, bean: MineHeadBean | null = subList(entity), loading = false): JourneyView {
  const nodes = entity?.flowVOList ?? [];
  if (loading && (entity === null || entity === undefined)) {
    return { loading: true, none: false, name: '', state: '', molecular: '', denominator: '', progress: 0 };
  }
  if (entity === null || entity === undefined || nodes.length === 0 || bean === null) {
    return { loading: false, none: true, name: '暂无备婚旅途', state: '', molecular: '0', denominator: '0', progress: 0 };
  }
  const finished = entity.status === FINISHED;
  const state = entity.status === null || entity.status === undefined ? '未开始' : finished ? '已完成' : '进行中';
  const ratio = bean.index / nodes.length;
  return {
    loading: false,
    none: false,
    name: bean.node.name ?? '',
    state,
    molecular: String(bean.index),
    denominator: String(nodes.length),
    progress: finished ? 1 : Number.isFinite(ratio) ? ratio : 0,
  };
}

/** "" for a missing nickname. */
export function convertName(nickname: string | null | undefined): string {
  return nickname === null || nickname === undefined || nickname === '' ? '' : nickname;
}

import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import { plannerCancelReasons, plannerRoomLabel } from '../fixtures/chat_room';
import { plannerPackageStatus } from '../fixtures/planner_buy_payment';
import { IM_PLANNER_GROUP } from '../fixtures/message_im';
import { api } from '../routes';
import { phoneValue } from '../world';
import { endPlannerService, plannerFlow } from '../fixtures/planner_flow';
import { older } from './replies';

// The older road's envelope {code, error, data}.

interface ChatDemo {
  /** The user has given the planner up. */
  plannerCancelled: boolean;
  /** The bodies "/mall/user/crm/setGroup" received, oldest first. */
  joined: Record<string, unknown>[];
  /** The reasons the planner was given up for. */
  cancelReasons: string[];
}

const fresh = (): ChatDemo => ({ plannerCancelled: false, joined: [], cancelReasons: [] });
const chat = phoneValue('chat', fresh);

/** What the chat rooms told the mall so far. */
export function chatDemo(): Readonly<ChatDemo> {
  return chat.value;
}

export function resetChatDemo(): void {
  chat.value = fresh();
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch (_e) {
    return {};
  }
}

/** The planner was given up and no other has been chosen since. */
const plannerGivenUp = (): boolean => chat.value.plannerCancelled && !(Number(plannerFlow.service().status ?? -1) >= 0);

export const chatHandlers = [
  // Only the planner group has a label; shop groups have none.
  http.get(api('/mall/message/group/label'), ({ request }) => {
    const ids = (new URL(request.url).searchParams.get('groupIds') ?? '').split(',');
    return older(ids.includes(IM_PLANNER_GROUP) ? [plannerRoomLabel(!plannerGivenUp())] : []);
  }),
  http.post(api('/mall/user/crm/setGroup'), async ({ request }) => {
    chat.value.joined.push(await bodyOf(request));
    return older(true);
  }),
  http.get(api('/mall/wedding/planner/service/status'), () => HttpResponse.json(ok(plannerGivenUp() ? null : plannerPackageStatus()))),
  http.get(api('/mall/wedding/planner/cancelReason'), () => older(plannerCancelReasons)),
  http.post(api('/mall/wedding/planner/cancel'), async ({ request }) => {
    const reason = (await bodyOf(request))['cancelReason'];
    if (typeof reason !== 'string' || reason === '') return HttpResponse.json(fail(400, '请填写更换规划师的原因'));
    if (plannerGivenUp()) return HttpResponse.json(fail(400, '规划师服务已取消'));
    chat.value.plannerCancelled = true;
    chat.value.cancelReasons.push(reason);
    // The service with this planner ends: the couple chooses another.
    endPlannerService();
    return HttpResponse.json(ok(true));
  }),
];

import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok, page, pagingOf } from '../envelope';
import { PLANNER_OFFLINE, plannerBanners, plannerById } from '../fixtures/planner_discovery';
import { plannerCase, plannerCasesOf } from '../fixtures/planner_case';
import { plannerQuestionnaire } from '../fixtures/planner_questionnaire';
import { plannerCombo, plannerComboSnapshot, plannerPackageOf } from '../fixtures/planner_combo';
import { PLANNER_BOUGHT_TEXT, PLANNER_OFFLINE_TEXT, plannerPayment } from '../fixtures/planner_buy_payment';
import { plannerGeneralEvaluation } from '../fixtures/planner_evaluations';
import { moveWeddingDay, packageSteps, plannerFlow } from '../fixtures/planner_flow';
import { plannerEvaluations } from '../planner_evaluation_store';
import { api } from '../routes';
import { dayFromToday } from '../fixtures/demo_calendar';
import { currentWeddingDay, setWeddingDay } from '../accounts';

// The planner endpoints of the demo: the bought service, its steps and ratings, the check list's
// changes, the status check and the evaluations. Each change shows in the next read.

type Json = Record<string, unknown>;

async function jsonBody(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch (_e) {
    return {};
  }
}

const nodes = (): Json[] => (plannerFlow.checkList().flowVOList as Json[] | undefined) ?? [];

/** Every node of the check list done: the journey, and the package bought for it, are over. */
function journeyOver(): void {
  plannerFlow.checkList().status = 7;
  plannerPayment.finish();
}
const steps = (): Json[] => (plannerFlow.service().steps as Json[] | undefined) ?? [];

export const plannerHandlers = [
  http.get(api('/mall/wedding/planner/service/index'), () => {
    plannerPayment.settle();
    return HttpResponse.json(ok(plannerFlow.service()));
  }),
  http.get(api('/mall/wedding/planner/service/:plannerId'), ({ params }) => {
    // "status" is the chat's package check, answered with the chat rooms.
    if (params.plannerId === 'status') return undefined;
    const combo = plannerCombo(String(params.plannerId));
    // An offline planner's packages are not on sale: her page has none ("暂无相关套餐～").
    if (combo && plannerById(params.plannerId)?.status === PLANNER_OFFLINE) return HttpResponse.json(ok({ ...combo, serves: [] }));
    return HttpResponse.json(combo ? ok(combo) : fail(-1, '该规划师暂无服务套餐'));
  }),
  http.get(api('/mall/form/activity/getPrepareInfo'), () => {
    const { answers, hasSubmitForm } = plannerFlow.current;
    // A couple who sent their needs has its wedding day on file, the one the check list and the profile count to.
    const day = currentWeddingDay();
    return HttpResponse.json(ok({ ...(answers ?? plannerQuestionnaire()), weddingDay: hasSubmitForm && day !== null ? String(day) : null }));
  }),
  http.post(api('/mall/form/activity/submit'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.type !== '1' || !Array.isArray(body.formUserDataRequests)) return HttpResponse.json(fail(-1, '表单数据有误'));
    const chosen = new Map((body.formUserDataRequests as Json[]).map((q) => [q.id, (q.userOption as Json[] | undefined) ?? []]));
    const form = plannerQuestionnaire();
    for (const q of form.formUserDataVOList) {
      const picked = chosen.get(q.id) ?? [];
      const options = q.userOption as Json[];
      if (q.inputType === 1) q.userOption = picked.slice(0, 1);
      else for (const o of options) o.useFlag = picked.some((p) => p.optionId === o.optionId);
    }
    form.weddingDay = typeof body.weddingDay === 'string' ? body.weddingDay : null;
    // One wedding day: the profile (我的), the check list and the form read the day the couple gave.
    if (form.weddingDay !== null && /^\d+$/.test(form.weddingDay)) {
      const day = dayFromToday(0, Number(form.weddingDay));
      setWeddingDay(day);
      moveWeddingDay(plannerFlow.checkList(), day, form.weddingDay);
    }
    plannerFlow.current.answers = form;
    plannerFlow.current.hasSubmitForm = true;
    return HttpResponse.json(ok(true));
  }),
  http.get(api('/mall/wedding/planner/case/:caseId'), ({ params }) => {
    const found = plannerCase(String(params.caseId));
    return HttpResponse.json(found ? ok(found) : fail(-1, '案例不存在'));
  }),
  // The package the couple bought, as it was bought.
  http.get(api('/mall/wedding/planner/snapshot'), () => {
    const snapshot = plannerComboSnapshot(plannerFlow.service().plannerServiceId);
    return HttpResponse.json(snapshot ? ok(snapshot) : fail(-1, '暂无已购套餐'));
  }),
  http.post(api('/mall/wedding/planner/confirm/:step'), ({ params }) => {
    const step = steps().find((s) => String(s.step) === String(params.step));
    if (!step || step.status !== 4) return HttpResponse.json(fail(-1, '该服务节点暂不能确认'));
    step.status = 2;
    step.waitEvaluation = step.event !== null && step.event !== undefined;
    const service = plannerFlow.service();
    const next = steps().find((s) => s.status !== 2);
    service.step = next ? next.step : service.step;
    if (next && next.status === 1) next.status = 4;
    return HttpResponse.json(ok(true));
  }),
  http.post(api('/mall/wedding/planner/evaluation'), async ({ request }) => {
    const body = await jsonBody(request);
    const step = steps().find((s) => s.event === body.event);
    if (!step) return HttpResponse.json(fail(-1, '评价项不存在'));
    step.waitEvaluation = false;
    // The last step's evaluation closes the service.
    if (step === steps()[steps().length - 1]) {
      step.status = 2;
      plannerFlow.service().status = 7;
      plannerPayment.finish();
    }
    plannerEvaluations.rate(Number(plannerFlow.service().plannerId), body);
    return HttpResponse.json(ok(true));
  }),
  // A package bought: its order for the cashier. A couple in service (or past it) buys none; an
  // order of the same package still waiting is the one to pay, another package's is given up.
  http.post(api('/mall/wedding/planner/pay'), async ({ request }) => {
    const body = await jsonBody(request);
    // A payment made meanwhile has started the service.
    plannerPayment.settle();
    const service = plannerFlow.service();
    if (typeof service.status === 'number' && service.status !== -1 && service.status !== 0) return HttpResponse.json(fail(-1, PLANNER_BOUGHT_TEXT));
    const serve = plannerPackageOf(body.newPlannerId, body.plannerServiceId);
    if (!serve) return HttpResponse.json(fail(-1, '该服务套餐不存在'));
    const planner = plannerById(serve.plannerId)!;
    if (planner.status === PLANNER_OFFLINE) return HttpResponse.json(fail(-1, PLANNER_OFFLINE_TEXT));
    const chosen = { newPlannerId: serve.plannerId, plannerServiceId: serve.id };
    const waiting = service.status === 0 ? plannerPayment.waiting(serve.plannerId, serve.id) : null;
    if (waiting !== null) return HttpResponse.json(ok({ ...waiting, ...chosen }));
    Object.assign(service, {
      status: 0,
      plannerId: serve.plannerId,
      plannerServiceId: serve.id,
      plannerServiceName: serve.name,
      plannerServicePrice: serve.sellingPrice,
      plannerName: planner.name,
      plannerAvatar: planner.avatar,
    });
    // A couple whom no planner served yet gets the package's steps.
    if (!Array.isArray(service.steps) || service.steps.length === 0) service.steps = packageSteps();
    // On the order store, so that the cashier can pay it, at the package's price; listed with the service orders.
    const order = plannerPayment.order(serve);
    return HttpResponse.json(ok({ ...order, ...chosen }));
  }),
  http.get(api('/mall/wedding/planner/checkStatus'), () => {
    const { checkList, service } = plannerFlow.current;
    return HttpResponse.json(
      ok({
        hasFinished: checkList.status === 7,
        hasSelected: typeof service.status === 'number' && service.status > 0,
        hasSubmitForm: plannerFlow.current.hasSubmitForm,
        plannerId: service.plannerId === null || service.plannerId === undefined ? null : String(service.plannerId),
      }),
    );
  }),

  http.put(api('/mall/weddingScheduleFlow/complete'), async ({ request }) => {
    const id = (await jsonBody(request)).id;
    // Only the node the journey is at: the first not done (a later one, the planner's evaluation above all, waits for those before it).
    const node = nodes().find((n) => n.status === 0 || n.status === 3);
    if (!node || node.id !== id) return HttpResponse.json(fail(-1, '该节点不可标记完成'));
    node.status = node.evaluationDesc ? 1 : 2;
    if (nodes().every((n) => n.status === 2)) journeyOver();
    return HttpResponse.json(ok(true));
  }),
  http.put(api('/mall/weddingScheduleFlow/saveEvaluation'), async ({ request }) => {
    const body = await jsonBody(request);
    const node = nodes().find((n) => n.id === body.id);
    if (!node) return HttpResponse.json(fail(-1, '节点不存在'));
    // The score is kept as an integer, × 100.
    node.evaluation = {
      rate: typeof body.rate === 'number' ? Math.round(body.rate * 100) : null,
      content: body.content ?? null,
      pics: body.pics ?? null,
      videos: body.videos ?? null,
    };
    node.status = 2;
    if (nodes().every((n) => n.status === 2)) journeyOver();
    return HttpResponse.json(ok(true));
  }),

  http.get(api('/mall/wedding/planner/banners'), () => HttpResponse.json(ok(plannerBanners))),

  http.get(api('/mall/evaluation/customer/:plannerId'), ({ params }) => HttpResponse.json(ok(plannerEvaluations.latestOf(String(params.plannerId))))),
  http.get(api('/mall/evaluation/detail/:id'), ({ params }) => {
    const found = plannerEvaluations.byId(String(params.id));
    return HttpResponse.json(found ? ok(found) : fail(-1, '评价不存在'));
  }),
  http.get(api('/mall/evaluation/weddingPlanner/:plannerId'), () => HttpResponse.json(ok(plannerGeneralEvaluation))),
  http.get(api('/mall/evaluation/page'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    const without = new Set((url.searchParams.get('filterIds') ?? '').split(',').filter((id) => id !== ''));
    return HttpResponse.json(ok(page(plannerEvaluations.ofPlanner(url.searchParams.get('businessId') ?? '', without), pageNum, pageSize)));
  }),
  http.get(api('/mall/evaluation/list'), ({ request }) => {
    const ids = new URL(request.url).searchParams.getAll('ids');
    return HttpResponse.json(ok(ids.map((id) => plannerEvaluations.byId(id)).filter((e) => e !== undefined)));
  }),
  http.get(api('/mall/wedding/planner/detail/:id'), ({ params }) => {
    const planner = plannerById(params.id);
    return HttpResponse.json(planner ? ok({ cases: plannerCasesOf(String(params.id)), planner }) : fail(-1, '规划师不存在'));
  }),
];

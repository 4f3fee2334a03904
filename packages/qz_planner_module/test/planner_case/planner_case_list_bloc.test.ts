/*
 * Follows a planner case from its request to the blocs that show it, and on to the share card sent
 * to another module. One load fills the share record, the pictures and the evaluation, so the
 * helper drains the main bloc first and the three dependent ones after it. Sharing fetches a
 * thumbnail from a mocked image host and sends an event that the fake host records. Request log,
 * picture log and host are renewed before each test, since the assertions compare them exactly.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import type { ShareEventBean } from '../../src/common/module_event/share_event_bean';
import { checkServiceContent, PlannerCaseListBloc } from '../../src/domain/bloc/planner_case/planner_case_list_bloc';
import { PlannerCaseShareEntity } from '../../src/domain/model/planner_case_entity';
import type { PlannerCaseListInitial } from '../../src/domain/bloc/planner_case/planner_case_list_state';
import { drained, FakeView, installPlanner, plannerServer, toasts, uninstallNetwork, type FakeHost } from '../support';

const pictures: string[] = [];
const { server, sent } = plannerServer(
  http.get('https://img.lqf.test/*', ({ request }) => {
    pictures.push(request.url);
    // Any address containing 'broken' answers 404, which lets a test choose a failed download
    // through the picture address alone.
    if (request.url.includes('broken')) return new HttpResponse(null, { status: 404 });
    // Three bytes are enough, because the share test only checks that they arrive unchanged in the
    // card.
    return new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'content-type': 'image/jpeg' } });
  }),
);
let host: FakeHost;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  host = installPlanner().host;
  sent.length = 0;
  pictures.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * The host receives events of every kind, so they are narrowed by the static typeName of their
 * class. The share details travel in the event's id field.
 */
const shares = () => host.received.filter((e) => (e.constructor as { typeName?: string }).typeName === 'ShareModuleEvent').map((e) => e.id as ShareEventBean);
const caseReply = (data: unknown) => http.get(api('/mall/wedding/planner/case/:id'), () => HttpResponse.json({ code: 200, data }));

async function load(bloc: PlannerCaseListBloc, id = '42'): Promise<void> {
  bloc.getPlannerCaseInfo(id);
  await drained(bloc);
  // These three are fed by the main bloc, so draining them earlier could finish before their
  // updates were even queued.
  await Promise.all([drained(bloc.plannerCaseShareBloc), drained(bloc.caseBannerDataChangeBloc), drained(bloc.newlywedsEvaluationContentBloc)]);
}

// Labels are padded to five characters with the full-width space U+3000: two characters get three
// spaces, four get one, and six stay as they are. Length is counted in visible characters, so the
// family emoji, built from several code points, counts as one and gets four spaces.
test.each([
  ['风格', '风格\u3000\u3000\u3000'],
  ['👍', '👍\u3000\u3000\u3000\u3000'],
  ['👨‍👩‍👧', '👨‍👩‍👧\u3000\u3000\u3000\u3000'],
  ['宾客人数', '宾客人数\u3000'],
  ['预计宾客人数', '预计宾客人数'],
])('the label %j shows as %j', (label, shown) => {
  expect(checkServiceContent(label)).toBe(shown);
});

test('case 42 fills the share record, its three pictures in order and the evaluation', async () => {
  const bloc = new PlannerCaseListBloc(new FakeView());
  await load(bloc);
  expect(sent.map((r) => r.path)).toEqual(['/mall/wedding/planner/case/42']);
  const share = bloc.plannerCaseShareBloc.state.data!;
  expect([share.caseId, share.plannerId, share.title, share.banners?.length]).toEqual([42, 5102, '湖畔森系草坪婚礼', 3]);
  // Compared with the share record's own banners, so a picture that is lost or out of order fails
  // the test.
  expect(bloc.caseBannerDataChangeBloc.state.data?.map((b) => b.imgUrl)).toEqual(share.banners);
  expect(bloc.newlywedsEvaluationContentBloc.state.data).toMatchObject({
    businessName: '苏婉清',
    businessId: null,
    planRate: '5',
    matchRate: '0',
    serviceRate: '5',
    videos: [],
    hasReply: true,
    reply: { content: '祝你们永远幸福！' },
  });
  // The second group has an empty product list and is still kept, giving 0 instead of being
  // dropped.
  expect((bloc.state as PlannerCaseListInitial).data?.goodsGroups?.map((g) => g.spuList?.length)).toEqual([1, 0]);
});

test('a case without pictures or evaluation items keeps the previous ones; one without its info shares an empty record', async () => {
  const bloc = new PlannerCaseListBloc(new FakeView());
  await load(bloc);
  const before = bloc.caseBannerDataChangeBloc.state.data;
  // This reply has an evaluation without items and neither pictures nor case info, so one load
  // covers all three gaps.
  server.use(caseReply({ evaluation: { rate: '5', evaluationItems: [] } }));
  await load(bloc, '43');
  // The same array object must remain, which shows that the banner bloc received no replacement.
  expect(bloc.caseBannerDataChangeBloc.state.data).toBe(before);
  expect(bloc.newlywedsEvaluationContentBloc.state.data?.nickName).toBe('小岚');
  // Unlike the other two, the share record is not carried over: keeping it would let case 43 be
  // shared with the title and pictures of case 42.
  expect(bloc.plannerCaseShareBloc.state.data).toEqual(new PlannerCaseShareEntity());
});

test('the share sends a card with the JPEG thumbnail of the first picture', async () => {
  const view = new FakeView();
  const bloc = new PlannerCaseListBloc(view);
  await bloc.shareWeChatAction(new PlannerCaseShareEntity(42, 5102, '湖畔婚礼', ['https://img.lqf.test/case/1.png', 'https://img.lqf.test/case/2.png']), '42');
  // Only the first of the two pictures is downloaded, with the query that asks the image host for
  // a JPEG.
  expect(pictures).toEqual(['https://img.lqf.test/case/1.png?x-oss-process=style/tojpg']);
  const [bean] = shares();
  expect([bean?.title, bean?.path, bean?.isImage, bean?.type, Array.from(bean?.image ?? [])]).toEqual([
    '湖畔婚礼',
    'sub-page/planner-case/planner-case?id=42',
    false,
    3,
    [0xff, 0xd8, 0xff],
  ]);
  expect(view.dialogs).toBe(0);
});

// An empty or null list fails before any download, so 0 pictures are fetched; the broken address
// is requested once and gets a 404. All three end with the same toast.
test.each([
  [[], 0],
  [null, 0],
  [['https://img.lqf.test/broken.png'], 1],
])('a case with pictures %j closes the dialog, shares nothing and toasts', async (banners, fetched) => {
  const view = new FakeView();
  const bloc = new PlannerCaseListBloc(view);
  await bloc.shareWeChatAction(new PlannerCaseShareEntity(42, 5102, '湖畔婚礼', banners), '42');
  // No share event may reach the host, not even one without an image, and the view must have no
  // dialog left open.
  expect([view.dialogs, shares(), toasts(), pictures.length]).toEqual([0, [], ['分享失败'], fetched]);
});

/*
 * Tests two requests that the planner package sends to the main module: finding a planner's phone
 * number and sharing a planner. The lookup runs against the mocked HTTP server, while a request
 * listener records the bodies that were sent. Sharing is checked by spying on the two share
 * functions and seeing which one is called and with what. Each test starts from a fresh logged-in
 * app, and listeners, handler overrides and spies are removed after it.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { plannerCurrent } from '@lqf/demo_backend/fixtures/planner_info';
import { api } from '@lqf/demo_backend/routes';
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ShareEventBean } from '@lqf/qz_planner_module';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { ShareUtils } from '../../src/application/common/service/share/share_utils';
import { MainModule } from '../../src/app/module/main_module';
import { freshApp, server } from '../support';

/**
 * The main module cannot import a class declared here, so the type name is what ties the event to
 * its handling. It must stay spelled exactly as the module expects.
 */
class ContactPlannerModuleEvent extends ModuleEvent<string> {
  static override readonly typeName = 'ContactPlannerModuleEvent';
}
class ShareModuleEvent extends ModuleEvent<ShareEventBean> {
  static override readonly typeName = 'ShareModuleEvent';
}

const main = new MainModule();
/**
 * Holds promises of parsed bodies, not the bodies themselves; a test has to await them before
 * comparing.
 */
const bodies: unknown[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptying the array in place keeps the same object that the listener pushes to.
  bodies.length = 0;
  await freshApp({ loggedIn: DEMO_PHONE });
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once. The clone is consumed here so that the handler can
    // still read the original.
    if (request.url.endsWith('/mall/user/crm/getContactMobile')) bodies.push(request.clone().json());
  });
});
afterEach(() => {
  server.resetHandlers();
  // A new listener is added before each test; if the old ones stayed, one request would be
  // recorded several times.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

test('a planner is looked up by phone: the id as text, account type "4"', async () => {
  await expect(main.invoke(new ContactPlannerModuleEvent('5102'))).resolves.toEqual({ success: true, id: plannerCurrent.mobile });
  // Expecting a list with exactly one body also proves that the lookup was sent once.
  expect(await Promise.all(bodies)).toEqual([{ shopId: '5102', accountType: '4' }]);
});

test('a refused lookup answers no success and no number', async () => {
  // The refusal sits in the reply's code field while the HTTP status stays 200, so it is the
  // envelope that must be checked. The override lasts until the handlers are reset after the test.
  server.use(http.post(api('/mall/user/crm/getContactMobile'), () => HttpResponse.json({ code: 500, error: '系统繁忙', data: null })));
  await expect(main.invoke(new ContactPlannerModuleEvent('5102'))).resolves.toEqual({ success: false, id: '' });
});

// The image flag alone picks the route, since type 4 appears with both outcomes. The type only
// sets the first argument of an image share: 4 becomes 1, and 3 becomes 0.
test.each([
  [true, 4, 'image'],
  [true, 3, 'image'],
  [false, 4, 'card'],
])('a planner share with the image flag %s and type %i goes out as %s', async (isImage, type, kind) => {
  const image = vi.spyOn(ShareUtils, 'shareImageWithData').mockResolvedValue();
  const card = vi.spyOn(ShareUtils, 'shareMiniProgramWithData').mockResolvedValue();
  const bytes = new Uint8Array([1, 2]);
  await expect(
    main.invoke(new ShareModuleEvent(new ShareEventBean({ title: '规划师', path: 'sub-page/planner/planner?id=5102', isImage, type, image: bytes }))),
  ).resolves.toBe(true);
  if (kind === 'image') {
    expect(image).toHaveBeenCalledWith(type === 4 ? 1 : 0, '规划师', bytes);
    expect(card).not.toHaveBeenCalled();
  } else {
    expect(card.mock.calls[0]?.[1]).toMatchObject({ title: '规划师', path: 'sub-page/planner/planner?id=5102', image: bytes });
    expect(image).not.toHaveBeenCalled();
  }
});

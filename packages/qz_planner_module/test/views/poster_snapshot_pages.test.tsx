import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { ImageGallerySaver, type GalleryBackend } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { settleInAct as wait } from '@lqf/platform/test/dom_waits';
import { PosterBloc } from '../../src/domain/bloc/poster/poster_bloc';
import { PlannerDetailDataPlanner } from '../../src/domain/model/planner_detail_entity';
import { PlannerComboSnapshotPage } from '../../src/view/planner_combo_snapshot_page';
import { PlannerPosterPage, posterTagText } from '../../src/view/planner_poster_page';
import { drained, installPlanner, plannerServer, toasts, uninstallNetwork } from '../support';
import type { PlannerModule } from '../../src/main/planner_module';

const { server, sent } = plannerServer(
  http.get(api('/mall/qrcode/applet'), () => HttpResponse.json({ code: 200, error: null, data: 'data:image/png;base64,iVBORw0KGgo=' })),
);
let planner: PlannerModule;
/**
 * These three are read as the file loads, before a test replaces any of them, so they hold the
 * real implementations that `afterEach` restores.
 */
const savedPermission = PhotoPermission.request;
const savedGallery = ImageGallerySaver.backend;
const savedCompose = PosterBloc.prototype.composePoster;
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  planner = installPlanner().planner;
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  PhotoPermission.request = savedPermission;
  ImageGallerySaver.backend = savedGallery;
  PosterBloc.prototype.composePoster = savedCompose;
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * The view hangs under a navigator bound to `navGK`, the key the program navigates through. The
 * wait runs inside `act`, so state changes from the first answers are already rendered when the
 * caller gets the view.
 */
async function opened(page: StatefulWidget): Promise<RenderResult> {
  const view = render(<NavigatorView navigatorKey={navGK} home={<WidgetHost widget={page} />} />);
  await wait(100);
  return view;
}

/**
 * The given fields are spread last and can override the default name and id. Going through
 * `fromJson` gives the page the same kind of object as parsed data.
 */
const poster = (fields: Record<string, unknown>) => new PlannerPosterPage(PlannerDetailDataPlanner.fromJson({ name: '苏婉清', userId: 5102, ...fields }));
/**
 * Null means the element is absent, while an empty string means it is there without text.
 */
const text = (view: RenderResult, name: string) => view.container.querySelector(`[data-planner="${name}"]`)?.textContent ?? null;

describe('the poster', () => {
  test('tags show their first five characters; a planner without tags has no tag row', async () => {
    expect(['金牌策划师傅啊', '森系', '', null].map(posterTagText)).toEqual(['金牌策划师', '森系', '', '']);
    const tagged = await opened(poster({ workingYear: '8', saleVolume: 632, tags: [{ name: '金牌策划师傅啊' }, { name: '森系' }] }));
    expect([...tagged.container.querySelectorAll('[data-planner="poster-tag"]')].map((t) => t.textContent)).toEqual(['金牌策划师', '森系']);
    expect(text(tagged, 'poster-line')).toBe('8 年经验 · 632 服务次数');
    cleanup();
    const plain = await opened(poster({ saleVolume: 3 }));
    expect(plain.container.querySelector('[data-planner="poster-tags"]')).toBeNull();
    // A missing working year leaves its place empty, so the line starts with the space that would
    // follow the number. The sales figure is unaffected.
    expect(text(plain, 'poster-line')).toBe(' 年经验 · 3 服务次数');
  });

  test('the QR code of the planner loads; saving twice within a second saves once, as "planner_<ms>.png"', async () => {
    const saved: string[] = [];
    // Records the file names instead of writing images. Returning true reports a successful save,
    // which leads to the success message checked at the end.
    ImageGallerySaver.backend = {
      saveImage: async (_bytes, name) => {
        saved.push(name);
        return true;
      },
    } satisfies GalleryBackend;
    // Replaced on the prototype, so the bloc the page creates for itself uses it too. Three bytes
    // are enough because the gallery above ignores the content.
    PosterBloc.prototype.composePoster = async () => new Uint8Array([1, 2, 3]);
    const view = await opened(poster({ workingYear: '8', saleVolume: 632 }));
    await wait(100);
    expect(view.container.querySelector('[data-planner="poster-qr"]')).not.toBeNull();
    expect(sent.find((r) => r.path === '/mall/qrcode/applet')?.query).toMatchObject({ scene: 'id=5102', page: 'sub-page/planner/planner' });
    const save = [...view.container.querySelectorAll('span')].find((s) => s.textContent === '保存本地')!;
    // Each click has its own `act`, so the first one's state changes are applied before the second
    // arrives. Both fall well within the second during which a repeat is ignored.
    await act(async () => fireEvent.click(save));
    await act(async () => fireEvent.click(save));
    await wait(100);
    expect(saved).toHaveLength(1);
    // Thirteen digits are the length of a current epoch time in milliseconds.
    expect(saved[0]).toMatch(/^planner_\d{13}\.png$/);
    expect(toasts()).toContain('图片保存成功');
  });
});

describe('the snapshot', () => {
  test('shows the bought package as its only tab, never "更换", even after the service ended; no theme colour is transparent', async () => {
    server.use(
      http.get(api('/mall/wedding/planner/snapshot'), () =>
        HttpResponse.json({
          code: 200,
          error: null,
          data: { pageObj: null, planner: { name: '苏婉清', userId: 5102 }, plannerServiceId: 3301, plannerServiceName: '全程策划套餐', themeColor: null },
        }),
      ),
    );
    // The order matters: the refresh has to run for the logged-in account, and draining the bloc
    // lets its state settle before it is read.
    plannerFlow.loginAs('13900139000');
    planner.plannerServiceBloc.refreshPlannerService();
    await act(() => drained(planner.plannerServiceBloc));
    // Confirms the starting condition, a service that has ended, before the page opens. Otherwise
    // the missing "更换" could not be tied to that case.
    expect(planner.plannerServiceBloc.state.data?.status).toBe(-1);
    const view = await opened(new PlannerComboSnapshotPage());
    expect([...view.container.querySelectorAll('[data-planner="combo-tabs"] .qz-tab')].map((t) => t.textContent)).toEqual(['全程策划套餐']);
    expect(view.container.querySelector('[data-planner="combo-change"]')).toBeNull();
    const bar = view.container.querySelector<HTMLElement>('[data-planner="combo-space-bar"]')!;
    // The answer's `themeColor` is null, and the bar must then have no colour. The pattern accepts
    // several spellings because the DOM may rewrite a colour when it is set.
    expect(bar.style.background).toMatch(/rgba\(0, 0, 0, 0\)|transparent|#00000000/);
  });
});

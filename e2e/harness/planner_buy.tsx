import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { demoH5PathOf } from '@lqf/demo_backend/h5_pages';
import { plannerCurrent } from '@lqf/demo_backend/fixtures/planner_info';
import { webAddress } from '@lqf/qz_common_lib/web/web_address';
import { PlannerDetailDataPlanner } from '@lqf/qz_planner_module/domain/model/planner_detail_entity';
import { PlannerComboRoute, PlannerPosterRoute, TopicShareRoute } from '@lqf/qz_planner_module/routes';
import { WebOriginConfig } from '@lqf/tarnivo/config/web_origin_config';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';

// The whole app from its real entry on the demo back end, for a first-time visitor; the demo's operator pages are served on this origin. The planner pages that the
// planner list and personal page open are opened here as they would open them:
// `lqfPlannerShare()` the planner's "婚礼规划书", `lqfPlannerPoster()` 苏婉清's poster and
// `lqfPlannerCombo()` her packages ("找Ta规划").

declare global {
  interface Window {
    lqfPlannerShare?: () => void;
    lqfPlannerPoster?: () => void;
    lqfPlannerCombo?: () => void;
  }
}

async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario({ appSwitchMs: 0 });
  WebOriginConfig.allowDemoOrigin(location.origin);
  webAddress.resolve = (url) => {
    const path = demoH5PathOf(url);
    return path === null ? url : `${location.origin}${path}`;
  };
  window.lqfPlannerShare = () => void TopicShareRoute.navigate({ url: 'https://h5.lanqifang.example/m/#/planner-intro', path: 'sub-page/planner-intro/index' });
  window.lqfPlannerPoster = () => void PlannerPosterRoute.navigate({ planner: PlannerDetailDataPlanner.fromJson({ ...plannerCurrent, workingYear: '8' }) });
  window.lqfPlannerCombo = () => void PlannerComboRoute.navigate({ plannerId: String(plannerCurrent.userId), id: '' });
  main();
}

void start();

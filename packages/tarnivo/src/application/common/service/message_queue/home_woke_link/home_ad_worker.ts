import type { RouterHistoryBean } from '@lqf/qz_common_lib/service/router/router_history_bean';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { BaseWorker, WorkerMixin } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';
import { ShowHomeAdEvent } from './show_home_ad_event';

const mainPageName = 'MainPage';

/** The history's last push, replacement or pop: another object once the user has gone anywhere. */
export function currentRoute(): RouterHistoryBean | null {
  try {
    return RouterHistoryService.instance.getCurrentRouter();
  } catch (_noRouteYet) {
    return null;
  }
}

function currentRouteName(): string | null {
  return currentRoute()?.routerName ?? null;
}

/** Whether the main page is the top route: the only place the home pop-up ad shows. */
export function mainPageOnTop(): boolean {
  return currentRouteName() === mainPageName;
}

/** The home pop-up ad, only while the main page is on top; the pop-up host finishes it. */
export class HomeAdWorker extends WorkerMixin(BaseWorker) {
  static readonly typeName = 'HomeAdWorker';

  override startWork(): void {
    Promise.resolve()
      .then(() => sessionServices.current.adService.getHomePageAd())
      .then(
        (ad) => {
          if (!mainPageOnTop()) {
            this.finish();
            return;
          }
          this.view?.sendEventToView(new ShowHomeAdEvent(ad));
        },
        (error: unknown) => {
          errorPrint(errorText(error));
          this.finish();
        },
      );
  }
}

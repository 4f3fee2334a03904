/*
 * Handles a tap on a decorated item, from the login check through tracking to opening the link.
 * `handleTapAction` runs these steps in order, and the mixin offers the same functions as methods
 * to stateless views and to states alike. Tracking failures end in the log, while a failure to
 * open the link rejects the returned promise, so callers must catch it.
 */
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { Log } from '@lqf/v_framework/service/log/log';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { sessionRouter } from '@lqf/tarnivo/framework/session_hooks';
import type { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { TrackRouterHistoryService } from '@lqf/tarnivo/application/common/service/track/track_router_history_service';
import { updateCurrentPageTrackInfo } from '@lqf/tarnivo/application/common/service/track/update_current_page_track_info';
import { HomeAdClickModuleEvent } from '@lqf/tarnivo/application/common/service/module_event/home_ad_click_module_event';

export interface ComponentInfo {
  componentName?: string | null;
  componentId?: number | null;
  componentType?: string | null;
}

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

async function hasSavedUser(): Promise<boolean> {
  const store = StorageManager.localStorage;
  // Without a local store yet, the user model is opened asynchronously, which is why this check
  // has to be awaited.
  const model = store ? new UserModel(store) : await UserModel.open();
  return model.user !== null;
}

/** The tracking of a tap; it never stops the tap. */
export function handlerEvent(content: HomeContentContentInfoContent, info: ComponentInfo = {}): void {
  try {
    const current = TrackRouterHistoryService.instance.getCurrentRouter();
    // The first non-empty value wins: an empty `linkTarget` with an `appId` of 'abc' reports
    // 'abc'. `linkUrl` is the last resort and may itself be empty.
    const target = present(content.linkTarget) ? content.linkTarget : present(content.appId) ? content.appId : (content.linkUrl ?? null);
    const componentId = info.componentId === null || info.componentId === undefined ? null : String(info.componentId);
    updateCurrentPageTrackInfo({ componentType: info.componentType, componentId, componentName: info.componentName });
    // The page's track info is already updated by now, so on the shop detail page only the click
    // event is left out.
    if (current.routerName !== 'ShopDetailPage') {
      EventTrackService.instance.componentsClick(info.componentType, info.componentId, content.linkType, target, content.title);
    }
  } catch (error) {
    Log.e(String(error));
  }
}

/**
 * A tapped item: an insurance link wants a saved user first; otherwise the tap is tracked and
 * handed to the main module, which opens the link.
 */
export async function handleTapAction(content: HomeContentContentInfoContent, info: ComponentInfo = {}): Promise<void> {
  // The saved user is looked up only for insurance links; other taps go on without that wait. When
  // no user is found, the tap ends at the login page, neither tracked nor opened.
  if (content.linkType === 'insurance' && !(await hasSavedUser())) {
    void sessionRouter.current.toLoginPage();
    return;
  }
  // Tracking comes before the hand-over, so the router it reads is still that of the page where
  // the tap happened.
  handlerEvent(content, info);
  await ModuleManager.invokeOnMain(new HomeAdClickModuleEvent(content));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** For component views whose items open links. */
export function HomeAdClickMixin<TBase extends Constructor>(Base: TBase) {
  abstract class HomeAdClick extends Base {
    handleTapAction(content: HomeContentContentInfoContent, info?: ComponentInfo): Promise<void> {
      // The bare name is the module's function, not this method, so the call doesn't recurse.
      return handleTapAction(content, info);
    }

    _handlerEvent(content: HomeContentContentInfoContent, info?: ComponentInfo): void {
      handlerEvent(content, info);
    }
  }
  return HomeAdClick;
}

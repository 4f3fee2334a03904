import { Toast } from '@lqf/platform/ui/toast';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { RouterUtil as QzRouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { EventTrackService } from '../../application/common/service/track/event_track_service';
import { HomeContentContentInfoContent } from '../../model/home_content/home_content_entity';
import { WebImageSaveAlbumEntity } from '../../model/web_share/web_image_save_album_entity';
import { WebShareConfigEntity } from '../../model/web_share/web_share_config_entity';
import { sessionRouter } from '../../framework/session_hooks';
import { GotoMyCouponEvent } from './goto_my_coupon_event';
import { HomeAdClickModuleEvent } from './home_ad_click_module_event';
import type { WebShareBloc } from './share/web_share_bloc';
import { WebImageBase64SaveAlbumEvent, WebImageURLSaveAlbumEvent, type WebEvent } from './web_event';
import { WebInitState, type WebState } from './web_state';
import { adSourceOf } from './web_url';
import type { WebViewController } from '../../application/common/web/web_view_controller';

/** The JavaScript handlers a page may call, in the order they are registered. */
export const webHandlerNames = ['nativeLogin', 'nativeBack', 'shareConfig', 'imageSaveAlbum', 'gotoMyCoupon', 'cmsComponentsClick'] as const;

/** The handler's argument: a JSON text holding an object. Anything else fails the call. */
function jsonArgument(args: unknown[]): JsonMap | null {
  if (args.length === 0) return null;
  const text = args[0];
  if (typeof text !== 'string') throw new TypeError(`the argument is a ${typeof text}, not a JSON text`);
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new TypeError('the argument is not a JSON object');
  return value;
}

/** The page state of one web page: its address, title, load progress and web view. */
export class WebBloc extends BaseBloc<WebEvent, WebState> {
  static readonly typeName = 'WebBloc';

  /** The address as the caller gave it, without the login query. */
  readonly url: string;
  /** The address the web view loads. */
  loadUrl = '';
  isLoaded = false;
  title = '';
  /** A new key makes a new web view. */
  webViewKey = 0;
  webViewController: WebViewController | null = null;

  constructor(url: string) {
    super(new WebInitState());
    this.url = url;
  }

  /** One web-view tracking record for the page and its ad source. */
  uploadEvent(): void {
    EventTrackService.instance.webView(this.url, this._getAdSource());
  }

  private _getAdSource(): string {
    return adSourceOf(this.url);
  }

  /** Registers the page's handlers on a newly created web view. */
  addJavaScriptHandler(controller: WebViewController, shareBloc: WebShareBloc): void {
    const handlers: Record<(typeof webHandlerNames)[number], (args: unknown[]) => void | Promise<void>> = {
      nativeLogin: () => {
        Promise.resolve()
          .then(() => sessionRouter.current.toLoginPage())
          .catch((error: unknown) => Log.e(`web container: the login page did not open: ${String(error)}`));
        if (this.view) Toast.show('请先登录');
      },
      nativeBack: () => QzRouterUtil.instance.keyPop(),
      shareConfig: (args) => {
        const json = jsonArgument(args);
        if (json === null) return;
        const config = WebShareConfigEntity.fromJson(json);
        config.init(this.title, shareBloc);
        shareBloc.init(config, this.url);
      },
      imageSaveAlbum: (args) => {
        const json = jsonArgument(args);
        if (json === null) return;
        const entity = WebImageSaveAlbumEntity.fromJson(json);
        if (ObjectUtil.isNotEmpty(entity.base64)) this.add(new WebImageBase64SaveAlbumEvent(entity.base64!));
        else if (ObjectUtil.isNotEmpty(entity.url)) this.add(new WebImageURLSaveAlbumEvent(entity.url!));
      },
      gotoMyCoupon: () => this.view?.sendEventToView(new GotoMyCouponEvent()),
      cmsComponentsClick: async (args) => {
        const json = jsonArgument(args);
        if (json === null) return;
        const item = HomeContentContentInfoContent.fromJson(json);
        // The dispatcher opens web links from the link URL; decorated items carry theirs as the target.
        item.linkUrl = item.linkTarget;
        await ModuleManager.getMainModule().invoke(new HomeAdClickModuleEvent(item));
      },
    };
    for (const handlerName of webHandlerNames) controller.addJavaScriptHandler({ handlerName, callback: handlers[handlerName] });
  }
}

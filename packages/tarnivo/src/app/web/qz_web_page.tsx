/*
 * Hosts a web view under an app bar, with a progress bar above it and a white cover or an error
 * view over it. The state's start-up creates a WebBloc for address, title, key and controller and
 * a WebShareBloc for the share configuration, and the other methods fetch them by type. WebBloc's
 * fields are plain, so callbacks change them inside setState to redraw the page, while progress
 * and share configuration redraw just their own DataChangeWidget. Login and retry both replace the
 * web view by raising its key.
 */
import type { ReactNode } from 'react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil as QzRouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { ViewStateWidget } from '@lqf/qz_common_lib/widget/container/view_state_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import type { KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { QZBottomEntity } from '@lqf/qz_common_lib/widget/share/qz_bottom_entity';
import { QZShareDialogWidget } from '@lqf/qz_common_lib/widget/share/qz_share_dialog_widget';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { BaseState } from '../../framework/page/base_state';
import { ShareAssets } from '../../application/common/service/share/model/share_assets';
import { LoginSuccessRefresh } from '../../eventbus/login_success_refresh';
import { StorageManager } from '../../config/storage_manager';
import { eventBus, type EventSubscription } from '../../eventbus/event_bus';
import { AppBarLeftTitle } from '../../ui/widget/app_bar_left_title';
import { UserModel } from '../../view_model/user_model';
import { CouponListRoute } from '../../application/module/coupon/routes';
import { GotoMyCouponEvent } from './goto_my_coupon_event';
import { WebShareBloc } from './share/web_share_bloc';
// The poster page installs how the configuration's "生成海报" opens it.
import './share/web_share_page';
import { WebBloc } from './web_bloc';
import { urlWithToken, webAddress } from './web_url';
import { WebView } from '../../application/common/web/web_view';

export interface QZWebPageArgs {
  /**
   * Resolved through webAddress before loading, while ad tracking and the share configuration
   * receive it exactly as given here.
   */
  url: string;
  /** Background of the app bar; agreements pass white. */
  appBarColor?: KitColor;
  /** The same as `appBarColor`, as older callers name it. */
  backgroundColor?: KitColor;
  /** Accepted from older callers; the title shown is the page's own. */
  title?: string;
}

/** The app's in-app browser for the operator's web pages. */
export class QZWebPage extends StatefulWidget {
  static readonly typeName = 'QZWebPage';

  readonly url: string;
  readonly appBarColor: KitColor | undefined;
  /** What the page was opened with, as the stand-in pages keep it. */
  readonly args: Readonly<QZWebPageArgs>;

  constructor(args: QZWebPageArgs) {
    super();
    this.args = args;
    this.url = args.url;
    // appBarColor wins when both are given. Because ?? skips just null and undefined, a numeric
    // colour of 0 still counts as given.
    this.appBarColor = args.appBarColor ?? args.backgroundColor;
  }

  createState(): QZWebPageState {
    return new QZWebPageState();
  }
}

/** The saved user's login token; empty without a saved user. */
function savedToken(): string {
  // Read from storage on each call instead of being kept, so the address built after a login
  // carries whatever token is stored by then.
  const store = StorageManager.localStorage;
  return (store ? new UserModel(store).user?.token : null) ?? '';
}

export class QZWebPageState extends BaseState<QZWebPage> {
  static override readonly typeName = 'QZWebPageState';

  /**
   * Progress in percent. It has its own bloc so that frequent progress reports redraw the thin bar
   * and not the whole page with its web view.
   */
  private readonly _progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  /** The page could not be reached: the container's own error view covers the browser's. */
  loadFailed = false;
  private _loginSubscription: EventSubscription | null = null;

  get _webBloc(): WebBloc {
    return this.getBc(WebBloc);
  }

  get _webShareBloc(): WebShareBloc {
    return this.getBc(WebShareBloc);
  }

  override initState(): void {
    super.initState();
    const webBloc = new WebBloc(this.widget.url);
    // The bloc reaches the page through this reference: its coupon handler calls sendEventToView
    // on it, and picture saving shows its loading dialog there.
    webBloc.view = this;
    // Must come before _init, which looks the WebBloc up through getBc.
    this.blocs.push(new WebShareBloc(), webBloc);
    this._init(false);
    this._loginSubscription = eventBus.on(LoginSuccessRefresh, () => this._init(true));
  }

  /** Tracks the view and builds the address; after a login the web view is made anew with the new token. */
  private _init(refresh: boolean): void {
    const webBloc = this._webBloc;
    webBloc.uploadEvent();
    // Resolve first, then add the token: the operator check in urlWithToken has to see the full
    // address that will be loaded.
    webBloc.loadUrl = this._addTokenToUrl(webAddress.resolve(this.widget.url));
    // loadUrl is already set when the key rises, so the web view mounted for the new key starts
    // with the new address. The first run skips this because nothing is mounted yet.
    if (refresh) this.setState(() => (webBloc.webViewKey += 1));
  }

  /**
   * For an operator address ending in "/a?x=1" and a token T the result ends in
   * "/a?x=1&app=1&token=T"; an address of any other origin comes back unchanged.
   */
  _addTokenToUrl(url: string): string {
    return urlWithToken(url, savedToken());
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof GotoMyCouponEvent) QzRouterUtil.instance.push(this.context, CouponListRoute.page());
  }

  /** Back goes back inside the web page first; only a page without history closes this page. */
  async _requestPop(): Promise<void> {
    const controller = this._webBloc.webViewController;
    if (!controller) return;
    if (await controller.canGoBack()) await controller.goBack();
    else QzRouterUtil.instance.keyPop();
  }

  /** A new web view for the same address. */
  private _retry(): void {
    const webBloc = this._webBloc;
    // All three change in one step: the error view goes, the white cover returns and the raised
    // key, say 0 to 1, mounts a fresh web view. loadUrl is left alone, so the token is the one
    // from the last _init.
    this.setState(() => {
      this.loadFailed = false;
      webBloc.isLoaded = false;
      webBloc.webViewKey += 1;
    });
  }

  private _showShareDialog(): void {
    const items = this._webShareBloc.configEntity?.shareItems ?? [];
    void QZShareDialogWidget.show(this.context, new QZBottomEntity(items, []));
  }

  /**
   * Listens to the configuration bloc, so the button can appear after the page has loaded, once
   * its shareConfig call brings at least one share item. Without items the builder gives null and
   * the bar's right side stays empty.
   */
  private _shareBtn(): ReactNode {
    const shareBloc = this._webShareBloc;
    return (
      <DataChangeWidget
        bloc={shareBloc.configBloc}
        builder={() =>
          shareBloc.hasShare ? (
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => this._showShareDialog()}
              style={{ display: 'flex', alignItems: 'center', padding: '0 12px', height: '100%' }}
              child={
                <span data-web-share-button style={{ display: 'flex' }}>
                  <QzImageAsset asset={ShareAssets.share} width={rpx(52)} height={rpx(52)} color={0xff393c42} fit="cover" />
                </span>
              }
            />
          ) : null
        }
      />
    );
  }

  private _renderBody(): ReactNode {
    const webBloc = this._webBloc;
    return (
      <WebView
        key={webBloc.webViewKey}
        initialUrl={webBloc.loadUrl}
        onWebViewCreated={(controller) => {
          // Each new key brings a new controller. It replaces the stored one so that back acts on
          // the visible web view, and the JavaScript handlers must be registered again on it.
          webBloc.webViewController = controller;
          webBloc.addJavaScriptHandler(controller, this._webShareBloc);
        }}
        onLoadStop={() => {
          // Just the first stop after opening or a retry lifts the cover; later navigation inside
          // the page finds isLoaded true and causes no rebuild.
          if (!webBloc.isLoaded) this.setState(() => (webBloc.isLoaded = true));
        }}
        onProgressChanged={(progress) => this._progressBloc.changeData(progress)}
        onTitleChanged={(title) => this.setState(() => (webBloc.title = title ?? ''))}
        onLoadError={() => this.setState(() => (this.loadFailed = true))}
      />
    );
  }

  build(): ReactNode {
    const webBloc = this._webBloc;
    return (
      <div data-page="QZWebPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <AppBarLeftTitle
          title={webBloc.title}
          backgroundColor={this.widget.appBarColor}
          onBackTap={() => void this._requestPop()}
          rightWidget={this._shareBtn()}
        />
        <WillPopScope
          onWillPop={async () => {
            await this._requestPop();
            // Refuses the framework's own pop, since _requestPop has already handled the back
            // request; allowing it could close the page after a step back in web history.
            return false;
          }}
        >
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <DataChangeWidget
              bloc={this._progressBloc}
              builder={(_c, state) => {
                const progress = state.data ?? 0;
                // At 40 the inner bar is 40% wide; at 100 the builder gives null, and the 2-pixel
                // strip leaves the layout.
                return progress < 100 ? (
                  <div data-web-progress={progress} style={{ height: 2, background: '#F6F7F9', flex: 'none' }}>
                    <div style={{ height: '100%', width: `${progress}%`, background: '#FF443D' }} />
                  </div>
                ) : null;
              }}
            />
            <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
              {this._renderBody()}
              {!webBloc.isLoaded && <div data-web-cover style={{ position: 'absolute', inset: 0, background: '#fff' }} />}
              {this.loadFailed && (
                <div data-web-error style={{ position: 'absolute', inset: 0, background: '#fff' }}>
                  <ViewStateWidget onRetry={() => this._retry()} />
                </div>
              )}
            </div>
          </div>
        </WillPopScope>
      </div>
    );
  }

  override dispose(): void {
    void this._progressBloc.close();
    // The event bus outlives this page, so a subscription left open would run _init and setState
    // on a disposed state at the next login.
    this._loginSubscription?.cancel();
    super.dispose();
  }
}

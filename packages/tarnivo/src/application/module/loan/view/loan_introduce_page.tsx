/*
 * Shows the loan campaign's web page inside the app and connects it to native login, native loan
 * pages, the dialler and sharing. Two addresses are kept apart: shareUrl is the plain one handed
 * to the share actions, and loadUrl is derived from it with the user's token for the web view. A
 * login or a logout recomputes loadUrl and replaces the web view by changing its React key. The
 * web page calls back through two named handlers registered on every new controller. After each
 * load the page tries to follow scrolling, title and links inside the frame, which works only when
 * the browser lets it read that document.
 */
import { createRef, type ReactNode } from 'react';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { State } from '@lqf/platform/widget/state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QZBottomEntity } from '@lqf/qz_common_lib/widget/share/qz_bottom_entity';
import { QZShareDialogWidget } from '@lqf/qz_common_lib/widget/share/qz_share_dialog_widget';
import { QZShareItemEntity } from '@lqf/qz_common_lib/widget/share/qz_share_item_entity';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { ShareAssets } from '@lqf/tarnivo/application/common/service/share/model/share_assets';
import { UrlLauncher } from '@lqf/tarnivo/application/common/util/url_launcher';
import { WebView } from '@lqf/tarnivo/application/common/web/web_view';
import type { WebViewController } from '@lqf/tarnivo/application/common/web/web_view_controller';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { WebOriginConfig } from '@lqf/tarnivo/config/web_origin_config';
import { eventBus, type EventSubscription } from '@lqf/tarnivo/eventbus/event_bus';
import { LoginSuccessRefresh } from '@lqf/tarnivo/eventbus/login_success_refresh';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { sessionRouter } from '@lqf/tarnivo/framework/session_hooks';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { UserCenterBloc } from '../../user_center';
import { loanCampaignPictures, LoanShareBloc } from '../domain/share_bloc/loan_share_bloc';
import { LoanSubmitRoute, LoanReviewRoute } from '../routes';
import { LoanReviewPage } from './loan_review_page';
import { LoanSharePage } from './loan_share_page';
import { LoanSubmitPage } from './loan_submit_page';
import { loanWebAddress } from './loan_web_address';
import { loanAsset } from './widget/loan_assets';

/**
 * Has no leading slash and is joined directly to h5Url, so the slash between the two has to come
 * from h5Url.
 */
export const loanCampaignPath = 'multih5/pages/act-2022-5-20.html';

/** The saved user's login token; empty without a saved user or token. */
function savedToken(): string {
  // Without a storage there is no user to read, and without a token the result is '', so callers
  // get a string in each case.
  const store = StorageManager.localStorage;
  return (store ? new UserModel(store).user?.token : null) ?? '';
}

/**
 * The address the web view loads: the token goes only to the operator's own page, added to the
 * query it already has (its fragment stays last).
 */
export function loanLoadUrl(shareUrl: string, token: string): string {
  // Any other address is returned untouched, so neither the token nor the app mark is added to it.
  if (!WebOriginConfig.isOperatorUrl(shareUrl)) return shareUrl;
  const url = new URL(shareUrl);
  // set replaces a parameter of the same name instead of adding a second one. With the token T, a
  // query "?a=1" followed by "#top" becomes "?a=1&app=1&token=T#top". For a user who is not logged
  // in, token is present but empty.
  url.searchParams.set('app', '1');
  url.searchParams.set('token', token);
  return url.toString();
}

/** What "nativeLoanPage" opens for a route name the web content sends. */
export function nativeLoanPageOf(name: string): StatefulWidget {
  // The name is compared with the route paths, but the pages are built directly so that their
  // arguments can be chosen here: null for an empty form, false for a review that was not just
  // submitted. Any other name ends in the blank page, so the web content can open no other native
  // page this way.
  if (name === LoanSubmitRoute.path) return new LoanSubmitPage(null);
  if (name === LoanReviewRoute.path) return new LoanReviewPage(false);
  return new LoanBlankPage();
}

/** The page of a route name the app does not know. */
export class LoanBlankPage extends StatefulWidget {
  static readonly typeName = 'LoanBlankPage';

  createState(): State<LoanBlankPage> {
    return new LoanBlankPageState();
  }
}

class LoanBlankPageState extends State<LoanBlankPage> {
  static readonly typeName = 'LoanBlankPageState';

  build(): ReactNode {
    return <div data-page="LoanBlankPage" style={{ height: '100%', background: '#fff' }} />;
  }
}

/** The consumer-loan campaign's web page, with login, native pages and sharing. */
export class LoanIntroducePage extends StatefulWidget {
  static readonly typeName = 'LoanIntroducePage';

  createState(): LoanIntroducePageState {
    return new LoanIntroducePageState();
  }
}

export class LoanIntroducePageState extends BaseState<LoanIntroducePage> {
  static override readonly typeName = 'LoanIntroducePageState';

  /**
   * Load progress in percent; the bar in build is drawn while it is below 100.
   */
  readonly progress = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  /**
   * Whether the web page has left its top; it switches the header between its two looks.
   */
  readonly scrolled = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  readonly pageKey = createRef<HTMLDivElement>();
  /**
   * Encloses the web view, so that _onLoadStop can find the iframe inside it.
   */
  private readonly _webArea = createRef<HTMLDivElement>();
  shareUrl = '';
  loadUrl = '';
  /**
   * Stays 0 until the first onResume; until then the cover uses a height of 100%.
   */
  pageHeight = 0;
  title: string | null = null;
  /**
   * Goes to true at the first finished load and is not reset, so the white cover hides the first
   * load only and not the reloads after a login or logout.
   */
  loaded = false;
  controller: WebViewController | null = null;
  /** A new web view for every reload. */
  webViewKey = 0;
  shareBloc!: LoanShareBloc;
  private _loginSubscription: EventSubscription | null = null;
  private _stopUserListening: (() => void) | null = null;
  /**
   * Removes the listeners from the document they were added to; null while none are attached.
   */
  private _detachFrame: (() => void) | null = null;

  override initState(): void {
    super.initState();
    void UserCenterBloc.instance.refreshUserInfo();
    this.shareBloc = new LoanShareBloc(loanCampaignPictures.poster, loanCampaignPictures.shareImage, loanCampaignPictures.h5ShareImage, this);
    // Registered with the base state's blocs; unlike progress and scrolled, it is not closed in
    // dispose below.
    this.blocs.push(this.shareBloc);
    // Must be set before _init, which derives loadUrl from it.
    this.shareUrl = `${NetConfig.instance?.getCurrentNetInfo().h5Url ?? ''}${loanCampaignPath}`;
    // Runs before the first build, so that the web view starts with a complete address and no
    // setState is needed.
    this._init(false);
    // Closes the loop that the nativeLogin handler opens: the handler shows the login page, and
    // this event then reloads the campaign with the new token.
    this._loginSubscription = eventBus.on(LoginSuccessRefresh, () => this._init(true));
    // A logout reloads too, so the page does not keep the previous user's token.
    let hadUser = UserCenterBloc.instance.state.user !== null;
    // Reacts only to the change from a user to none. A change from none to a user is left to the
    // login event above, and an update that keeps a user, such as the refresh started in
    // initState, does not reload the page.
    this._stopUserListening = UserCenterBloc.instance.listen((state) => {
      const hasUser = state.user !== null;
      if (hadUser && !hasUser) this._init(true);
      hadUser = hasUser;
    });
  }

  /**
   * Reads the stored token afresh each time. A changed key makes React unmount the old WebView and
   * mount a new one, which starts with the new loadUrl and reports a new controller. Until a first
   * controller exists only the address is updated.
   */
  _init(reload: boolean): void {
    this.loadUrl = loanLoadUrl(this.shareUrl, savedToken());
    if (reload && this.controller !== null) this.setState(() => (this.webViewKey += 1));
  }

  override onResume(): void {
    super.onResume();
    // Measured here because the element has no size before it is laid out. A missing element and a
    // height of 0 both fall back to the window's height. The empty setState below then redraws the
    // cover with the result.
    this.pageHeight = this.pageKey.current?.getBoundingClientRect().height || window.innerHeight;
    this.setState(() => {});
  }

  /**
   * Runs again for every web view created after a key change, so the handlers are registered on
   * each new controller and this.controller always points to the latest one.
   */
  _onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
    controller.addJavaScriptHandler({
      handlerName: 'nativeLogin',
      // Returns at once without a result for the web page; a successful login reaches it through
      // the reload instead.
      callback: () => {
        void sessionRouter.current.toLoginPage();
        Toast.show('请先登录');
      },
    });
    controller.addJavaScriptHandler({
      handlerName: 'nativeLoanPage',
      // The first argument is the route name and further ones are ignored. It comes from web
      // content, so it is turned into a string before it is compared.
      callback: (args) => {
        if (args.length === 0) {
          Log.i('loan landing page: "nativeLoanPage" came without a route name and is ignored');
          return;
        }
        void this.context.navigator.push(new PageRoute({ widget: nativeLoanPageOf(String(args[0])), settings: {} }));
      },
    });
  }

  /** Scroll, title and "tel:" links can be followed only in a page of the app's own origin. */
  _onLoadStop(): void {
    // The cover comes off for any finished load, even one whose document can't be read further
    // down.
    if (!this.loaded) this.setState(() => (this.loaded = true));
    // Drops the previous document's listeners first; otherwise each further load would leave one
    // more set attached.
    this._detachFrame?.();
    this._detachFrame = null;
    const frame = this._webArea.current?.querySelector('iframe');
    let win: Window | null = null;
    let doc: Document | null = null;
    // For a frame of another origin the browser throws on win.document. win is already set by
    // then, so doc being null is what marks the unreadable case.
    try {
      win = frame?.contentWindow ?? null;
      doc = win?.document ?? null;
    } catch (_e) {
      doc = null;
    }
    if (win === null || doc === null) {
      Log.i('loan landing page: a page of another origin tells only its load and progress');
      return;
    }
    const frameWindow = win;
    // Scroll positions from 1 pixel on count as scrolled; 0 and fractions below 1 keep the picture
    // header.
    const onScroll = () => this.scrolled.changeData(frameWindow.scrollY >= 1);
    const onClick = (e: MouseEvent) => {
      // closest finds the link even when the tap lands on an element inside it, such as an icon or
      // a span.
      const link = (e.target as Element | null)?.closest?.('a[href]');
      const href = link?.getAttribute('href') ?? '';
      // Compared in lower case, so "TEL:" works too. Other links are left to the frame.
      if (!href.toLowerCase().startsWith('tel:')) return;
      e.preventDefault();
      this._overrideUrl(href);
    };
    frameWindow.addEventListener('scroll', onScroll);
    // Listens in the capture phase, so it runs before handlers on the elements inside the
    // document. The same true has to be given on removal, or the listener would stay.
    doc.addEventListener('click', onClick, true);
    this._detachFrame = () => {
      frameWindow.removeEventListener('scroll', onScroll);
      doc.removeEventListener('click', onClick, true);
    };
    // Skips an empty title, so a known one is not wiped, and an equal one, which would cause a
    // pointless rebuild.
    if (doc.title !== '' && doc.title !== this.title) this.setState(() => (this.title = doc.title));
  }

  /** A "tel" address goes to the dialler; the web view does not navigate to it. */
  _overrideUrl(url: string): void {
    // When the address can't be launched nothing happens, because the tap's own navigation was
    // already cancelled.
    if (UrlLauncher.canLaunch(url)) UrlLauncher.launch(url);
  }

  /** The system back walks the web history first; the gesture itself never pops. */
  async _requestPop(): Promise<boolean> {
    // With history, one back gesture goes one web page back; without it, keyPop closes this page.
    // Before the web view has reported its controller the gesture does nothing. Since the result
    // is always false, keyPop is the only way out here.
    const controller = this.controller;
    if (controller !== null) {
      if (await controller.canGoBack()) await controller.goBack();
      else RouterUtil.instance.keyPop();
    }
    return false;
  }

  /**
   * The link shares pass shareUrl and not loadUrl, which keeps the user's token out of what is
   * sent to others. The first item shares the mini program and takes no address; the last one
   * opens the poster page.
   */
  _showShareDialog(): void {
    const item = (itemTitle: string, itemIcon: string, onTap: () => void) => ({ itemEntity: new QZShareItemEntity({ itemTitle, itemIcon, onTap }) });
    void QZShareDialogWidget.show(
      this.context,
      new QZBottomEntity(
        [
          item('微信好友', ShareAssets.session, () => void this.shareBloc.shareMiniProgram()),
          item('朋友圈', ShareAssets.timeline, () => void this.shareBloc.shareUrlWxTimeline(this.shareUrl)),
          item('QQ好友', ShareAssets.qq, () => void this.shareBloc.shareQQ(this.shareUrl)),
          item('生成海报', ShareAssets.poster, () => void RouterUtil.instance.keyPush(new LoanSharePage())),
        ],
        [],
      ),
    );
  }

  /**
   * Draws the header in two looks: a picture with white icons at the top of the page, and a white
   * bar with dark icons and the title once scrolled. The back button closes the page directly,
   * without walking the web history as the system back does.
   */
  private _appBar(scrolled: boolean): ReactNode {
    const tint = scrolled ? '#393C42' : '#FFFFFF';
    return (
      <div
        data-loan-header={scrolled ? 'plain' : 'picture'}
        style={{
          position: 'relative',
          flex: 'none',
          height: `calc(${rpx(88)}px + env(safe-area-inset-top, 0px))`,
          boxSizing: 'border-box',
          background: scrolled ? '#fff' : `url("${loanAsset('assets/images/ic_loan_header_bg.png')}") center / 100% 100% no-repeat`,
          display: 'flex',
          alignItems: 'center',
          // The row starts below the status bar.
          padding: `env(safe-area-inset-top, 0px) ${rpx(16)}px 0 ${rpx(8)}px`,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          data-kit="app-bar-back"
          onClick={() => RouterUtil.instance.keyPop()}
          style={{ background: 'none', border: 'none', padding: '0 8px', height: '100%', display: 'flex', alignItems: 'center', color: tint, fontSize: 18 }}
        >
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
            <path d="M15 4L7 12l8 8" fill="none" stroke={tint} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <div
          data-loan-title
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: rpx(32),
            fontWeight: 500,
            color: '#393C42',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {scrolled ? (this.title ?? '') : ''}
        </div>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this._showShareDialog()}
          style={{ display: 'flex', alignItems: 'center', height: '100%' }}
          child={
            <span
              data-loan-share-button
              style={{
                display: 'flex',
                width: rpx(52),
                height: rpx(52),
                background: scrolled ? '#393C42' : '#fff',
                mask: `url("${AssetResolver.resolve(ShareAssets.share)}") center / contain no-repeat`,
                WebkitMask: `url("${AssetResolver.resolve(ShareAssets.share)}") center / contain no-repeat`,
              }}
            />
          }
        />
      </div>
    );
  }

  /**
   * Header and progress bar each listen to their own bloc, so scrolling and loading redraw them
   * without rebuilding the web view. The cover lies over the web area only, so the header with its
   * back button can be used during the first load.
   */
  build(): ReactNode {
    return (
      <WillPopScope onWillPop={() => this._requestPop()}>
        <div ref={this.pageKey} data-page="LoanIntroducePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#0D37CD' }}>
          <DataChangeWidget bloc={this.scrolled} builder={(_c, s) => this._appBar(s.data === true)} />
          <DataChangeWidget
            bloc={this.progress}
            builder={(_c, s) => {
              // The value is used directly as the width, so 40 fills 40% of the line; at 100 the
              // bar is removed and its 2 pixels go back to the web area.
              const value = s.data ?? 0;
              return value < 100 ? (
                <div data-loan-progress-bar={value} style={{ height: 2, background: '#F6F7F9', flex: 'none' }}>
                  <div style={{ height: '100%', width: `${value}%`, background: '#FF443D' }} />
                </div>
              ) : null;
            }}
          />
          <div ref={this._webArea} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <WebView
              key={this.webViewKey}
              initialUrl={loanWebAddress.resolve(this.loadUrl)}
              onWebViewCreated={(c) => this._onWebViewCreated(c)}
              onLoadStop={() => this._onLoadStop()}
              onProgressChanged={(p) => this.progress.changeData(p)}
              onTitleChanged={(title) => this.setState(() => (this.title = title))}
            />
            {!this.loaded && (
              <div data-loan-cover style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: this.pageHeight || '100%', background: '#fff' }} />
            )}
          </div>
        </div>
      </WillPopScope>
    );
  }

  /**
   * Ends what this state started itself: its two blocs, the login and user listeners and the
   * frame's listeners. Without this, a later login or logout would still call _init on a closed
   * page.
   */
  override dispose(): void {
    void this.progress.close();
    void this.scrolled.close();
    this._loginSubscription?.cancel();
    this._stopUserListening?.();
    this._detachFrame?.();
    super.dispose();
  }
}

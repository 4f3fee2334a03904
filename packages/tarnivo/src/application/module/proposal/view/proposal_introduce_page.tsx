/*
 * Shows the campaign page: artwork, a video behind a cover, the rules, the agreement and the order
 * button, with sharing in the app bar. The state sets up its bloc, the share data, the video and
 * the order guard in initState, and build only reads them. Sharing waits for a short hash that
 * arrives later through a subscription. An order attempt has to pass the agreement and login
 * checks, and the campaign bloc is loaded again after a login or a visit to the package page, so
 * the voucher entry follows the user's current state.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { QZWebRoute } from '@lqf/tarnivo/app/web/routes';
import { RouterUtil } from '@lqf/tarnivo/app/router/router_util';
import { ShareIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { cssColor, KitColors } from '@lqf/qz_common_lib/widget/kit_color';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { HtmlVideoController } from '@lqf/tarnivo/ui/widget/video/video_player_controller';
import { VideoShell } from '@lqf/tarnivo/ui/widget/video/video_shell';
import { VideoShellController } from '@lqf/tarnivo/ui/widget/video/video_shell_controller';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { ShareMixin, type ShareMixinFunctions } from '@lqf/tarnivo/application/common/service/share/share_mixin';
import { SmallProgramCodeMixin, type SmallProgramCodeFunctions } from '@lqf/tarnivo/application/common/service/small_program/small_program_code_mixin';
import { LqfCupertinoControls } from '@lqf/tarnivo/application/common/widget/other/lqf_cupertino_controls';
import { proposalCampaignFile, proposalShareConfig } from './widget/proposal_campaign';
import { ProposalIntroduceBloc } from '../domain/bloc/introduce/proposal_introduce_bloc';
import { ProposalVoucherRoute } from '../routes';
import { ProposalComboPage } from './proposal_combo_page';
import { ProposalDialog } from './widget/proposal_dialog';
import { ProposalHasOrderWidget } from './widget/proposal_has_order_widget';
import { registerProposalAssets } from './widget/proposal_assets';
import { registerProposalIntroduceAssets } from './widget/proposal_introduce_assets';
import { ProposalArt, ProposalIntroduceRules, ProposalPoster } from './widget/proposal_introduce_widgets';
import { proposalRed } from './widget/proposal_style';

// Both registrations run once, when the module is first imported, and so before a page from it can
// be built.
registerProposalAssets();
registerProposalIntroduceAssets();

/** The floating voucher icon: its side and its distance from the page's bottom. */
const voucherEntrySize = () => rpx(120);
/**
 * This and the size are functions, so rpx is applied at each draw and not at import. The spacer
 * that ends the scroller adds the two, rpx(200) + rpx(120), which reaches exactly to the icon's
 * top edge.
 */
const voucherEntryBottom = () => rpx(200);

/** The zero-cost proposal campaign: its video, rules, agreement and the way to order. */
export class ProposalIntroducePage extends StatefulWidget {
  static readonly typeName = 'ProposalIntroducePage';

  createState(): ProposalIntroducePageState {
    return new ProposalIntroducePageState();
  }
}

/**
 * Picks the single dialog method this page calls. The mixin chain is cast to a hand-written type,
 * and the compiler does not check that cast, so a further mixin member has to be added to the type
 * before it can be used here.
 */
type ProposalDialogs = Pick<InstanceType<ReturnType<typeof ProposalDialog<typeof QzBaseState>>>, 'showRuleDialog'>;
// The code bloc goes over the share bloc, as the code mixin asks.
const Base = SmallProgramCodeMixin(ShareMixin(ProposalDialog(QzBaseState))) as unknown as abstract new () => QzBaseState<ProposalIntroducePage> &
  ShareMixinFunctions &
  SmallProgramCodeFunctions &
  ProposalDialogs;

export class ProposalIntroducePageState extends Base {
  static readonly typeName = 'ProposalIntroducePageState';

  bloc!: ProposalIntroduceBloc;
  private _controller!: HtmlVideoController;
  private _videoController!: VideoShellController;
  /**
   * The function that ends the hash subscription. It is null before _iniShare has run and again
   * after dispose, hence the optional call there.
   */
  private _shortHashSub: (() => void) | null = null;
  private _guard!: ProposalHasOrderWidget;

  /**
   * Assigns all the late fields that build reads. The bloc, the video controllers and the guard
   * must exist before the first draw.
   */
  override initState(): void {
    super.initState();
    this.bloc = new ProposalIntroduceBloc(this);
    this.bloc.init();
    this.blocs.push(this.bloc);
    this._iniShare();
    this._initVideo();
    // The guard keeps one button element for the life of the state, which works because that
    // button depends on no bloc. The arrows keep "this" bound and look up the bloc only when they
    // are called.
    this._guard = new ProposalHasOrderWidget(
      this._orderButton(),
      () => void this._onNoOrder(),
      () => this._onCheck(),
    );
  }

  private _iniShare(): void {
    // Starts the mixin's code loading without parameters; ProposalSaveVouchPage calls the same
    // method with a user id.
    this.initCode();
    const h5Base = NetConfig.instance?.getCurrentNetInfo().h5Url ?? '';
    // The share setup needs the hash, so it is done in the listener and repeated for each later
    // state that carries one. States with undefined data are passed over. The poster gets the code
    // bloc itself and not its present data, so it can draw a code that arrives after this call.
    this._shortHashSub = this.shortHashBloc.listen((state) => {
      const hash = state.data;
      if (hash === undefined) return;
      this.initShare(proposalShareConfig(h5Base, hash, <ProposalPoster codeBloc={this.codeBloc} />));
    });
  }

  /**
   * Two layers: the HTML controller drives the video, and the shell controller wraps it for
   * VideoShell. Loading is not awaited, so the page draws at once. The aspect ratio is 16 / 9, and
   * with autoPlay off the video waits for _play or the shell's controls.
   */
  private _initVideo(): void {
    this._controller = new HtmlVideoController(proposalCampaignFile('love-video.mp4'));
    void this._controller.initialize();
    this._videoController = new VideoShellController(this._controller, {
      aspectRatio: 1.7777777777777777,
      autoPlay: false,
      looping: false,
      allowPlaybackSpeedChanging: false,
    });
  }

  /** Covered by another page: a playing video stops and stays stopped when the page shows again. */
  override onPause(): void {
    // The timer moves the pause to a later task, so the base class and whatever called onPause
    // finish their synchronous work first.
    super.onPause();
    setTimeout(() => void this._controller.pause(), 0.5);
  }

  /**
   * The subscription ends first, so no late hash can set up sharing on a state that is being torn
   * down. The video goes next, and the inherited cleanup runs last, after this class has let go of
   * what it added.
   */
  override dispose(): void {
    this._shortHashSub?.();
    this._shortHashSub = null;
    this._controller.dispose();
    super.dispose();
  }

  /** The agreement before the login: both are asked of the user before the order check. */
  private async _onCheck(): Promise<boolean> {
    // Missing data counts as not agreed. Returning here means a logged-out user who has not ticked
    // the box sees only this toast and is not sent to the login page.
    if (this.bloc.agreeBloc.state.data !== true) {
      Toast.show('请阅读并同意《0元求婚企划协议》');
      return false;
    }
    // The answer is false even after a successful login, so the user has to tap the order button
    // again. That second tap then finds the saved user and goes through.
    if (savedUser() === null) {
      Toast.show('请先登录');
      await RouterUtil.instance.toLoginPage();
      // Loads the campaign state again once toLoginPage resolves. Nothing here looks at whether a
      // login really took place.
      this.bloc.init();
      return false;
    }
    return true;
  }

  /**
   * Opens the package page and waits for keyPush to resolve before loading again. Its result is
   * not read, so the reload happens whether or not something was bought.
   */
  private async _onNoOrder(): Promise<void> {
    await RouterUtil.instance.keyPush(new ProposalComboPage());
    // A purchase there brings the voucher entry.
    this.bloc.init();
  }

  /**
   * Takes the cover away, then starts playback. Nothing in this class sets the cover back, so
   * after a pause the user goes on with the shell's own controls.
   */
  private _play(): void {
    this.bloc.videoCoverBloc.changeData(false);
    void this._controller.play();
  }

  private _orderButton(): ReactNode {
    return (
      <div
        role="button"
        data-testid="proposal-join"
        style={{
          margin: `0 ${rpx(30)}px`,
          height: rpx(96),
          borderRadius: rpx(48),
          background: proposalRed,
          color: '#fff',
          fontSize: rpx(32),
          fontWeight: 600,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        立即参与0元求婚，得600元礼金
      </div>
    );
  }

  /**
   * The shell stays mounted beneath the cover, and only the cover sits in the BlocBuilder, so
   * hiding it does not rebuild the video. Just an explicit false hides it: undefined data still
   * shows the cover.
   */
  private _video(): ReactNode {
    return (
      <div data-testid="proposal-video" style={{ margin: `${rpx(20)}px ${rpx(30)}px`, padding: rpx(12), borderRadius: rpx(24), background: '#2B1A1A' }}>
        <div style={{ position: 'relative', borderRadius: rpx(16), overflow: 'hidden' }}>
          <VideoShell controller={this._videoController} controls={<LqfCupertinoControls backgroundColor={0x00000000} iconColor={0xffffffff} />} />
          <BlocBuilder
            bloc={this.bloc.videoCoverBloc}
            builder={(state) =>
              state.data === false ? null : (
                <div data-testid="proposal-video-cover" style={{ position: 'absolute', inset: 0 }}>
                  <ProposalArt name="ic_proposal_video" style={{ height: '100%', objectFit: 'cover' }} />
                  <div
                    style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                  >
                    <QzCustomClickWidget
                      onDebounceTap={() => this._play()}
                      child={
                        <span data-testid="proposal-video-play">
                          <ImageAsset name="ic_proposal_video_play" size={rpx(120)} />
                        </span>
                      }
                    />
                  </div>
                </div>
              )
            }
          />
        </div>
      </div>
    );
  }

  /**
   * The checkbox writes to agreeBloc, the same state _onCheck reads. A tap stores "not true":
   * undefined or false becomes true, and true becomes false. The unticked icon is darkened by the
   * brightness filter. The link opens the agreement text and leaves the tick as it is.
   */
  private _agreement(): ReactNode {
    const agree = this.bloc.agreeBloc;
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: rpx(8),
          padding: `${rpx(24)}px 0 ${rpx(60)}px`,
          fontSize: rpx(24),
          color: '#666',
        }}
      >
        <BlocBuilder
          bloc={agree}
          builder={(state) => (
            <span
              role="checkbox"
              aria-checked={state.data === true}
              data-testid="proposal-agree"
              onClick={() => agree.changeData(agree.state.data !== true)}
              style={{ display: 'flex', filter: state.data === true ? undefined : 'brightness(0.3)' }}
            >
              <ImageAsset name={state.data === true ? 'ic_proposal_check' : 'cart_choose_n'} size={rpx(32)} />
            </span>
          )}
        />
        <span>支付成功即视为同意</span>
        <span
          role="link"
          data-testid="proposal-agreement"
          onClick={() => void RouterUtil.instance.keyPush(QZWebRoute.page({ url: proposalCampaignFile('file1.html') }))}
          style={{ color: proposalRed, textDecoration: 'underline' }}
        >
          《0元求婚企划协议》
        </span>
      </div>
    );
  }

  /**
   * The root is positioned, so the voucher icon hangs on the page and stays put while the content
   * scrolls under it. Both the icon and the spacer draw from hasVoucher of the same bloc and
   * therefore come and go together. The zero minHeight lets the scroller shrink below its content;
   * without it the column could grow instead of scrolling.
   */
  build(): ReactNode {
    const share = (
      <QzCustomClickWidget
        onDebounceTap={() => this.showShareDialog()}
        child={
          <span data-testid="proposal-share" style={{ display: 'flex' }}>
            <ShareIcon fontSize={rpx(40)} color={cssColor(KitColors.text)} />
          </span>
        }
      />
    );
    return (
      <div data-page="ProposalIntroducePage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFF1E6' }}>
        <QzAppBar title="为爱倾注" rightWidget={share} />
        <div data-proposal-scroller style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ position: 'relative' }}>
            <ProposalArt name="ic_proposal_header_1" />
            <div style={{ position: 'absolute', right: 0, top: rpx(160) }}>
              <QzCustomClickWidget
                onDebounceTap={() => void this.showRuleDialog(this.context, <ProposalIntroduceRules />)}
                child={
                  <div
                    data-testid="proposal-rules-tab"
                    style={{
                      whiteSpace: 'pre',
                      background: 'rgba(255,68,61,0.85)',
                      color: '#fff',
                      fontSize: rpx(24),
                      lineHeight: 1.3,
                      padding: `${rpx(12)}px ${rpx(8)}px`,
                      borderRadius: `${rpx(12)}px 0 0 ${rpx(12)}px`,
                    }}
                  >
                    {'活\n动\n规\n则'}
                  </div>
                }
              />
            </div>
          </div>
          <ProposalArt name="ic_proposal_header_2" />
          {this._video()}
          <ProposalArt name="ic_proposal_header_4" />
          <div style={{ marginTop: rpx(30) }}>
            <WidgetHost widget={this._guard} />
          </div>
          {this._agreement()}
          {/* Room under the order button at the end of the page, so the voucher icon floats beside nothing. */}
          <BlocBuilder
            bloc={this.bloc}
            builder={(state) => (state.hasVoucher ? <div style={{ height: voucherEntryBottom() + voucherEntrySize() }} /> : null)}
          />
        </div>
        <BlocBuilder
          bloc={this.bloc}
          builder={(state) =>
            state.hasVoucher ? (
              <div
                role="button"
                data-testid="proposal-voucher-entry"
                onClick={() => void RouterUtil.instance.keyPush(ProposalVoucherRoute.page())}
                style={{ position: 'absolute', right: rpx(20), bottom: voucherEntryBottom() }}
              >
                <ImageAsset name="ic_proposal_header_3" size={voucherEntrySize()} />
              </div>
            ) : null
          }
        />
      </div>
    );
  }
}

/*
 * Shows the invitation content: rules, share button, community QR picture, achievements and
 * invited friends. ProposalAwardWidget takes the bloc from its host page and passes it to a class
 * widget, whose state builds on the share, mini-program code and dialog mixins. On start the state
 * requests the code for the current user; when the code's short hash arrives, it sets up sharing
 * with a poster that carries the code. The achievement and friend sections draw from the invite
 * bloc's invitation data.
 */
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { BlocBuilder, useBloc } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageMemory } from '@lqf/qz_common_lib/widget/image/qz_image_memory';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { ShareMixin, type ShareMixinFunctions } from '@lqf/tarnivo/application/common/service/share/share_mixin';
import { SmallProgramCodeMixin, type SmallProgramCodeFunctions } from '@lqf/tarnivo/application/common/service/small_program/small_program_code_mixin';
import { DialogHelper } from '@lqf/tarnivo/ui/helper/dialog_helper';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { ProposalInviteBloc } from '../domain/bloc/invite/proposal_invite_bloc';
import { proposalCampaignFolder, proposalServicePhones } from '../domain/model/proposal_campaign';
import { proposalInviteShareConfig } from './widget/proposal_campaign';
import { savePictureOf } from './proposal_save_picture';
import { ProposalAchievementWidget } from './widget/proposal_achievement_widget';
import { ProposalDialog } from './widget/proposal_dialog';
import { proposalArt, registerProposalInviteAssets } from './widget/proposal_invite_assets';
import { ProposalInvitedListWidget } from './widget/proposal_invited_list_widget';
import { proposalRed } from './widget/proposal_style';

// Runs once when the module loads, so the pictures are registered before a build asks proposalArt
// for them.
registerProposalInviteAssets();

/**
 * Only a missing id gives ''. The explicit null checks keep an id of 0 as '0', which a plain truth
 * test would lose.
 */
const savedUserId = (): string => {
  const id = savedUser()?.userId;
  return id === null || id === undefined ? '' : String(id);
};

/**
 * One string with line breaks, which the rules dialog keeps through pre-wrap. The telephone
 * numbers come from proposalServicePhones, so a build setting changes them here as well.
 */
export const inviteRulesText = [
  '邀请好友获赠规则',
  '1 ．您邀请的好友为新用户，好友即可获赠新人活动专享5元券。(特别提示：如您邀请的好友已经在岚栖坊app/小程序上注册，则不属于新用户）',
  '2 ．您邀请的新用户只要完成下单即为邀请成功，您即可获得邀请奖励。如：推荐的好友首次成功付费1-5年期内任意一份求婚套餐，即可获得10元优惠券奖励，上不封顶；',
  '3 . 新用户所得5元可抵扣相应求婚套餐礼包。',
  '4 ．您的好友同一手机设备、同一手机号码仅可领取一次新人专享大券包。',
  '5．您邀请好友所获赠的优惠券仅限本人使用，用于商业牟利将有封号风险。',
  '6．邀请好友所得10元优惠券，可在“岚栖坊”小程序-【我的】-【优惠券】内查看去使用；',
  '7 ．用户不得以不正当、不诚信的方式参与活动，否则岚栖坊有权撤销用户活动参与资格并收回用户已经获得的奖励权益（包括追偿已使用部分）。',
  '8 ．如有疑问，可咨询工作人员或致电岚栖坊',
  `南京客服电话：${proposalServicePhones.nanjing}；`,
  `杭州客服电话：${proposalServicePhones.hangzhou}；`,
  `上海客服电话：${proposalServicePhones.shanghai}；`,
  `苏州客服电话：${proposalServicePhones.suzhou}。`,
].join('\n');

/** The invitation poster: the campaign picture with the mini-program code in its lower right corner. */
function InvitePoster({ code }: { code: Uint8Array | undefined }): ReactElement {
  // The campaign picture shows alone while the code is undefined or has no bytes. The corner
  // radius of 76 is half the size of 152, which makes the code round.
  return (
    <div data-role="invite-poster" style={{ position: 'relative' }}>
      <img alt="" src={`${proposalCampaignFolder}proposal_invite_post.png`} style={{ display: 'block', width: '100%' }} />
      {code && code.length > 0 && (
        <div style={{ position: 'absolute', right: rpx(58), bottom: rpx(48) }}>
          <QzImageMemory bytes={code} size={rpx(152)} borderRadius={{ topLeft: rpx(76), topRight: rpx(76), bottomRight: rpx(76), bottomLeft: rpx(76) }} />
        </div>
      )}
    </div>
  );
}

/** The invitation content over the bloc that its hosting page provides. */
export function ProposalAwardWidget(): ReactElement {
  // useBloc is a hook and works only in a function component, so this wrapper reads the bloc and
  // hands it to the class widget's constructor. It must sit below a BlocProvider for
  // ProposalInviteBloc.
  const bloc = useBloc(ProposalInviteBloc);
  return <WidgetHost widget={new ProposalAwardView(bloc)} />;
}

export class ProposalAwardView extends StatefulWidget {
  static readonly typeName = 'ProposalAwardView';

  constructor(readonly inviteBloc: ProposalInviteBloc) {
    super();
  }

  createState(): ProposalAwardViewState {
    return new ProposalAwardViewState();
  }
}

/**
 * Names the one dialog method used here. The cast on AwardBase replaces the type of the mixin
 * chain by hand, so a mixin method missing from these types cannot be called without a compile
 * error.
 */
type ProposalDialogFunctions = { showDetailRuleDialog(context: BuildContext, text: ReactNode): Promise<boolean> };
// The share bloc is made before the code bloc: the configuration follows the code's short hash.
const AwardBase = SmallProgramCodeMixin(ShareMixin(ProposalDialog(QzBaseState))) as unknown as abstract new () => QzBaseState<ProposalAwardView> &
  ShareMixinFunctions &
  SmallProgramCodeFunctions &
  ProposalDialogFunctions;

export class ProposalAwardViewState extends AwardBase {
  static readonly typeName = 'ProposalAwardViewState';

  private _inviteBloc!: ProposalInviteBloc;
  /**
   * The element around the community QR picture, which _saveQR captures. React sets it through an
   * inline ref, so it turns null on unmount and briefly on each new render.
   */
  private _qrBoundary: HTMLElement | null = null;
  private _hashSubscription: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // Read once and used for both the code and the share configuration, so the two name the same
    // inviter.
    const userId = savedUserId();
    this.initCode({ loveUserId: userId });
    // Sharing needs the short hash, so it is set up here and not directly in initState. Empty data
    // is skipped, and a later hash calls initShare again with the new value.
    this._hashSubscription = this.shortHashBloc.listen(({ data }) => {
      if (!data) return;
      // Without a NetConfig instance or an h5Url the share configuration gets '' as its host.
      const h5 = NetConfig.instance?.getCurrentNetInfo().h5Url ?? '';
      // The poster has its own BlocBuilder on codeBloc, so it redraws when the code's bytes
      // arrive, even if that is after the hash.
      this.initShare(
        proposalInviteShareConfig(h5, userId, data, <BlocBuilder bloc={this.codeBloc} builder={() => <InvitePoster code={this.codeBloc.state.data} />} />),
      );
    });
    // The bloc belongs to the host page, which is why dispose leaves it alone.
    this._inviteBloc = this.widget.inviteBloc;
  }

  override dispose(): void {
    // Ends the subscription before the base class tears down, so a late hash cannot call initShare
    // on a disposed state. Clearing the field makes a second call do nothing.
    this._hashSubscription?.();
    this._hashSubscription = null;
    super.dispose();
  }

  private _openRules(): void {
    void this.showDetailRuleDialog(
      this.context,
      <div style={{ whiteSpace: 'pre-wrap', lineHeight: 1.7, fontSize: rpx(26), color: '#333' }}>{inviteRulesText}</div>,
    );
  }

  private _askSaveQR(): void {
    // The long press only asks; saving starts from the callback given to the dialog.
    DialogHelper.showBaseDialog(this.context, '保存到相册,前往微信扫一扫', () => void this._saveQR(), {
      cancelText: '取消',
      confirmText: '是',
      touchOutCancel: true,
    });
  }

  private _saveQR(): Promise<void> {
    // Passes a function instead of the element, so the node is looked up when the save needs it
    // and not fixed at the time of this call.
    return savePictureOf(this, () => this._qrBoundary);
  }

  private _top(): ReactNode {
    // The rules entry is an empty 24 by 80 tap area laid over the top picture's right edge. It has
    // no look of its own, so moving it or changing the picture means checking that the two still
    // match.
    return (
      <div style={{ position: 'relative' }}>
        <img alt="" src={proposalArt('proposal_award_top')} style={{ display: 'block', width: '100%', height: rpx(420) }} />
        <div style={{ position: 'absolute', right: 0, top: 20 }}>
          <QzCustomClickWidget onDebounceTap={() => this._openRules()} child={<div data-testid="invite-rules" style={{ width: 24, height: 80 }} />} />
        </div>
      </div>
    );
  }

  private _inviteCard(): ReactNode {
    // The negative margin pulls the card 60 units up over the top picture. Offsets count from the
    // card's top: the button spans 130 to 218 and the QR picture 380 to 620, both within the
    // height of 760.
    return (
      <div style={{ position: 'relative', margin: `${rpx(-60)}px ${rpx(20)}px 0` }}>
        <img alt="" src={proposalArt('proposal_award_invite_bg')} style={{ display: 'block', width: '100%', height: rpx(760) }} />
        <div style={{ position: 'absolute', left: 0, right: 0, top: rpx(130), display: 'flex', justifyContent: 'center' }}>
          <QzCustomClickWidget
            onDebounceTap={() => this.showShareDialog()}
            child={
              <div
                role="button"
                data-testid="invite-friends"
                style={{
                  width: rpx(480),
                  height: rpx(88),
                  borderRadius: rpx(44),
                  background: proposalRed,
                  color: '#fff',
                  fontSize: rpx(32),
                  fontWeight: 600,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                邀请好友
              </div>
            }
          />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, top: rpx(380), display: 'flex', justifyContent: 'center' }}>
          <QzCustomClickWidget
            onLongPress={() => this._askSaveQR()}
            child={
              <div ref={(node) => void (this._qrBoundary = node)} data-role="community-qr">
                <QzImageNetwork url={this._inviteBloc.communityQrUrl} size={rpx(240)} />
              </div>
            }
          />
        </div>
      </div>
    );
  }

  build(): ReactNode {
    // A single builder wraps all sections, so achievements and friends are drawn from the same
    // data. The scrolling element stays outside it and is not rebuilt with them.
    const infoBloc = this._inviteBloc.invitationInfoBloc;
    return (
      <div data-role="proposal-award" style={{ height: '100%', overflowY: 'auto', paddingBottom: rpx(60), boxSizing: 'border-box' }}>
        <BlocBuilder
          bloc={infoBloc}
          builder={() => (
            <>
              {this._top()}
              {this._inviteCard()}
              <img
                alt=""
                src={proposalArt('proposal_award_step')}
                style={{ display: 'block', width: `calc(100% - ${rpx(40)}px)`, height: rpx(220), margin: `${rpx(24)}px auto 0` }}
              />
              <ProposalAchievementWidget data={infoBloc.state.data} />
              <ProposalInvitedListWidget data={infoBloc.state.data} />
            </>
          )}
        />
      </div>
    );
  }
}

/*
 * Draws the band that shows how many people a user has invited and how much reward has come of it.
 * The widget keeps no state: it takes the loaded entity, or undefined before loading, and passes a
 * plain number to each of two equal columns. The artwork is registered once at import, ahead of
 * the first render, which then asks for the background by name.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { ProposalInvitationInfoEntity } from '../../domain/model/proposal_invitation_info_entity';
import { proposalArt, registerProposalInviteAssets } from './proposal_invite_assets';
import { proposalRed } from './proposal_style';

registerProposalInviteAssets();

/**
 * Prints the number through String with no rounding or grouping, so 12.5 reads 12.5 and 1200 reads
 * 1200. The role marks the number's span alone.
 */
function Half({ title, value, unit, role }: { title: string; value: number; unit: string; role: string }): ReactElement {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ fontSize: rpx(28), color: '#333' }}>{title}</div>
      <div style={{ marginTop: rpx(12), color: proposalRed }}>
        <span data-role={role} style={{ fontSize: rpx(64), fontWeight: 700 }}>
          {String(value)}
        </span>
        <span style={{ fontSize: rpx(26), marginLeft: rpx(6) }}>{unit}</span>
      </div>
    </div>
  );
}

/** The successful invitations and the reward so far; both read 0 until the data comes. */
export function ProposalAchievementWidget({ data }: { data: ProposalInvitationInfoEntity | undefined }): ReactElement {
  return (
    <div
      data-role="proposal-achievement"
      style={{
        margin: `${rpx(24)}px ${rpx(20)}px 0`,
        height: rpx(220),
        display: 'flex',
        backgroundImage: `url("${proposalArt('proposal_achievement_bg')}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <Half title="已成功邀请" value={data?.inviteCount ?? 0} unit="人" role="invite-count" />
      <Half title="已获得奖励" value={data?.rewardAmount ?? 0} unit="元" role="reward-amount" />
    </div>
  );
}

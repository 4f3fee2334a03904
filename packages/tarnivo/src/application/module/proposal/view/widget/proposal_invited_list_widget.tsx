/*
 * Renders the friends a user has invited, one row each, under a title picture. The records come in
 * through props, while the bloc from context is used only to send a reminder: a tap on a row's
 * button calls sendTextMessage with that row's record. The widget keeps no state of its own, so a
 * row changes from "remind" to "reminded" only when new data arrives from above.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBloc } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { ProposalInviteBloc } from '../../domain/bloc/invite/proposal_invite_bloc';
import type { ProposalInvitationInfoEntity, ProposalInvitationInfoUserRecordVOList } from '../../domain/model/proposal_invitation_info_entity';
import { proposalArt, registerProposalInviteAssets } from './proposal_invite_assets';
import { proposalRed } from './proposal_style';

// Runs at import, before any render, so that proposalArt finds the title picture registered.
registerProposalInviteAssets();

/**
 * Computed once at import and shared by the picture and its placeholder, so both take the same
 * room.
 */
const avatarSize = rpx(88);

function Avatar({ url }: { url: string | null | undefined }): ReactElement {
  // An empty string counts as missing too and gets the grey disc. flexShrink 0 keeps the disc
  // round when a long nickname presses on the row.
  if (!url) return <div style={{ width: avatarSize, height: avatarSize, borderRadius: '50%', background: '#EDEEF0', flexShrink: 0 }} />;
  return <QzImageNetwork url={url} size={avatarSize} circle />;
}

const label = (text: string, color: string, background: string, role: string) => (
  <div data-role={role} style={{ padding: `${rpx(10)}px ${rpx(22)}px`, borderRadius: rpx(28), fontSize: rpx(24), color, background, whiteSpace: 'nowrap' }}>
    {text}
  </div>
);

function FriendRow({ record, onRemind }: { record: ProposalInvitationInfoUserRecordVOList; onRemind: () => void }): ReactElement {
  // Exactly one of three actions is chosen, and the order matters: a friend with hasBeInvited set
  // shows the coupon label even if remind is also true. Only the last case can be tapped; a remind
  // value of null or undefined lands there as well, since the test is for true exactly.
  let action: ReactNode;
  if (record.hasBeInvited) action = label('10元优惠券', proposalRed, '#FFECEB', 'friend-reward');
  else if (record.remind === true) action = label('已提醒', '#8A919F', '#F1F2F4', 'friend-reminded');
  else action = <QzCustomClickWidget onDebounceTap={onRemind} child={<div role="button">{label('提醒TA使用', '#fff', proposalRed, 'friend-remind')}</div>} />;
  return (
    <div data-role="invited-friend" style={{ display: 'flex', alignItems: 'center', padding: `${rpx(24)}px ${rpx(30)}px`, background: '#fff' }}>
      <Avatar url={record.userIcon} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: rpx(20) }}>
        <div style={{ fontSize: rpx(28), color: '#1A1A1A', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {record.nickname ?? '用户'}
        </div>
        {record.hasBeInvited && (
          <div data-role="friend-buy-time" style={{ marginTop: rpx(8), fontSize: rpx(22), color: '#8A919F' }}>
            {record.buyTimeStr}
          </div>
        )}
      </div>
      {action}
    </div>
  );
}

/** The invited friends in the order received; a friend who has not bought can be reminded. */
export function ProposalInvitedListWidget({ data }: { data: ProposalInvitationInfoEntity | undefined }): ReactElement {
  // Read before the early return below, because React needs hooks to run in the same order on
  // every render.
  const bloc = useBloc(ProposalInviteBloc);
  // Missing data and a missing list both become an empty list, so loading and "no friends yet"
  // look the same here.
  const records = data?.userRecordVOList ?? [];
  if (records.length === 0) return <div data-role="invited-empty" style={{ height: 100 }} />;
  return (
    <div data-role="invited-list" style={{ margin: `${rpx(24)}px ${rpx(20)}px 0`, borderRadius: rpx(24), overflow: 'hidden' }}>
      <img alt="" src={proposalArt('proposal_invited_top')} style={{ display: 'block', width: '100%', height: rpx(100) }} />
      {records.map((record, i) => (
        <FriendRow key={record.receiverUserId ?? `friend-${i}`} record={record} onRemind={() => bloc.sendTextMessage(record)} />
      ))}
    </div>
  );
}

import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

abstract class InvitedFriendTimes {
  declare buyTime?: number | null;

  /** A friend counts as invited once they have bought. */
  get hasBeInvited(): boolean {
    return this.buyTime !== null && this.buyTime !== undefined;
  }

  get buyTimeStr(): string {
    const time = Math.trunc(this.buyTime ?? 0);
    return time < 1 ? '-' : OtherUtils.timeFormat(time, { format: 'yyyy-MM-dd HH:mm' });
  }
}

/** A friend the user invited; `mobile` and `receiverUserId` address a reminder. */
export const ProposalInvitationInfoUserRecordVOList = defineEntity(
  'ProposalInvitationInfoUserRecordVOList',
  {
    nickname: 'String',
    userIcon: 'String',
    buy: 'bool',
    remind: 'bool',
    receiverUserId: 'int',
    buyTime: 'double',
    mobile: 'String',
  },
  { base: InvitedFriendTimes },
);
export type ProposalInvitationInfoUserRecordVOList = EntityOf<typeof ProposalInvitationInfoUserRecordVOList>;

/** The user's invitations: how many succeeded, the reward in yuan and the friends. */
export const ProposalInvitationInfoEntity = defineEntity('ProposalInvitationInfoEntity', {
  inviterUserId: 'int',
  inviteCount: 'int',
  rewardAmount: 'int',
  userRecordVOList: [ProposalInvitationInfoUserRecordVOList],
});
export type ProposalInvitationInfoEntity = EntityOf<typeof ProposalInvitationInfoEntity>;

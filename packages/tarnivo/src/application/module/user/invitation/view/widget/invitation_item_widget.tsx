/*
 * Draws one catalogue or favourite template as a card, and the views for lists that have none.
 * Both item widgets take the cover from renderInvitationImage and lay a second element over it
 * inside InvitationCard: the catalogue one a count badge, the favourite one a veil that depends on
 * isOffShelf. They only display the entity and attach no tap handling.
 */
import type { ReactElement } from 'react';
import { WhiteW500S32Text } from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { HeartIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { isOffShelf, type RecommendInvitationListEntity } from '../../domain/model/recommend_invitation_list_entity';
import { InvitationCard, InvitationEmptyView, InvitationItemMixin } from './invitation_item_mixin';

/** Whole numbers as the favourites badge shows them: 3.0 is "3". */
export function wholeText(value: number | null | undefined): string {
  // Rounds down, not to the nearest: 3.7 gives "3" and -0.5 gives "-1". Null, undefined, NaN and
  // the infinities give "0", so the badge still has a number to show.
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value).toFixed(0) : '0';
}

/** A template of the catalogue with its favourites badge. */
export function InvitationItemWidget({ item }: { item: RecommendInvitationListEntity }): ReactElement {
  return (
    <InvitationCard>
      {InvitationItemMixin.renderInvitationImage(item.coverPath ?? '')}
      <span
        data-collect-count
        style={{
          position: 'absolute',
          right: 6,
          bottom: 6,
          padding: '2px 6px',
          borderRadius: 10,
          background: 'rgba(57,60,66,0.5)',
          color: '#fff',
          fontSize: 11,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 3,
        }}
      >
        <HeartIcon />
        {wholeText(item.collectCount)}
      </span>
    </InvitationCard>
  );
}

/** A favourite template; one off the shelf is veiled with "已下架". */
export function CollectionInvitationItemWidget({ item }: { item: RecommendInvitationListEntity }): ReactElement {
  // The veil comes after the picture, so it lies above it, and inset 0 stretches it over the whole
  // card. Without a --rpx variable the dark circle is 140 * 0.5 = 70 px wide, and the aspect ratio
  // of 1 makes it as high.
  return (
    <InvitationCard>
      {InvitationItemMixin.renderInvitationImage(item.coverPath ?? '')}
      {isOffShelf(item) ? (
        <div
          data-off-shelf
          style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div
            style={{
              width: 'calc(var(--rpx, 0.5px) * 140)',
              aspectRatio: '1',
              borderRadius: '50%',
              background: 'rgba(0,0,0,0.6)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <WhiteW500S32Text text="已下架" />
          </div>
        </div>
      ) : null}
    </InvitationCard>
  );
}

export function HomeInvitationEmptyWidget(): ReactElement {
  return <InvitationEmptyView text="暂无请柬模版哦～" />;
}

export function InvitationCollectEmptyWidget(): ReactElement {
  return <InvitationEmptyView text="暂无收藏的请柬哦～" />;
}

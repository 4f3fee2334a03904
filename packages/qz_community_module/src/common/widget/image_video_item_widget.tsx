import { useState, type ReactElement } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork, resolveNetworkImage } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import type { CommunityHomeEntity } from '../../domain/model/community_home_entity';
import { UserInfoRoute } from '../../routes';
import { tellPostCounts } from '../util/post_counts';
import { CommunityLikeButton } from './community_like_button';

export const coverMinHeight = 216;
export const coverMaxHeight = 576;

/** The cover address: the first picture's (a video's cover is its first picture), else empty. */
export function coverOf(post: CommunityHomeEntity): string {
  return post.pics?.[0]?.url ?? '';
}

/** The picture's own height over width, when the post tells its size. */
export function coverRatio(post: CommunityHomeEntity): number | null {
  try {
    const extra = JSON.parse(post.pics?.[0]?.extra ?? '') as { width?: number; height?: number };
    if (extra.width && extra.height) return extra.height / extra.width;
  } catch (_e) {
    // No size given: the picture tells it once loaded.
  }
  return null;
}

/** The cover's height in design units for a card `width` design units wide. */
export function coverHeight(ratio: number | null, width: number): number {
  if (ratio === null) return coverMinHeight;
  return Math.min(coverMaxHeight, Math.max(coverMinHeight, width * ratio));
}

/** Title, else content, else the topics as "#A #B ", on one run of text. */
export function cardTitle(post: CommunityHomeEntity): string {
  const text = post.title ? post.title : post.content ? post.content : post.getTopicText();
  return text.replace(/\n/g, '');
}

function VideoBadge() {
  return (
    <svg data-post-video width={rpx(44)} height={rpx(44)} viewBox="0 0 44 44" aria-hidden style={{ position: 'absolute', top: rpx(12), right: rpx(12) }}>
      <circle cx="22" cy="22" r="22" fill="rgba(0,0,0,0.35)" />
      <path d="M17 13l14 9-14 9z" fill="#fff" />
    </svg>
  );
}

export interface ImageVideoItemWidgetProps {
  item: CommunityHomeEntity;
  onLikeChanged?: (isLiked: boolean) => void;
  /** Whether the post is live; a like of one that is not only says so. */
  isShowing: boolean;
}

/** A post of a two-column feed: cover, video mark, title, author and like. */
export function ImageVideoItemWidget({ item, onLikeChanged, isShowing }: ImageVideoItemWidgetProps): ReactElement {
  const [ratio, setRatio] = useState(() => coverRatio(item));
  const title = cardTitle(item);
  const user = item.user;
  const like = new CommunityLikeButton({
    id: item.id ?? 0,
    type: 1,
    likeCount: item.likeCount ?? 0,
    isLiked: item.likeFlag ?? false,
    isNeedFeedback: true,
    isValid: isShowing,
    onChanged: (liked) => {
      const counts = { likeFlag: liked, likeCount: (item.likeCount ?? 0) + (liked ? 1 : -1) };
      // The card's own record takes the change in place, so the card is not drawn anew and its
      // heart's burst plays on; every other open list that shows the post takes it from the bus.
      Object.assign(item, counts);
      tellPostCounts(item, counts);
      onLikeChanged?.(liked);
    },
  });
  const cover = coverOf(item);
  return (
    <div data-post-card={item.id ?? ''}>
      <div
        data-post-cover
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: ratio === null ? undefined : `1 / ${ratio}`,
          height: ratio === null ? rpx(coverMinHeight) : undefined,
          minHeight: rpx(coverMinHeight),
          maxHeight: rpx(coverMaxHeight),
          borderRadius: rpx(20),
          border: '0.5px solid rgba(0,0,0,0.08)',
          background: '#F6F7F9',
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {cover ? (
          <KitPicture
            // The cover fills half the screen's width: the image host's one-third-FHD size, not the whole picture.
            src={resolveNetworkImage(cover, CompressType.OneThirdFhd, false).src}
            draggable={false}
            onLoad={(e) => {
              const img = e.currentTarget;
              if (ratio === null && img.naturalWidth > 0) setRatio(img.naturalHeight / img.naturalWidth);
            }}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : null}
        {item.type === 2 ? <VideoBadge /> : null}
      </div>
      {title ? (
        <div
          data-post-title
          style={{
            marginTop: rpx(20),
            fontSize: sp(28),
            fontWeight: 500,
            color: '#1F2329',
            lineHeight: 1.4,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-all',
          }}
        >
          {title}
        </div>
      ) : null}
      <div style={{ marginTop: rpx(20), display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: rpx(12) }}>
        <span style={{ flex: 1, minWidth: 0 }} onClick={(e) => e.stopPropagation()}>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => void UserInfoRoute.navigate({ isPush: true, userId: user?.userId ?? '' })}
            style={{ display: 'flex', alignItems: 'center', gap: rpx(8), minWidth: 0 }}
            child={
              <>
                <QzImageNetwork url={user?.userIcon ?? ''} size={16} circle compressType={CompressType.OneThirdFhd} />
                <span data-post-author style={{ fontSize: sp(24), color: '#8A919F', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {user?.nickname ?? ''}
                </span>
              </>
            }
          />
        </span>
        <WidgetHost widget={like} />
      </div>
    </div>
  );
}

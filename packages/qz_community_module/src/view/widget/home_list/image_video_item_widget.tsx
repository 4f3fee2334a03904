/*
 * Draws one post as a card for a two-column feed. The cover's height is settled before the picture
 * loads: coverRatio turns the stored picture size into a ratio, and the card uses it as a
 * percentage of its own width. The picture, the play mark and the text then fill that frame from
 * the same post.
 */
import type { ReactElement } from 'react';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import type { CommunityHomeEntity } from '../../../domain/model/community_home_entity';

/** The cover's height over its width, from the picture's own size when the post gives it. */
function coverRatio(post: CommunityHomeEntity): number {
  // Text that does not parse throws into the catch, and so does a parsed null when its width is
  // read.
  try {
    const extra = JSON.parse(post.pics?.[0]?.extra ?? '') as { width?: number; height?: number };
    // The ratio is held between 3/4 and 4/3: a 1000 × 300 picture gives 0.3, raised to 0.75, so
    // the cover takes 75% of the card's width.
    if (extra.width && extra.height) return Math.min(4 / 3, Math.max(3 / 4, extra.height / extra.width));
  } catch (_e) {
    // A post without the picture's size gets the usual portrait cover.
  }
  // Also reached when the text parses but a side is absent or zero, which avoids dividing by zero.
  return 4 / 3;
}

/** A post of a two-column feed: cover (with a play mark for a video), title, author. */
export function ImageVideoItemWidget({ post, isShowing = true }: { post: CommunityHomeEntity; isShowing?: boolean }): ReactElement {
  // With || an empty title falls through to the content, which ?? would not do.
  const title = post.title || post.content || '';
  return (
    <div data-post-card={post.id ?? ''} style={{ borderRadius: 8, overflow: 'hidden', background: '#fff' }}>
      <div style={{ position: 'relative', width: '100%', paddingTop: `${coverRatio(post) * 100}%`, background: '#F6F7F9', overflow: 'hidden' }}>
        {isShowing && post.pics?.[0]?.url ? (
          <img src={post.pics[0].url} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        ) : null}
        {post.type === 2 ? (
          <span data-post-video style={{ position: 'absolute', top: 8, right: 8, width: 20, height: 20, borderRadius: 10, background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true">
              <path d="M2 1l7 4-7 4z" fill="#fff" />
            </svg>
          </span>
        ) : null}
      </div>
      <div style={{ padding: '6px 8px 0', fontSize: 13, color: '#393C42', lineHeight: '18px', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{title}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '6px 8px 8px' }}>
        <QzImageNetwork url={post.user?.userIcon ?? ''} size={16} circle />
        <span style={{ fontSize: 11, color: '#8A919F', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{post.user?.nickname ?? ''}</span>
      </div>
    </div>
  );
}

/*
 * Lays the author, text, topics, badge and publishing date over the lower part of a video. One
 * flag on the state chooses between a collapsed view, with the text held to two lines, and an
 * expanded view with a scrolling full text over a dimmed video. The collapsed view measures its
 * text with a hidden copy to decide whether an expand label is needed. Both views share the author
 * row, topic chips and badge, which lead to the user, topic, goods or shop pages.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import { observeLaidOut } from '@lqf/qz_common_lib/widget/observe_laid_out';
import { TimeUtil } from '@lqf/qz_community_module/common/util/time_util';
import type { CommunityHomeEntity, CommunityHomePicsTags } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { CommunityModuleEventManager } from '@lqf/qz_community_module/main/community_module_event_manager';
import { TopicTagDetailRoute, UserInfoRoute } from '@lqf/qz_community_module/routes';
import { BagIcon, HashIcon, ShopIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';

/**
 * Appended to the date as a full-width blank; the escape keeps it visible in the source, where the
 * character itself would look like an ordinary space.
 */
const ideographicSpace = '\u3000';
export const expandLabel = '...展开';
export const collapseLabel = '收起';

/** The text of a video page: the title, a space and the content, or the content alone. */
export function videoText(post: CommunityHomeEntity): string {
  // With title "Tea" and content "Green" the result is "Tea Green"; without a title it is "Green",
  // with no leading space.
  const title = post.title ?? '';
  const content = post.content ?? '';
  return title !== '' ? `${title} ${content}` : content;
}

/** The goods or shop tag on the video's cover, if any. */
export function firstBadge(post: CommunityHomeEntity): CommunityHomePicsTags | null {
  // Looks only at the first tag of the first picture: if that picture has no tags the result is
  // null, even when a later picture has some.
  return post.pics?.[0]?.tags?.[0] ?? null;
}

/** The author, text, topics, badge and date laid over the lower part of a video. */
export class VideoInfoWidget extends StatefulWidget {
  static readonly typeName = 'VideoInfoWidget';

  constructor(readonly post: CommunityHomeEntity) {
    super();
  }

  createState(): VideoInfoState {
    return new VideoInfoState();
  }
}

export class VideoInfoState extends LqfBaseState<VideoInfoWidget> {
  static override readonly typeName = 'VideoInfoState';

  /**
   * Kept here and not in the two content components, because switching views unmounts one and
   * mounts the other, and the dim layer needs the flag as well.
   */
  expanded = false;

  /**
   * Called by the expand label with true and by the collapse label with false. Going back to
   * collapsed mounts that view anew, so it measures its text again.
   */
  setExpanded(expanded: boolean): void {
    this.setState(() => (this.expanded = expanded));
  }

  /**
   * The dim layer comes first, so the text and date are painted over it, and it ignores pointers
   * so that taps still reach what lies beneath. The info block ends at 196 rpx and the date at 146
   * rpx above the safe area; the block is anchored at its bottom and grows upward, so longer text
   * does not run into the date.
   */
  build(): ReactNode {
    const post = this.widget.post;
    return (
      <>
        {this.expanded ? <div data-video-dim style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.7)', pointerEvents: 'none' }} /> : null}
        <div
          data-video-info
          style={{ position: 'absolute', left: rpx(32), right: rpx(40), bottom: `calc(${rpx(196)}px + env(safe-area-inset-bottom, 0px))`, color: '#fff' }}
        >
          {this.expanded ? <ExpandedContent state={this} post={post} /> : <CollapsedContent state={this} post={post} />}
        </div>
        <div
          data-video-date
          style={{
            position: 'absolute',
            left: rpx(40),
            right: rpx(40),
            bottom: `calc(${rpx(146)}px + env(safe-area-inset-bottom, 0px))`,
            fontSize: sp(24),
            color: 'rgba(255,255,255,0.6)',
            pointerEvents: 'none',
          }}
        >
          <span>发布于</span>
          <span style={{ marginLeft: rpx(8) }}>{`${TimeUtil.formatDate(post.gmtCreated ?? 0)}${ideographicSpace}`}</span>
        </div>
      </>
    );
  }
}

function AuthorRow({ post }: { post: CommunityHomeEntity }): ReactElement {
  // A post may come without a user; the row is still drawn then, with a blank name beside the grey
  // circle.
  const user = post.user;
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => void UserInfoRoute.navigate({ isPush: true, userId: user?.userId ?? '' })}
      style={{ display: 'inline-flex', alignItems: 'center', gap: rpx(16) }}
      child={
        <>
          <img
            alt=""
            src={user?.userIcon ?? ''}
            style={{ width: rpx(32) * 2, height: rpx(32) * 2, borderRadius: '50%', objectFit: 'cover', background: '#333' }}
          />
          <span data-video-author style={{ fontSize: sp(32), fontWeight: 500 }}>
            {user?.nickname ?? ''}
          </span>
        </>
      }
    />
  );
}

/**
 * Text that fits is shown whole with the topic chips under it. Text that does not fit gets the
 * expand label and no chips here; they appear again in the expanded view.
 */
function CollapsedContent({ state, post }: { state: VideoInfoState; post: CommunityHomeEntity }): ReactElement {
  const text = videoText(post);
  // The hidden copy is rendered in both branches below and positioned absolutely, so it takes no
  // space and its measurement does not depend on which branch is showing. Otherwise the result
  // could flip the branch and change its own input.
  const probe = useRef<HTMLDivElement>(null);
  // Starts as false, so until the first measurement the text is simply clamped, without the label.
  const [exceeds, setExceeds] = useState(false);
  useLayoutEffect(() => {
    // The text at two lines against the width it gets: more than fits needs the label.
    const el = probe.current;
    if (!el) return;
    // The clamp limits clientHeight to two lines while scrollHeight covers the whole text. With 20
    // px lines, three lines give 60 > 40 + 1 and need the label; two lines give 40 > 41, which is
    // false. The extra pixel absorbs rounding of fractional line heights. The returned value goes
    // to React as the effect's cleanup.
    return observeLaidOut([el], () => setExceeds(el.scrollHeight > el.clientHeight + 1));
  }, [text]);
  // Shared by the hidden copy and both visible versions. A font size or line height changed in
  // only one of them would make the measurement disagree with what is shown.
  const textStyle = { fontSize: sp(28), lineHeight: 1.4 };
  return (
    <>
      <AuthorRow post={post} />
      <div style={{ paddingLeft: rpx(8) }}>
        <div
          ref={probe}
          aria-hidden
          style={{
            ...textStyle,
            position: 'absolute',
            visibility: 'hidden',
            left: rpx(8),
            right: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {text}
        </div>
        {exceeds ? (
          <div data-video-text style={{ marginTop: rpx(28) }}>
            <QzExpandableText
              text={text}
              expandText={expandLabel}
              collapseText=""
              maxLines={2}
              style={{ ...textStyle, color: '#fff' }}
              linkStyle={{ color: '#fff', fontWeight: 500 }}
              onExpandedChanged={() => state.setExpanded(true)}
            />
          </div>
        ) : (
          <>
            {text !== '' ? (
              <div
                data-video-text
                style={{
                  ...textStyle,
                  marginTop: rpx(28),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  wordBreak: 'break-word',
                }}
              >
                {text}
              </div>
            ) : null}
            <TopicChips post={post} marginTop={rpx(28)} />
          </>
        )}
        <Badge post={post} />
      </div>
    </>
  );
}

function ExpandedContent({ state, post }: { state: VideoInfoState; post: CommunityHomeEntity }): ReactElement {
  // Here the title stands on its own line: the newline after it shows because the block uses
  // pre-wrap. This differs from videoText, which joins the two with a space. The block scrolls
  // inside itself beyond 484 rpx, so the collapse label below stays in reach.
  const title = post.title ?? '';
  return (
    <>
      <AuthorRow post={post} />
      <div style={{ paddingLeft: rpx(8) }}>
        <div
          data-video-full-text
          style={{
            marginTop: rpx(28),
            maxHeight: rpx(484),
            overflowY: 'auto',
            fontSize: sp(28),
            lineHeight: 1.5,
            letterSpacing: 0.42,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {title !== '' ? `${title}\n` : ''}
          {post.content ?? ''}
        </div>
        <TopicChips post={post} marginTop={rpx(32)} />
        <Badge post={post} />
        <div style={{ marginTop: rpx(32), display: 'flex', justifyContent: 'flex-end' }}>
          <span data-video-collapse role="button" onClick={() => state.setExpanded(false)} style={{ fontSize: sp(28), fontWeight: 500 }}>
            {collapseLabel}
          </span>
        </div>
      </div>
    </>
  );
}

function TopicChips({ post, marginTop }: { post: CommunityHomeEntity; marginTop: number }): ReactElement | null {
  const topics = post.topics ?? [];
  // Returning null also drops the top margin, so a post without topics leaves no gap above the
  // badge.
  if (topics.length === 0) return null;
  return (
    <div style={{ marginTop, display: 'flex', flexWrap: 'wrap', gap: rpx(16) }}>
      {topics.map((topic, i) => (
        <QzCustomClickWidget
          key={topic.id ?? i}
          interval={1000}
          onDebounceTap={() => void TopicTagDetailRoute.navigate({ tagId: topic.id ?? 0 })}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: rpx(12),
            height: rpx(50),
            padding: `0 ${rpx(16)}px`,
            borderRadius: rpx(25),
            background: 'rgba(255,255,255,0.2)',
          }}
          child={
            <>
              <span data-topic-icon="ic_jin.png" style={{ fontSize: sp(24), display: 'inline-flex' }}>
                <HashIcon />
              </span>
              <span data-video-topic style={{ fontSize: sp(24) }}>
                {topic.name ?? ''}
              </span>
            </>
          }
        />
      ))}
    </div>
  );
}

function Badge({ post }: { post: CommunityHomeEntity }): ReactElement | null {
  const tag = firstBadge(post);
  if (!tag) return null;
  // Decides only the icon: type 2 draws the bag, and other types draw the shop.
  const goods = tag.type === 2;
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => {
        // Goods are opened with the id as a string, shops with the id as it is or 0 when it is
        // missing. A tag of another type does nothing on a tap.
        if (tag.type === 2) void CommunityModuleEventManager.goToGoodsEvent(String(tag.id ?? ''));
        else if (tag.type === 1) void CommunityModuleEventManager.goToShopEvent(tag.id ?? 0);
      }}
      style={{
        marginTop: rpx(32),
        display: 'inline-flex',
        alignItems: 'center',
        gap: rpx(12),
        height: rpx(50),
        padding: `0 ${rpx(16)}px`,
        borderRadius: rpx(25),
        background: 'rgba(255,255,255,0.2)',
      }}
      child={
        <>
          <span data-badge-icon={goods ? 'ic_badge.png' : 'ic_shop_badge.png'} style={{ fontSize: sp(28), display: 'inline-flex' }}>
            {goods ? <BagIcon /> : <ShopIcon />}
          </span>
          <span data-video-badge={tag.id} style={{ maxWidth: rpx(560), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(24) }}>
            {tag.name ?? ''}
          </span>
        </>
      }
    />
  );
}

/*
 * Lays out a page's title bar: a back control on the left, a centred title and a text or widget on
 * the right. The route found through the build context decides whether the left side is shown at
 * all. The bar keeps no state; taps go to the caller's callbacks, or to the navigator when no back
 * callback is given.
 */
import type { ReactElement, ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { TextCommon } from './text_common';

export interface AppBarLeftTitleProps {
  title: string;
  backgroundColor?: KitColor;
  /** White arrow and title. */
  isWhiteBack?: boolean;
  /** Replaces the back arrow (shown only where the page can go back). */
  leading?: ReactNode;
  /** Replaces popping the page. */
  onBackTap?: () => void;
  right?: string;
  rightColor?: KitColor;
  onTap?: () => void;
  /** Replaces the right text, its colour and its tap. */
  rightWidget?: ReactNode;
}

/** The material bar height. */
export const appBarLeftTitleHeight = 56;

/** The title bar of the root app's pages. */
export function AppBarLeftTitle(p: AppBarLeftTitleProps): ReactElement {
  const context = useBuildContext();
  const route = context.route;
  // A first route has nothing beneath it to return to, so it gets a back control only if it will
  // handle the pop internally. No route, or one that is no longer active, means none.
  const canGoBack = route !== null && route.isActive && (!route.isFirst || route.willHandlePopInternally);
  const tint = p.isWhiteBack ? 0xffffffff : 0xff393c42;

  const back = () => {
    // With `onBackTap` set nothing is popped here; the callback has to leave the page itself if
    // that is wanted.
    if (p.onBackTap) p.onBackTap();
    else context.maybeNavigator?.pop();
  };

  const leading = canGoBack
    ? (p.leading ?? (
        <button
          type="button"
          aria-label="返回"
          data-kit="app-bar-back"
          onClick={back}
          style={{ background: 'none', border: 'none', padding: '0 16px', height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <LeftOutline fontSize={18} color={cssColor(tint)} />
        </button>
      ))
    : null;

  // The text branch is rendered even without `right`, as an empty label whose padded box still
  // receives `onTap`.
  const actions = p.rightWidget ? (
    <div style={{ paddingRight: rpx(16), height: '100%', display: 'flex', alignItems: 'center' }}>{p.rightWidget}</div>
  ) : (
    <div data-kit="app-bar-right" onClick={p.onTap} style={{ paddingRight: rpx(32), height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <TextCommon text={p.right ?? ''} color={p.rightColor ?? 0xff393c42} />
    </div>
  );

  // The title is positioned over the middle 60% (75 to 300 on a 375 wide bar), so it stays centred
  // whatever the side widths are. The sides need z-index 1, or the title layer would cover them
  // and take their taps wherever they reach into that range.
  return (
    <header
      data-kit="app-bar-left-title"
      style={{
        position: 'relative',
        height: appBarLeftTitleHeight,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: cssColor(p.backgroundColor ?? 0xffffffff),
      }}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', zIndex: 1 }}>{leading}</div>
      <div
        style={{
          position: 'absolute',
          left: '20%',
          right: '20%',
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <CommonText text={p.title} fontWeight={500} fontSize={32} textColor={tint} maxLine={1} />
      </div>
      <div style={{ height: '100%', zIndex: 1 }}>{actions}</div>
    </header>
  );
}

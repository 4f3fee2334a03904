/*
 * Lays out a title bar with a back control at the left, a centred title and an action at the
 * right. The navigator's current route decides whether the left side shows anything, while the
 * props replace single parts or their handlers. The bar keeps no state of its own and works
 * everything out again at each render.
 */
import type { ReactElement, ReactNode } from 'react';
import { LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { cssColor, KitColors, type KitColor } from '../kit_color';
import { CommonText } from '../text/common_text';
import { QzCustomClickWidget } from './qz_custom_click_widget';

export interface QzAppBarProps {
  title?: string;
  backgroundColor?: KitColor;
  centerWidget?: ReactNode;
  isWhiteBack?: boolean;
  /**
   * Shown only when the route can go back; it replaces the whole default button, so `onBackTap` is
   * not wired to it.
   */
  leading?: ReactNode;
  onBackTap?: () => void;
  onTap?: () => void;
  rightText?: string;
  rightWidget?: ReactNode;
}

/** Height of the bar in design units. */
export const qzAppBarHeight = 88;

/** The standard title bar. */
export function QzAppBar(p: QzAppBarProps): ReactElement {
  const context = useBuildContext();
  const route = context.route;
  // A first route gets a back control only if it handles a pop internally; a later one needs just
  // to be active.
  const canGoBack = route !== null && route.isActive && (!route.isFirst || route.willHandlePopInternally);
  // Colours the default arrow and the default title; the right text stays `KitColors.text`.
  const tint = p.isWhiteBack ? KitColors.white : KitColors.text;
  const height = rpx(qzAppBarHeight);

  // `onBackTap` replaces the pop, so a handler that should also leave the page must pop itself.
  const back = () => {
    if (p.onBackTap) p.onBackTap();
    else context.maybeNavigator?.pop();
  };

  let leading: ReactNode = null;
  if (canGoBack) {
    leading = p.leading ?? (
      <button
        type="button"
        aria-label="返回"
        data-kit="app-bar-back"
        onClick={back}
        style={{ background: 'none', border: 'none', padding: '0 12px', height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <LeftIcon fontSize={rpx(36)} color={cssColor(tint)} />
      </button>
    );
  }

  // With `rightWidget` set, `rightText` and `onTap` go unused. Otherwise `onTap` runs for rapid
  // repeats as well, since no `onDebounceTap` is given.
  const actions = p.rightWidget ? (
    <div style={{ paddingRight: `${rpx(32)}px`, display: 'flex', alignItems: 'center', height: '100%' }}>{p.rightWidget}</div>
  ) : (
    <QzCustomClickWidget
      onTap={p.onTap}
      style={{ paddingRight: `${rpx(32)}px`, display: 'flex', alignItems: 'center', height: '100%' }}
      child={<CommonText text={p.rightText ?? ''} textColor={KitColors.text} />}
    />
  );

  // The title is positioned over the middle 60% of the bar, so the widths of the sides don't shift
  // it, and `zIndex` keeps them above it. The left wrapper stays even when empty, so that
  // `space-between` still pushes the action to the right.
  return (
    <header
      data-kit="app-bar"
      style={{
        position: 'relative',
        width: '100%',
        height: `${height}px`,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: cssColor(p.backgroundColor ?? KitColors.white),
      }}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', zIndex: 1 }}>{leading}</div>
      <div
        data-kit="app-bar-title"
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
        {p.centerWidget ?? <CommonText text={p.title ?? ''} fontWeight={500} fontSize={32} textColor={tint} maxLine={1} />}
      </div>
      <div style={{ height: '100%', zIndex: 1 }}>{actions}</div>
    </header>
  );
}

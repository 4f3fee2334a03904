/*
 * Draws one selectable instalment tile: a title over a subtitle, centred in a box that fills its
 * parent, with a badge pinned to the top right corner. The component keeps no state and handles no
 * taps; isSelected alone picks the border, background, text colour and title weight, and whether
 * the badge is dimmed.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';

export interface BankStepPayItemWidgetProps {
  /**
   * A null or missing title or subtitle becomes empty text, and the badge is drawn either way.
   */
  title?: string | null;
  subTitle?: string | null;
  isSelected: boolean;
}

/** One instalment plan of a bank card in the cashier, with its "免息" badge. */
export function BankStepPayItemWidget({ title, subTitle, isSelected }: BankStepPayItemWidgetProps): ReactElement {
  // Shared by both texts: red 0xffff443d when selected, otherwise grey 0xff8a919f.
  const color = isSelected ? 0xffff443d : 0xff8a919f;
  // The relative position anchors the absolute badge to this box, and border-box keeps padding and
  // border inside the 100% size.
  return (
    <div
      data-bank-step-item
      data-selected={isSelected}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${rpx(24)}px ${rpx(28)}px`,
        borderRadius: rpx(6),
        border: `${rpx(1)}px solid ${cssColor(isSelected ? 0xffff443d : 0xffeceef2)}`,
        background: cssColor(isSelected ? 0xfffff5f5 : 0xffffffff),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <CommonText text={title ?? ''} fontSize={28} textColor={color} fontWeight={isSelected ? 500 : 400} maxLine={1} />
      <div style={{ height: rpx(6) }} />
      <CommonText text={subTitle ?? ''} fontSize={20} textColor={color} maxLine={1} />
      <div
        data-badge
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: `${rpx(6)}px ${rpx(6)}px ${rpx(2)}px ${rpx(6)}px`,
          background: 'linear-gradient(to right, #FF7A3D, #FF443D)',
          borderTopRightRadius: rpx(4),
          borderBottomLeftRadius: rpx(4),
        }}
      >
        <CommonText text="免息" fontSize={20} textColor={0xffffffff} fontHeight={1.0} />
        {!isSelected && <div data-badge-dim style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.7)' }} />}
      </div>
    </div>
  );
}

/*
 * Renders a pill-shaped option whose border, fill and text colour follow `selected`. It holds no
 * state: a tap only calls `onTap`, and the look changes once the parent passes a new `selected`.
 */
import type { ReactElement, ReactNode } from 'react';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';

export interface RadioCommonProps {
  selected: boolean;
  label: string;
  onTap?: () => void;
  /**
   * Widths under 65 have no effect, because the chip's minimum width wins.
   */
  width?: number;
  /**
   * Applied as a minimum, so taller content still stretches the chip.
   */
  height?: number;
  leading?: ReactNode;
}

/** Labels longer than 30 characters show their first 25 and "...". */
export function radioLabel(label: string): string {
  // A label of 30 characters stays whole, while one of 31 becomes 28: 25 plus the three dots.
  return label.length > 30 ? `${label.slice(0, 25)}...` : label;
}

/** The capsule choice chip. */
export function RadioCommon({ selected, label, onTap, width, height, leading }: RadioCommonProps): ReactElement {
  return (
    <div data-kit="radio-common" data-selected={selected} onClick={onTap} style={{ display: 'flex', cursor: 'pointer' }}>
      <div
        style={{
          minWidth: 65,
          width,
          // A label of two lines grows the chip rather than spilling out of it.
          minHeight: height,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 12px',
          borderRadius: 60,
          border: `0.5px solid ${selected ? '#FF443D' : '#F6F7F9'}`,
          backgroundColor: selected ? 'rgba(255, 68, 61, 0.06)' : '#F6F7F9',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {leading ?? null}
          <CommonText text={radioLabel(label)} fontSize={28} textColor={selected ? 0xffff443d : 0xff000000} />
        </div>
      </div>
    </div>
  );
}

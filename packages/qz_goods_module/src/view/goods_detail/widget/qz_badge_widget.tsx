/*
 * Draws a small red label whose minimum width equals its height, so one digit stays a circle and
 * longer text stretches it sideways. The exact string of three middle dots is swapped for three
 * drawn circles, while the aria-label keeps the text as it was given.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';

/** A red count badge; "···" is drawn as three dots. */
export function QzBadgeWidget({ text }: { text: string }): ReactElement {
  return (
    <span
      data-badge
      aria-label={text}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: rpx(30),
        height: rpx(30),
        padding: `0 ${rpx(6)}px`,
        boxSizing: 'border-box',
        borderRadius: rpx(15),
        background: '#FF443D',
        color: '#fff',
        fontSize: rpx(20),
        lineHeight: 1,
      }}
    >
      {text === '···' ? (
        <span style={{ display: 'flex', gap: rpx(3) }}>
          {[0, 1, 2].map((i) => (
            <i key={i} style={{ width: rpx(5), height: rpx(5), borderRadius: '50%', background: '#fff' }} />
          ))}
        </span>
      ) : (
        text
      )}
    </span>
  );
}

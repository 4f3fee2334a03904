import type { CSSProperties, ReactElement } from 'react';
import './spin_loading.css';

export interface SpinLoadingProps {
  /** "default" grey, "primary" the theme colour, "white", or any CSS colour. */
  color?: string;
  /** `--size` sets the side (32px unless given). */
  style?: CSSProperties & { '--size'?: string };
}

const colors: Record<string, string> = {
  default: 'var(--adm-color-weak, #999999)',
  primary: 'var(--adm-color-primary, #1677ff)',
  white: 'var(--adm-color-white, #ffffff)',
};

/** A turning arc, drawn with CSS animations only (no animation library at start-up). */
export function SpinLoading({ color = 'default', style }: SpinLoadingProps): ReactElement {
  const size = style?.['--size'] ?? '32px';
  return (
    <div className="lqf-spin-loading" style={{ ...style, width: size, height: size, color: colors[color] ?? color }}>
      <svg viewBox="0 0 32 32" width="100%" height="100%" style={{ display: 'block', animation: 'lqf-spin-turn 1.6s linear infinite' }}>
        <circle
          cx="16"
          cy="16"
          r="12"
          fill="transparent"
          stroke="currentColor"
          strokeWidth="3"
          strokeLinecap="round"
          style={{ animation: 'lqf-spin-arc 1.4s ease-in-out infinite' }}
        />
      </svg>
    </div>
  );
}

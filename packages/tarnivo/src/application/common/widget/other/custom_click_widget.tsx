import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';

export interface CustomClickWidgetProps {
  child?: ReactNode;
  /** Every tap within a second of the last accepted one (and accepted ones without `onDebounceTap`). */
  onTap?: () => void;
  /** At most once a second. */
  onDebounceTap?: () => void;
  onLongPress?: () => void;
  /** Lets taps through only for a saved user; otherwise the login page opens with "请先登录". */
  isVerifyLogin?: boolean;
  style?: CSSProperties;
  className?: string;
}

/**
 * The root app's tap area: the common one with a one-second debounce. The login check is the
 * main module's (saved user, else login page and toast), so both tap areas agree on who is logged in.
 */
export function CustomClickWidget(p: CustomClickWidgetProps): ReactElement {
  return (
    <QzCustomClickWidget
      child={p.child}
      onTap={p.onTap}
      onDebounceTap={p.onDebounceTap}
      onLongPress={p.onLongPress}
      interval={1000}
      isVerifyLogin={p.isVerifyLogin ?? false}
      style={p.style}
      className={p.className}
    />
  );
}

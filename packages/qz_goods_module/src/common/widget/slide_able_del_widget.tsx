/*
 * Wraps a row in a swipe action whose delete button calls back to the owner. The row reports its
 * opening and closing to the shared controller, handing over a function that closes it.
 */
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import type { SlidableController } from '../../domain/bloc/consumption/slidable_controller';

export interface SlideAbleDelWidgetProps {
  child: ReactNode;
  onDelete: () => void;
  enabled: boolean;
  controller: SlidableController;
}

/** A row that slides left to show "删除"; rows of one controller open one at a time. */
export function SlideAbleDelWidget({ child, onDelete, enabled, controller }: SlideAbleDelWidgetProps): ReactElement {
  const ref = useRef<SwipeActionRef>(null);
  // Empty dependencies keep one function for the row's whole life, so `opened` and `closed`
  // receive the same identity.
  const close = useCallback(() => ref.current?.close(), []);
  // Runs on unmount or when the controller changes, so the old controller is told the row is gone.
  useEffect(() => () => controller.closed(close), [controller, close]);
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!enabled) return <>{child}</>;
  return (
    <SwipeAction
      ref={ref}
      closeOnAction
      rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: onDelete }]}
      onActionsReveal={() => controller.opened(close)}
      onClose={() => controller.closed(close)}
    >
      {child}
    </SwipeAction>
  );
}

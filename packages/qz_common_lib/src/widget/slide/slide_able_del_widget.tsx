import { useCallback, useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import type { TapGuard } from '../../util/tap_interval';
import { CommonText } from '../text/common_text';
import type { SlidableController } from './slidable_controller';
import './slide_able_del_widget.css';

export interface SlideAbleDelWidgetProps {
  child: ReactNode;
  onDelete: () => void;
  /** False: the row does not slide. */
  enabled?: boolean;
  /** Lets the owner close the row; a new one otherwise. */
  controller?: RefObject<SwipeActionRef>;
  /** Rows of one group open one at a time (a list's scroll closes the open one). */
  group?: SlidableController;
  /**
   * Shared with the list's other row actions: the row closes (or goes) at once, so a second tap
   * on "删除" would land on what comes under the finger.
   */
  guard?: TapGuard;
}

/** A list row that slides left to reveal a red "删除" taking a quarter of its width. */
export function SlideAbleDelWidget({ child, onDelete, enabled = true, controller, group, guard }: SlideAbleDelWidgetProps): ReactElement {
  const own = useRef<SwipeActionRef>(null);
  const ref = controller ?? own;
  const close = useCallback(() => ref.current?.close(), [ref]);
  useEffect(() => () => group?.closed(close), [group, close]);
  if (!enabled) return <div>{child}</div>;
  return (
    // The row is the size container of its delete button: a quarter of its width without measuring
    // it (each row of a list measured itself and drew again once it had).
    <div data-testid="slide-del-row" className="lqf-slide-del" style={{ containerType: 'inline-size' }}>
      <SwipeAction
        ref={ref}
        closeOnAction
        closeOnTouchOutside
        rightActions={[
          {
            key: 'delete',
            color: '#FF443D',
            text: (
              <div style={{ width: '25cqw', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CommonText text="删除" textColor={0xffffffff} fontSize={32} />
              </div>
            ),
            onClick: () => {
              ref.current?.close();
              if (guard?.() ?? true) onDelete();
            },
          },
        ]}
        onActionsReveal={() => group?.opened(close)}
        onClose={() => group?.closed(close)}
        style={{ '--background': '#FFFFFF' }}
      >
        {child}
      </SwipeAction>
    </div>
  );
}

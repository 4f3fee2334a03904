import { useCallback, useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { CommonText } from '../text/common_text';
import { useBoxSize } from '../use_box_size';
import type { SlidableController } from './slidable_controller';

export interface SlideAbleDelWidgetProps {
  child: ReactNode;
  onDelete: () => void;
  /** False: the row does not slide. */
  enabled?: boolean;
  /** Lets the owner close the row; a new one otherwise. */
  controller?: RefObject<SwipeActionRef>;
  /** Rows of one group open one at a time (a list's scroll closes the open one). */
  group?: SlidableController;
}

/** A list row that slides left to reveal a red "删除" taking a quarter of its width. */
export function SlideAbleDelWidget({ child, onDelete, enabled = true, controller, group }: SlideAbleDelWidgetProps): ReactElement {
  const own = useRef<SwipeActionRef>(null);
  const ref = controller ?? own;
  const [box, size] = useBoxSize<HTMLDivElement>();
  const close = useCallback(() => ref.current?.close(), [ref]);
  useEffect(() => () => group?.closed(close), [group, close]);
  if (!enabled) return <div>{child}</div>;
  return (
    <div ref={box} data-testid="slide-del-row">
      <SwipeAction
        ref={ref}
        closeOnAction
        closeOnTouchOutside
        rightActions={[
          {
            key: 'delete',
            color: '#FF443D',
            text: (
              <div style={{ width: size.width > 0 ? `${size.width * 0.25}px` : '25vw', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CommonText text="删除" textColor={0xffffffff} fontSize={32} />
              </div>
            ),
            onClick: () => {
              ref.current?.close();
              onDelete();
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

import { useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { useBoxSize } from '../../../../ui/widget/use_box_size';

export interface SlideAbleDelWidgetProps {
  child: ReactNode;
  onDelete: () => void;
  /** False: the row does not slide. */
  enabled?: boolean;
  /** Lets the owner close the row; a new one otherwise. */
  controller?: RefObject<SwipeActionRef>;
}

/** A list row that slides left to reveal a red "删除" taking a quarter of its width. */
export function SlideAbleDelWidget({ child, onDelete, enabled = true, controller }: SlideAbleDelWidgetProps): ReactElement {
  const own = useRef<SwipeActionRef>(null);
  const ref = controller ?? own;
  const [box, size] = useBoxSize<HTMLDivElement>();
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
        style={{ '--background': '#FFFFFF' }}
      >
        {child}
      </SwipeAction>
    </div>
  );
}

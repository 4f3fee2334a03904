/*
 * Draws a tag on a picture: a white dot and a dark name pill on either side of it. The state
 * object holds the side, taken first from the widget's `init` and then changed through its own
 * methods, which the holder of `stateKey` can call. Outside edit mode the row is returned bare and
 * the dot breathes. In edit mode the dot is still and the row sits in a box only as wide as the
 * dot, which shifts the row and reports its size after each render.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseBlocState } from '@lqf/qz_common_lib/base/base_bloc_state';

export enum ImgLabelType {
  GOODS = 'GOODS',
  SHOP = 'SHOP',
}

/** 1: the pill left of the dot; 2: right of it. */
export const labelLeft = 1;
export const labelRight = 2;
/**
 * This and the two sizes below are design units and go through `rpx` before they reach a style.
 */
export const circleSizeWidth = 32;
export const labelHeight = 56;
export const maxNameWidth = 242;
/** The dot's outer square breathes between these scales, one way per second. */
export const pulseRange = [0.5, 1] as const;

export interface LabelSize {
  width: number;
  height: number;
}

export interface ShopGoodsLabelInit {
  name: string;
  labelType: ImgLabelType;
  /**
   * Read once, when the state is created. A different value in a later `init` does not move the
   * pill; `changeToLeft` and `changeToRight` do.
   */
  orientation: number;
  /** Told the label's drawn size on each layout (edit mode only). */
  onSizeChanged?: (size: LabelSize) => void;
  isEdit: boolean;
  /**
   * Filled with the state while the label is mounted and emptied when it is disposed.
   */
  stateKey?: { current: ShopGoodsLabelState | null };
}

/** A goods or shop tag on a picture: the dot on the tagged spot and the name pill beside it. */
export class ShopGoodsLabelWidget extends StatefulWidget {
  static readonly typeName = 'ShopGoodsLabelWidget';

  constructor(readonly init: ShopGoodsLabelInit) {
    super();
  }

  createState(): ShopGoodsLabelState {
    return new ShopGoodsLabelState();
  }
}

/**
 * The breathing, run by the compositor with no event to the page: a CSS animation that turns each
 * second sends the page an iteration event, and each had the page restyled and drawn again.
 */
function usePulse(pulse: boolean): RefObject<HTMLSpanElement> {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = ref.current;
    // Where elements have no `animate` method the square simply stays at its full size.
    if (!pulse || !el || typeof el.animate !== 'function') return undefined;
    // Alternating between the two frames, it grows from half to full size in one second and
    // shrinks back in the next, without a jump at the turn.
    const breathing = el.animate([{ transform: `scale(${pulseRange[0]})` }, { transform: `scale(${pulseRange[1]})` }], {
      duration: 1000,
      easing: 'ease-in-out',
      iterations: Infinity,
      direction: 'alternate',
    });
    // Cancelled, it ends with a rejection no one waits for.
    breathing.finished.catch(() => undefined);
    // The animation is endless, so it has to be cancelled when the dot unmounts or stops pulsing.
    return () => breathing.cancel();
  }, [pulse]);
  return ref;
}

function Dot({ pulse }: { pulse: boolean }): ReactElement {
  const outer = rpx(circleSizeWidth);
  const breathing = usePulse(pulse);
  return (
    <span
      data-label-dot
      style={{ position: 'relative', width: outer, height: outer, flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span
        ref={breathing}
        data-label-pulse={pulse ? `${pulseRange[0]}-${pulseRange[1]}` : undefined}
        style={{ position: 'absolute', inset: 0, borderRadius: 12, background: 'rgba(0,0,0,0.4)' }}
      />
      <span style={{ position: 'relative', width: rpx(16), height: rpx(16), borderRadius: 6, background: '#fff' }} />
    </span>
  );
}

function Badge({ type }: { type: ImgLabelType }): ReactElement {
  const goods = type === ImgLabelType.GOODS;
  return (
    <span data-label-badge={goods ? 'ic_goods_badge.png' : 'ic_shop_badge.png'} style={{ width: 16, height: 16, flex: 'none', display: 'inline-flex' }}>
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
        {goods ? (
          <path d="M3 5h10l-1 9H4zM6 5a2 2 0 014 0" fill="none" stroke="#fff" strokeWidth={1.4} />
        ) : (
          <path d="M2 6l1.5-3h9L14 6v1H2zM3 7v6h10V7" fill="none" stroke="#fff" strokeWidth={1.4} />
        )}
      </svg>
    </span>
  );
}

/** The edit-mode box: only the dot's box in layout; the row overflows and is shifted so the dot stays put. */
function EditBox({
  orientation,
  onSizeChanged,
  children,
}: {
  orientation: number;
  onSizeChanged?: (size: LabelSize) => void;
  children: ReactNode;
}): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  const report = useRef(onSizeChanged);
  // Refreshed on each render so that the layout effect reports to the latest callback.
  report.current = onSizeChanged;
  const fixedWidth = rpx(circleSizeWidth);
  const fixedHeight = rpx(labelHeight);
  // There is no dependency list on purpose of measuring: a new name or side changes the row's
  // width, so it is measured after every render. As a layout effect it moves the row before the
  // browser paints, so the dot is not seen to jump.
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const width = el.offsetWidth;
    // With the pill on the left the dot ends the row. A row 150 wide with a dot of 16 moves by
    // -134, which puts the dot exactly over the box. With the pill on the right the dot already
    // starts the row and needs no shift.
    el.style.transform = orientation === labelLeft ? `translateX(${-(width - fixedWidth)}px)` : 'none';
    // The size is that of the whole row, not of the dot-wide box, and it is reported even when
    // unchanged. A callback that re-renders this label on every report would therefore loop.
    report.current?.({ width, height: el.offsetHeight });
  });
  return (
    <div data-label-box style={{ position: 'relative', width: fixedWidth, height: fixedHeight, overflow: 'visible' }}>
      <div ref={row} style={{ position: 'absolute', left: 0, top: 0, whiteSpace: 'nowrap' }}>
        {children}
      </div>
    </div>
  );
}

export class ShopGoodsLabelState extends BaseBlocState<ShopGoodsLabelWidget> {
  static override readonly typeName = 'ShopGoodsLabelState';

  orientation = labelRight;

  override initState(): void {
    super.initState();
    this.orientation = this.widget.init.orientation;
    if (this.widget.init.stateKey) this.widget.init.stateKey.current = this;
  }

  override dispose(): void {
    // The key is emptied only if it still holds this state, so a newer label that has taken over
    // the same key keeps its entry.
    const key = this.widget.init.stateKey;
    if (key?.current === this) key.current = null;
    super.dispose();
  }

  changeToLeft(): void {
    // Asking for the side already shown causes no rebuild, and so no new size report in edit mode.
    if (this.orientation === labelLeft) return;
    // The rebuild swaps the dot and the pill, and in edit mode the box then measures and shifts
    // the row again.
    this.setState(() => (this.orientation = labelLeft));
  }

  changeToRight(): void {
    if (this.orientation === labelRight) return;
    this.setState(() => (this.orientation = labelRight));
  }

  private _pill(): ReactElement {
    const { name, labelType } = this.widget.init;
    const text = (
      <span
        data-label-name
        style={{ maxWidth: rpx(maxNameWidth), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: '#fff', fontSize: sp(24) }}
      >
        {name}
      </span>
    );
    const badge = <Badge type={labelType} />;
    // The badge stays next to the dot on both sides: dot, badge, name to the right, and name,
    // badge, dot to the left.
    const right = this.orientation === labelRight;
    return (
      <span
        data-label-pill
        style={{
          height: rpx(labelHeight),
          padding: `0 ${rpx(24)}px`,
          borderRadius: 56,
          background: 'rgba(0,0,0,0.7)',
          display: 'inline-flex',
          alignItems: 'center',
          gap: rpx(12),
          boxSizing: 'border-box',
        }}
      >
        {right ? badge : text}
        {right ? text : badge}
      </span>
    );
  }

  build(): ReactNode {
    const { isEdit, onSizeChanged } = this.widget.init;
    const right = this.orientation === labelRight;
    // The dot rests in edit mode and breathes only on a label that is being viewed.
    const dot = <Dot pulse={!isEdit} />;
    const row = (
      <div data-shop-goods-label={right ? 'right' : 'left'} style={{ display: 'inline-flex', alignItems: 'center', gap: rpx(8), height: rpx(labelHeight) }}>
        {right ? dot : this._pill()}
        {right ? this._pill() : dot}
      </div>
    );
    // Without the edit box the row takes its full width in layout, so the pill's side changes
    // where the dot falls within it. No size is reported either.
    if (!isEdit) return row;
    return (
      <EditBox orientation={this.orientation} onSizeChanged={onSizeChanged}>
        {row}
      </EditBox>
    );
  }
}

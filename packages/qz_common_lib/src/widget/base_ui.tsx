import type { ReactElement, ReactNode } from 'react';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { EdgeInsets } from './edge_insets';
import { RecordedScreenSize } from './recorded_screen_size';

export interface OnlyInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface GapSize {
  width?: number;
  height?: number;
}

function gap({ width = 0, height = 0 }: GapSize): ReactElement {
  return <div data-kit="gap" style={{ width: `${rpx(width)}px`, height: `${rpx(height)}px`, flex: 'none' }} />;
}

function pad(h: number, v: number, child: ReactNode): ReactElement {
  return <div style={{ padding: EdgeInsets.symmetric(rpx(h), rpx(v)).css }}>{child}</div>;
}

/** The spacing helpers both mixins share; every value is in design units. */
export const baseUiShared = {
  sInsetsHV(h: number, v: number): EdgeInsets {
    return EdgeInsets.symmetric(rpx(h), rpx(v));
  },
  sInsetsOnly({ left = 0, top = 0, right = 0, bottom = 0 }: OnlyInsets = {}): EdgeInsets {
    return new EdgeInsets(rpx(left), rpx(top), rpx(right), rpx(bottom));
  },
  /** Only a height means width 0, and the other way round. */
  sizeBox(size: GapSize = {}): ReactElement {
    return gap(size);
  },
  paddingH24: (child: ReactNode) => pad(24, 0, child),
  paddingH30: (child: ReactNode) => pad(30, 0, child),
  paddingH32: (child: ReactNode) => pad(32, 0, child),
  paddingV32: (child: ReactNode) => pad(0, 32, child),
};

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 0;
  const probe = document.createElement('div');
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  probe.style.height = `env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(h) ? h : 0;
}

/** The helpers of page states and views of the framework kit. */
export const baseUi = {
  ...baseUiShared,
  /** The top system inset. */
  get statusBarHeight(): number {
    return safeAreaInset('top');
  },
};

/** The product helpers of the common library; same results where names are shared. */
export const baseUiLqf = {
  ...baseUiShared,
  sInsetsLTRB(l: number, t: number, r: number, b: number): EdgeInsets {
    return new EdgeInsets(rpx(l), rpx(t), rpx(r), rpx(b));
  },
  sInsetsAll(x: number): EdgeInsets {
    return EdgeInsets.all(rpx(x));
  },
  paddingH40: (child: ReactNode) => pad(40, 0, child),
  // 22, not 32, above and below: the design's own value.
  paddingV32H32: (child: ReactNode) => pad(32, 22, child),
  paddingVH24: (child: ReactNode) => pad(24, 24, child),
  get sizeBoxH24(): ReactElement {
    return gap({ height: 24 });
  },
  get sizeBoxH32(): ReactElement {
    return gap({ height: 32 });
  },
  get sizeBoxW24(): ReactElement {
    return gap({ width: 24 });
  },
  get sizeBoxW32(): ReactElement {
    return gap({ width: 32 });
  },
  get screenWidth(): number {
    return RecordedScreenSize.width ?? ScreenUtil.screenWidth;
  },
  get screenHeight(): number {
    return RecordedScreenSize.height ?? ScreenUtil.screenHeight;
  },
  /** The height left under a 44-pixel title bar. */
  get pageNoTitleHeight(): number {
    return this.screenHeight - 44 - safeAreaInset('top') - safeAreaInset('bottom');
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

type Helpers<H> = { readonly [K in keyof H]: H[K] };

function mixIn<H extends object, TBase extends Constructor>(Base: TBase, helpers: H) {
  abstract class Mixed extends Base {}
  for (const key of Object.keys(Object.getOwnPropertyDescriptors(helpers))) {
    const d = Object.getOwnPropertyDescriptor(helpers, key);
    if (!d) continue;
    Object.defineProperty(Mixed.prototype, key, {
      configurable: true,
      get: d.get ? () => d.get!.call(helpers) : () => d.value,
    });
  }
  return Mixed as unknown as TBase & Constructor<Helpers<H>>;
}

/** Mixes the framework spacing helpers into a page-state or view class. */
export function BaseUiMixin<TBase extends Constructor>(Base: TBase) {
  return mixIn(Base, baseUi);
}

/** Mixes the common-library spacing helpers into a page-state or view class. */
export function BaseUiLqfMixin<TBase extends Constructor>(Base: TBase) {
  return mixIn(Base, baseUiLqf);
}

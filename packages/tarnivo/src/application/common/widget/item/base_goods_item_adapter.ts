import type { ReactNode } from 'react';
import { BaseUiLqfMixin } from '@lqf/qz_common_lib/widget/base_ui';

class Plain {}

/** What the goods cards read of a goods record; each list wraps its own record type. */
export abstract class BaseGoodsItemAdapter<T> extends BaseUiLqfMixin(Plain) {
  constructor(readonly data: T) {
    super();
  }

  abstract get name(): string;
  abstract get icon(): string;
  abstract get showLabels(): boolean;
  /** The label chips, in display order. */
  abstract get labels(): ReactNode[];
  /** 1 physical goods; any other value service goods. */
  abstract get spuType(): number;
  abstract get salesVolume(): number;
  abstract get sellingPrice(): number;
  abstract get marketPrice(): number;
  abstract get shopName(): string;
  /** What a tap on the card does. */
  abstract singleClick(): void;
}

/** Picture styles of the top-picture cards. */
export enum ItemStyle {
  NORMAL = 'NORMAL',
  ROUNDED = 'ROUNDED',
}

/** Picture styles of the topic goods card. */
export enum CheckItemStyle {
  NORMAL = 'NORMAL',
  ROUNDED = 'ROUNDED',
}

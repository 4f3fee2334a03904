import type { ReactNode } from 'react';
import { BaseUiLqfMixin } from '@lqf/qz_common_lib/widget/base_ui';

class Plain {}

/** One goods item as a card shows it: its name, its label chips and, where the list has one, its tap. */
export abstract class BaseGoodsItemAdapter<T> extends BaseUiLqfMixin(Plain) {
  constructor(readonly goodsItem: T) {
    super();
  }

  /** Never absent: an item without a name gives the empty text. */
  abstract get name(): string;
  /** The label chips, in display order. */
  abstract get labels(): ReactNode[];
  abstract get showLabels(): boolean;

  /** What a tap on the card does; nothing unless the adapter says. */
  singleClick(): void {}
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

import type { ReactNode } from 'react';
import type { QZShareItemEntity } from './qz_share_item_entity';

/** A share-sheet cell: its target, and optionally its own look (the standard cell otherwise). */
export interface QZSahreItemWidgetMixin {
  readonly itemEntity: QZShareItemEntity;
  readonly view?: ReactNode;
}

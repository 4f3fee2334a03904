import type { ReactElement } from 'react';
import type { GoodsDetailEntity } from '../../../domain/model/goods_detail_entity';

export interface GoodsShareWidgetProps {
  goods: GoodsDetailEntity;
  skuId: string;
  onMiniProgram: () => void;
  onPoster: () => void;
}

/** The share sheet of a goods item; its ways of sharing are not open yet, so it shows nothing. */
export function GoodsShareWidget(_p: GoodsShareWidgetProps): ReactElement | null {
  return null;
}

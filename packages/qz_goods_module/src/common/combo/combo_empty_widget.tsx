/*
 * Reuses the production empty view with a text of its own for packages.
 */
import type { ReactElement } from 'react';
import { ProductionEmptyView } from '../../view/production/production_empty_widget';

/** A shop without packages. */
export function ComboEmptyWidget(): ReactElement {
  return <ProductionEmptyView text="暂无相关套餐～" />;
}

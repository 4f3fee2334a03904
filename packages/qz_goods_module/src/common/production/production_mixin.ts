import type { GoodsDetailEntity } from '../../domain/model/goods_detail_entity';
import {
  getProductionConfigBean,
  getProductionConfigBeanByGoods,
  getProductionStyleType,
  type ProductionConfigBean,
  type ProductionStyleType,
} from '../../domain/model/production_config';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Gives a goods page state the works style of the goods' shop and its titles. */
export function ProductionMixin<TBase extends Constructor<{ readonly goods: GoodsDetailEntity }>>(Base: TBase) {
  abstract class ProductionMixinState extends Base {
    /** The shop's works style, by its sub-type (none counts as 0). */
    get productionStyleType(): ProductionStyleType {
      return getProductionStyleType(this.goods.shopInfo?.subShopType ?? 0);
    }

    /** The layout of the shop's works embedded in the page; its title names the second tab. */
    get productionConfigBean(): ProductionConfigBean {
      return getProductionConfigBean(this.productionStyleType);
    }

    /** The title of the shop works section. */
    get productionTitleByGoods(): string {
      return getProductionConfigBeanByGoods(this.productionStyleType);
    }
  }
  return ProductionMixinState;
}

/** The goods-group bloc keeps its data in its holder; its own state never changes. */
export class GoodsRecommendState {
  static readonly typeName = 'GoodsRecommendState';
}

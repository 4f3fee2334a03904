// The SKU choice of the goods detail without its page, for adding goods to the consumer-loan
// list from a list of goods: the bloc, with its sheet and pictures installed.
import './widget/goods_assets';
import './widget/goods_sku_widget';

export { GoodsDetailBloc } from '../../domain/bloc/goods/goods_detail_bloc';

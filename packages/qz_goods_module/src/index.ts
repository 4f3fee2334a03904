// The package's face: other packages import only what this file exports.
export { GoodsModule } from './main/goods_module';
export { jsonConvert, goodsJsonTable } from './generated/json/base/json_convert_content';
export { RecentReserveBloc } from './domain/bloc/recent_reserve/recent_reserve_bloc';

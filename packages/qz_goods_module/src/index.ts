// The package's face: other packages import only what this file exports.
export { GoodsModule } from './main/goods_module';
export { RecentReserveBloc } from './domain/bloc/recent_reserve/recent_reserve_bloc';

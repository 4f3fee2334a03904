// The goods package and the root app read these replies into one record, kept in the common library.
export { WidgetLayoutInfoEntity } from '@lqf/qz_common_lib/model/shop/shop_detail_info_entity';

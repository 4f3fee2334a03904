// The shop banners' page counter lives in the common library, where the goods pages reach it too.
export { FractionPaginationCommon, type SwiperPluginConfig } from '@lqf/qz_common_lib/widget/banner/fraction_pagination_common';

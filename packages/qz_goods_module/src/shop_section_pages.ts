// The goods package's sections of the root app's service storefronts; they load with those pages.
export { ComboEmptyWidget } from './common/widget/combo_empty_widget';
export { ProductionListWidget } from './common/production/production_list_widget';
export { getProductionStyleType, getProductionTitle } from './domain/model/production_config';

// The special-topic feature's face.
export { TopicStoreItemWidget } from './view/widget/topic_store_item_widget';
// The filter pieces the loan mall's goods lists share.
export { FilterTemplateData, FilterTemplateDataOptions } from './model/filter_template_data';
export { FilterConditionBean, filterConditionBeanFromJson, filterConditionBeanToJson } from './model/filter_condition_bean';
export { FilterCopyModel } from './model/filter_copy_model';
export { ChosenConditionStore } from './domain/bean/chosen_condition_store';
export { FILTER_PRICE_MAX, FILTER_PRICE_MIN, FilterType, FilterUtil, SliderBean } from './domain/filter_util';
export { convertFilterPrice, customRangeOf, findItemAndChecked, resetPriceChildren } from './domain/price_range';
export { TopicFilterProvider } from './repository/topic_list_provider';
export { SliderSelectorWidget } from './view/widget/slider_selector_widget';
export { TopicFiltrateWidget } from './view/widget/topic_filtrate_widget';
export { convertPhysicalList, menuClick } from './view/style/physical_style';

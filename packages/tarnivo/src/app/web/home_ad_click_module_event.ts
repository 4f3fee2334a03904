export { HomeAdClickModuleEvent } from '../../application/common/service/module_event/home_ad_click_module_event';

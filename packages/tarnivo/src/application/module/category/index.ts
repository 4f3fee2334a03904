// The category tab's face: other folders import only what this file exports.
export { ClassifyMainPage } from './view/classify_main_page';

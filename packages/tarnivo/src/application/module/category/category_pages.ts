// The category tab's on-demand part: its page with the bloc and the decorated page.
export { ClassifyCenterPage, ClassifyMainPageState } from './view/classify_center_page';

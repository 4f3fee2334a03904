// The mine tab's face: other folders import only what this file exports.
export { MinePage } from './view/mine_page';

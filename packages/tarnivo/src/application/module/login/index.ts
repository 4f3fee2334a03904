// The login feature's face: other folders import only what this file exports.
export { LoginWayPage, type LoginWayPageArgs } from './view/login_way_page';

// The login feature's face: other folders import only what this file exports.
export type { LoginWayPageArgs } from './view/login_way_page';
export { LoginWayRoute } from './route/login_routes';

// The login feature's routes, declared once under route/ so that its pages can use them too.
export { BindingRoute, LoginRoute, LoginWayRoute, RegisterRoute, ResetRoute, loginRoutes } from './route/login_routes';

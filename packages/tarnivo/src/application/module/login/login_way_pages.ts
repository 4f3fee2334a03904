import { LoginWayRoute } from './route/login_routes';
import { LoginWayPage } from './view/login_way_page';

/** The login entry on its own: a returning user never opens it, and it is not the first screen. */
export const pages = [LoginWayRoute.builds((values) => new LoginWayPage({ fromSplash: values.fromSplash }))];

/*
 * Binds the cart route to a page with its back button.
 */
import { CartPage } from './cart_page';
import { CartRoute } from './routes';

export const pages = [CartRoute.builds(() => new CartPage(true))];

/** Asks an open cart page to reload its cart. */
export class CartListPageRefresh {
  static readonly typeName = 'CartListPageRefresh';
}

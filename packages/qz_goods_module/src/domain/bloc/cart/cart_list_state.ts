/**
 * Has no fields; the loaded cart lives in the bloc's `cartData`.
 */
export class CartListState {
  static readonly typeName = 'CartListState';
}

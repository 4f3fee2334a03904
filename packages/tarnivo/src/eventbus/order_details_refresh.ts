/** An order may have changed elsewhere (its refund page closed): the order detail pages reload. */
export class OrderDetailsRefresh {
  static readonly typeName = 'OrderDetailsRefresh';
}

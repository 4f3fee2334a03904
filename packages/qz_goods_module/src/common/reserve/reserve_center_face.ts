// What the root app's order pages use of the store-visit booking.
export { ReserveCenterMixin } from './reserve_center_mixin';
export { CreateReserveProvider, GetReserveDateProvider } from '../../provider/goods_detail_providers';
export { bookVisit } from './reserve_booking';

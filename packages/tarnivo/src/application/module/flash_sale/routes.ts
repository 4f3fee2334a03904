import { FlashSaleRoute } from './route/flash_sale_routes';

export { FlashSaleRoute };

export const flashSaleRoutes = [FlashSaleRoute];

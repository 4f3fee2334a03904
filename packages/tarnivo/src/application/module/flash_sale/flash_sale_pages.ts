import { FlashSaleRoute } from './routes';
import { FlashSalePage } from './view/flash_sale_page';

export const pages = [FlashSaleRoute.builds(() => new FlashSalePage())];

// The flash-sale feature's face for other features.
export { WaitLawCountDownWidget, countDownParts } from './view/widget/wait_law_count_down_widget';
export { FlashSaleWidget, FlashSaleItemWidget } from './view/widget/flash_sale_widget';

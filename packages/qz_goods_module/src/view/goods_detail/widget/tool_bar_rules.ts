/*
 * Decides which items stand left and right in the goods tool bar, as plain data without any
 * drawing. The goods type and the loan road choose the left side, and the status is checked first
 * for the right side.
 */
import { GoodsType } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_state';

/** What the tool bar holds, by the page's inputs. */
export interface ToolBarInputs {
  type: GoodsType;
  spuStatus: number | null | undefined;
  /** The page is on the consumer-loan road. */
  loanRoad: boolean;
  /**
   * False disables the cart and buy buttons of physical goods; the other goods' buy button ignores
   * it.
   */
  hasBuy: boolean;
  hasContact: boolean;
}

export type ToolBarItem =
  | { kind: 'service' }
  | { kind: 'cart' }
  | { kind: 'consumerList' }
  | { kind: 'status'; text: string; width: number }
  | { kind: 'addToList'; text: string }
  | { kind: 'addCart'; width: number; disabled: boolean }
  | { kind: 'buyNow'; width: number; disabled: boolean }
  | { kind: 'appointment'; width: number };

const offShelf: ReadonlySet<number> = new Set([1, 3, 4, 5]);

/**
 * A missing status becomes -1, which is not in the set, so null reads "售罄" while 3 reads "下架".
 */
export function getStatusText(spuStatus: number | null | undefined): string {
  return offShelf.has(spuStatus ?? -1) ? '下架' : '售罄';
}

/** Null: no tool bar at all (the loan road of goods that are not physical). */
export function toolBarItems(i: ToolBarInputs): { left: ToolBarItem[]; right: ToolBarItem[] } | null {
  const physical = i.type === GoodsType.NORMAL;
  if (i.loanRoad && !physical) return null;
  const left: ToolBarItem[] = physical && !i.loanRoad ? [{ kind: 'service' }, { kind: 'cart' }] : physical ? [{ kind: 'consumerList' }] : [{ kind: 'service' }];
  let right: ToolBarItem[];
  // Any status but 2 replaces the buttons with one text, even on the loan road. Its width is one
  // less than the button pair's: 247 against 124 + 124, 295 against 148 + 148.
  if (i.spuStatus !== 2) right = [{ kind: 'status', text: getStatusText(i.spuStatus), width: physical ? 247 : 295 }];
  else if (physical && i.loanRoad) right = [{ kind: 'addToList', text: i.hasContact ? '添加到消费贷商品采购单' : '添加到消费贷商品' }];
  else if (physical)
    right = [
      { kind: 'addCart', width: 124, disabled: !i.hasBuy },
      { kind: 'buyNow', width: 124, disabled: !i.hasBuy },
    ];
  else
    right = [
      { kind: 'appointment', width: 148 },
      { kind: 'buyNow', width: 148, disabled: false },
    ];
  return { left, right };
}

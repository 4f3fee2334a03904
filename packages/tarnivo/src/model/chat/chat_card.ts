import { parseIntText } from '@lqf/v_framework/json/value_convert';
import type { ChatPageCartEntity } from './chat_page_cart_entity';

/** The kinds of chat card, as "cartType"/"cardType" carry them. */
export const ChatCardKind = {
  goods: 1,
  goodsOrder: 2,
  serviceOrder: 3,
  shop: 4,
  works: 5,
} as const;

/** Where tapping a card leads. Goods, shop and works ids are numbers; order numbers stay texts. */
export type ChatCardTarget =
  | { readonly kind: typeof ChatCardKind.goods; readonly id: number }
  | { readonly kind: typeof ChatCardKind.goodsOrder; readonly id: string }
  | { readonly kind: typeof ChatCardKind.serviceOrder; readonly id: string }
  | { readonly kind: typeof ChatCardKind.shop; readonly id: number }
  | { readonly kind: typeof ChatCardKind.works; readonly id: number };

/** The card's kind: "cartType", or "cardType" when that is unset. */
export function chatCardKindOf(card: ChatPageCartEntity): number | null {
  return card.cartType ?? card.cardType ?? null;
}

/** Works cards have their own look; every other kind, none included, is drawn as goods or order. */
export function isWorksCard(card: ChatPageCartEntity): boolean {
  return chatCardKindOf(card) === ChatCardKind.works;
}

/**
 * What a tap on a received card opens, or null when it opens nothing: an unknown kind, or an
 * id that does not read as one. Cards come from other participants, so a bad id must only
 * make the tap do nothing.
 */
export function chatCardTarget(card: ChatPageCartEntity): ChatCardTarget | null {
  const id = card.id;
  if (id === undefined || id === null || id.trim() === '') return null;
  switch (chatCardKindOf(card)) {
    case ChatCardKind.goods:
      return withNumericId(ChatCardKind.goods, id);
    case ChatCardKind.shop:
      return withNumericId(ChatCardKind.shop, id);
    case ChatCardKind.works:
      return withNumericId(ChatCardKind.works, id);
    case ChatCardKind.goodsOrder:
      return { kind: ChatCardKind.goodsOrder, id };
    case ChatCardKind.serviceOrder:
      return { kind: ChatCardKind.serviceOrder, id };
    default:
      return null;
  }
}

function withNumericId<K extends 1 | 4 | 5>(kind: K, text: string): { kind: K; id: number } | null {
  const id = parseIntText(text);
  // Beyond 2^53 the number would name another record.
  return id !== null && Number.isSafeInteger(id) ? { kind, id } : null;
}

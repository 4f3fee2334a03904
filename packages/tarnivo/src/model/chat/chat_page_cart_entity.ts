import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/**
 * A link card a chat sends and shows: goods, order, shop or works. Its writer output, as JSON
 * text, is the payload of card messages between participants, so all eleven keys travel.
 * Senders fill either the "cart" group or the "card" group; both are kept.
 */
export const ChatPageCartEntity = defineEntity('ChatPageCartEntity', {
  cartImgUrl: 'String',
  cartTitle: 'String',
  cartSubTitle: 'String',
  cartAmount: 'String',
  cartType: 'int',
  cardImgUrl: 'String',
  cardTitle: 'String',
  cardSubTitle: 'String',
  cardAmount: 'String',
  cardType: 'int',
  // The linked goods, order, shop or works, as text.
  id: 'String',
});
export type ChatPageCartEntity = EntityOf<typeof ChatPageCartEntity>;

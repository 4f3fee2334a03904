import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The chat's arguments: the group id as text, an optional shop id, an optional card (copied through JSON). */
export function chatPageArgs(args: unknown): Record<string, unknown> {
  if (!isMap(args)) throw new TypeError('/main/ChatPage needs an arguments map');
  const shopId = args['shopId'];
  const card = args['cardInfo'];
  return {
    groupId: String(args['groupId']),
    cardInfo: card === undefined || card === null ? null : (JSON.parse(JSON.stringify(card)) as unknown),
    shopId: typeof shopId === 'number' ? shopId : null,
    backType: 'Default',
  };
}

/** The IM chat room; feature packages open it with {groupId, shopId, cardInfo}. */
export const ChatRoute = defineRoute('/main/ChatPage', {}, { arguments: argumentsOf<Readonly<JsonMap>>() });

export const chatRoutes = [ChatRoute];

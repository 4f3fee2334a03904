import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok, page, pagingOf } from '../envelope';
import { communityProfiles } from '../fixtures/community_users';
import { MESSAGE_READ, MESSAGE_UNREAD } from '../fixtures/message';
import { goneTopicCode, messageCentreFixtures, welcomeMessage, type CentreMessage } from '../fixtures/message_center';
import { parcelsOf } from '../fixtures/logistics';
import { orderListState } from './order_list_handlers';
import { blockedUsers, commentMessages, likeMessages, type CommentMessage, type LikeMessage } from '../fixtures/message_community';
import { api } from '../routes';
import { asRecorded, communityBlacklist, communityCommentOf, communityPostOf, userRecord, writesPost } from './community_handlers';
import type { DemoPost } from '../fixtures/community_posts';
import { loggedInPhone, phoneValue } from '../world';
import { isFurnished } from '../accounts';
import { older, olderFail } from './replies';

// The older road's envelope {code, error, data}.

type Json = Record<string, unknown>;

interface MessageDemo {
  messages: CentreMessage[];
  comments: CommentMessage[];
  likes: LikeMessage[];
}

/** An account the demo starts with has the fixtures' messages; a new one only the welcome. */
function fresh(phone: string): MessageDemo {
  const now = Date.now();
  if (!isFurnished(phone)) return { messages: [welcomeMessage(now)], comments: [], likes: [] };
  return { messages: messageCentreFixtures(now), comments: commentMessages(now), likes: likeMessages(now) };
}

const centre = phoneValue('messages', fresh);

/** Back to the fixtures: every message unread as at the start. */
export function resetMessageDemo(): void {
  centre.value = fresh(loggedInPhone());
}

const idOf = (value: string | null) => (value === null || value.trim() === '' ? NaN : Number(value));
const unreadOf = (frontType: number) => centre.value.messages.filter((m) => m.frontType === frontType && m.readStatus === MESSAGE_UNREAD).length;
const unreadFlags = (list: Json[]) => list.filter((m) => m['readFlag'] === 0).length;

/** A post as a message shows it: its kind and its first picture. */
const postCover = (post: DemoPost): string => String(((post['pics'] as Json[] | undefined) ?? [])[0]?.['url'] ?? '');

/** A comment message as the list shows it, from the comment the community holds; none once the comment is gone. */
function commentRow(m: CommentMessage): Json[] {
  const found = communityCommentOf(m.id);
  if (found?.post === undefined) return [];
  const { comment, post, top } = found;
  const writer = comment.replyUser;
  return [
    {
      content: comment.content,
      deep: top === undefined ? 1 : 2,
      gmtCreated: comment.gmtCreated,
      id: comment.id,
      readFlag: m.readFlag,
      replyUser: { author: writesPost(writer.userId, post), ...userRecord(writer.userId), status: 1, userId: writer.userId },
      post: { id: post.id, type: post.type, pics: [{ url: postCover(post) }] },
      parentComment: top === undefined ? null : { content: top.content, gmtCreated: top.gmtCreated, id: top.id, readFlag: 1 },
    },
  ];
}

/** A like message as the list shows it, of the post or the comment the community holds. */
function likeRow(m: LikeMessage): Json[] {
  const post = communityPostOf(m.postId);
  if (post === undefined) return [];
  const comment = typeof m.commentId === 'number' ? communityCommentOf(m.commentId)?.comment : undefined;
  return [
    {
      content: m.type === 2 ? '赞了你的评论' : '赞了你的作品',
      commentContent: m.type === 2 ? (comment?.content ?? m.commentContent ?? null) : null,
      gmtCreated: m.gmtCreated,
      postCover: postCover(post),
      postId: post.id,
      postStatus: post.status,
      postType: post.type,
      readFlag: m.readFlag,
      type: m.type,
      userInfo: asRecorded(m.userInfo as { userId?: unknown } | null),
    },
  ];
}

const commentRows = () => centre.value.comments.flatMap(commentRow);
const likeRows = () => centre.value.likes.flatMap(likeRow);

/** The unread counts of "frontTypeList", in its order; system counts 1 and 6 together. */
export function categoryCounts(frontTypeList: string | null): unknown[] {
  return (frontTypeList ?? '1,2,3,4').split(',').map((text) => {
    const frontType = Number(text);
    const unReadCount = frontType === 1 ? unreadOf(1) + unreadOf(6) : unreadOf(frontType);
    return { countVO: { frontType, unReadCount }, frontType };
  });
}

/** The parcels sent of a logistics message's orders, as the account's order book has them; each with its order's shop. */
function parcelsOfMessage(m: CentreMessage): { order: Json; line: Json; parcel: Json }[] {
  return (m.parcelsOf ?? []).flatMap((sn) => {
    const order = orderListState.all.find((o) => o['parentOrderSn'] === sn);
    if (order === undefined) return [];
    // A parcel is one of the order's lines sent by express, in their order.
    const lines = ((order['subOrderList'] as Json[] | undefined) ?? []).filter((l) => l['deliveryType'] !== 1);
    return parcelsOf(order).flatMap((parcel, k) => (parcel['logisticsNo'] === '' ? [] : [{ order, line: lines[k]!, parcel }]));
  });
}

/** A message as the list shows it: a logistics message with its orders' goods and shop. */
function listRow(m: CentreMessage): Json {
  const { parcelsOf: orders, ...row } = m;
  if (orders === undefined) return row;
  const parcels = parcelsOfMessage(m);
  const first = parcels[0];
  if (first === undefined) return row;
  const goodsName = String(first.parcel['goodsName'] ?? '');
  // "件" counts the pieces the parcels hold, not the parcels.
  const pieces = parcels.reduce((sum, { parcel }) => sum + (Number(parcel['quantity']) || 1), 0);
  return {
    ...row,
    goodsName: parcels.length > 1 ? `${goodsName} 等 ${pieces} 件` : goodsName,
    goodsImage: first.parcel['pic'],
    shopId: first.order['shopId'],
    shopImage: first.order['shopLogo'],
    shopName: first.order['shopName'],
  };
}

/** A message's detail; a logistics message carries its parcels. */
export function messageDetailOf(msgId: string | null): Record<string, unknown> {
  const found = centre.value.messages.find((m) => m.messageInfoDetailVO.id === idOf(msgId));
  // Any other id is a message without parcels.
  if (!found) return { gmtPublish: Date.now(), id: idOf(msgId) || 0, messageTitle: '', messageType: 2, msgLogisticInfoList: [] };
  const { gmtPublish, id, messageTitle, messageType } = found.messageInfoDetailVO;
  if (found.parcelsOf === undefined) return { gmtPublish, id, messageTitle, messageType, msgLogisticInfoList: null };
  const msgLogisticInfoList = parcelsOfMessage(found).map(({ order, line, parcel }) => ({
    goodsName: parcel['goodsName'],
    goodsStrList: [parcel['skuName']],
    logisticCode: parcel['companyCode'],
    logisticName: parcel['companyName'],
    logisticNo: parcel['logisticsNo'],
    shopId: order['shopId'],
    shopName: order['shopName'],
    skuCount: parcel['quantity'],
    skuId: line['skuId'],
    skuImage: parcel['pic'],
    subOrderIdList: [parcel['orderId']],
  }));
  return { gmtPublish, id, messageTitle, messageType, msgLogisticInfoList };
}

/** The page content of a topic page the activity messages link to; no content for a page that is gone. */
export function messagePageContent(pageCode: string | null) {
  if (pageCode === null || pageCode === '' || pageCode === goneTopicCode) return older(null);
  return older({ pageInfo: { pageCode, shopId: 0, pageName: '夏日草坪婚礼' }, pageContent: [] });
}

const blocked = () => {
  const set = communityBlacklist();
  const known = [
    ...communityProfiles().map(({ nickname, userIcon, userId }) => ({ gmtBlack: '2025-03-01 09:00:00', nickname, userIcon, userId })),
    ...blockedUsers,
  ];
  return known.filter((u) => set.has(u.userId));
};

export const messageHandlers = [
  http.get(api('/mall/message/info/list'), ({ request }) => {
    const url = new URL(request.url);
    const types = new Set((url.searchParams.get('frontTypeList') ?? '').split(',').map(Number));
    const { pageNum, pageSize } = pagingOf(url);
    const list = centre.value.messages.filter((m) => types.has(m.frontType)).map(listRow);
    return older(page(list, pageNum, pageSize));
  }),
  http.get(api('/mall/message/doRead'), ({ request }) => {
    const found = centre.value.messages.find((m) => m.messageInfoDetailVO.id === idOf(new URL(request.url).searchParams.get('msgId')));
    if (!found) return olderFail(500, '消息不存在');
    found.readStatus = MESSAGE_READ;
    return older(true);
  }),
  http.get(api('/mall/message/doReadAll'), ({ request }) => {
    const frontType = idOf(new URL(request.url).searchParams.get('msgFrontType'));
    for (const m of centre.value.messages) if (m.frontType === frontType) m.readStatus = MESSAGE_READ;
    return older(true);
  }),
  http.get(api('/mall/community/message/unRead/count'), () => older(unreadFlags(commentRows()) + unreadFlags(likeRows()))),
  http.get(api('/mall/community/comment/unRead/count'), () => HttpResponse.json(ok(unreadFlags(commentRows())))),
  http.get(api('/mall/community/favourite/unReadCount'), () => HttpResponse.json(ok(unreadFlags(likeRows())))),
  http.get(api('/mall/community/comment/page/msg'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return HttpResponse.json(ok(page(commentRows(), pageNum, pageSize)));
  }),
  http.get(api('/mall/community/favourite/message'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return HttpResponse.json(ok(page(likeRows(), pageNum, pageSize)));
  }),
  http.get(api('/mall/community/black/page'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return HttpResponse.json(ok(page(blocked(), pageNum, pageSize)));
  }),
];

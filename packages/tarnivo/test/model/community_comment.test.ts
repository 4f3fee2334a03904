/*
 * Checks comment messages at three entry points: the bare message list, the page, and the envelope
 * around the page. The fixtures are round-tripped first, then single parts are replaced with nulls
 * or texts to see how far the damage goes. A fault inside a single nested object costs just that
 * object, while a null in the list being read raises. The shared log capture shows that a dropped
 * object leaves a debug line.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import {
  CommunityCommentData,
  CommunityCommentDataData,
  CommunityCommentDataDataPostPics,
  CommunityCommentDataDataPostPicsTags,
  CommunityCommentEntity,
} from '@lqf/tarnivo/model/community_comment/community_comment_entity';
import {
  communityCommentDataDataFromJson,
  communityCommentDataDataToJson,
  communityCommentDataFromJson,
  communityCommentEntityFromJson,
} from '@lqf/tarnivo/generated/json/community_comment_entity_helper';
import { communityCommentMessages, communityCommentReply } from '@lqf/demo_backend/fixtures/community_comment';
import { captureLog, expectRoundTrip, keysOf, wire } from './model_support';

const log = captureLog();

/**
 * The tests below spread these messages into new objects before changing a part, so the shared
 * fixtures stay as they are.
 */
const first = communityCommentMessages[0]!;
const second = communityCommentMessages[1]!;

describe('comment fixtures through the registry', () => {
  test.each([
    ['messages as the list reply', CommunityCommentDataData, communityCommentMessages],
    ['whole reply in envelope form', CommunityCommentEntity, communityCommentReply],
    ['page', CommunityCommentData, communityCommentReply.data],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });

  test('pictures and their tags become entities six levels down', () => {
    const reply = communityCommentEntityFromJson(communityCommentReply);
    // The optional chain ends in undefined if a level is missing, and the instance check on the
    // next line then fails, so a lost level cannot go unnoticed.
    const pic = reply.data?.data?.[0]?.post?.pics?.[0];
    expect(pic).toBeInstanceOf(CommunityCommentDataDataPostPics);
    expect(pic?.tags?.[1]).toBeInstanceOf(CommunityCommentDataDataPostPicsTags);
    expect(pic?.tags?.[1]?.name).toBe('满天星拱门');
  });
});

describe('comment messages', () => {
  test("a null picture leaves only that message's post absent", () => {
    // The null raises while the pictures are converted, and the failure stops at the message's
    // post field. The good first picture is lost along with the post, but the list keeps both
    // messages.
    const broken = { ...first, post: { ...first.post, pics: [first.post.pics[0], null] } };
    const read = JsonConvert.fromJsonAsT(listOf(CommunityCommentDataData), [broken, second]);
    expect(read?.[0]?.post).toBeUndefined();
    expect(read?.[0]).toMatchObject({ id: first.id, content: first.content, deep: 1, readFlag: 0 });
    expect(read?.[1]?.post?.id).toBe(second.post.id);
  });

  test('a text for the writer leaves replyUser absent and writes the debug line', () => {
    const message = communityCommentDataDataFromJson({ ...first, replyUser: '小鹿备婚中' });
    expect(message.replyUser).toBeUndefined();
    expect(message.content).toBe(first.content);
    // The exact count holds only if the capture starts empty for this test, since other tests here
    // also drop nested objects.
    expect(log.debugLines()).toHaveLength(1);
    expect(log.debugLines()[0]).toMatch(/^asT<CommunityCommentDataDataReplyUser> /);
  });

  test('a null message fails the whole page in the list conversion', () => {
    // Here the null is a message itself, not part of one, so there is no field to leave unset. The
    // good first message is not returned either.
    expect(() => JsonConvert.fromJsonAsT(listOf(CommunityCommentDataData), [first, null])).toThrow(JsonTypeError);
  });

  test('a read message writes its nine keys in order, nested entities as maps', () => {
    const map = communityCommentDataDataToJson(communityCommentDataDataFromJson(second));
    // parentComment comes last, after replyUser, so the order is not alphabetical and must be kept
    // by hand if keys are added.
    expect(keysOf(map)).toEqual(['content', 'deep', 'gmtCreated', 'id', 'post', 'readFlag', 'repliedUser', 'replyUser', 'parentComment']);
    expect(map.parentComment).toEqual(second.parentComment);
    expect(wire(map)).toMatchObject({ post: { pics: [{ tags: [{ name: '星河婚礼策划' }, { name: '满天星拱门' }] }, { tags: [] }] } });
  });
});

describe('envelope and page', () => {
  test('a null message inside the page leaves only data absent when the envelope is read directly', () => {
    // The page reader raises on the null, and the envelope's data field absorbs it. A reply can
    // therefore say success with code 200 and still have no data, which callers need to check for.
    const reply = communityCommentEntityFromJson({ ...communityCommentReply, data: { data: [first, null], totalCount: 2 } });
    expect(reply.data).toBeUndefined();
    expect(reply).toMatchObject({ code: 200, success: true, traceId: communityCommentReply.traceId });
  });

  test('the page read directly raises on a null message', () => {
    // This is the same fault as above without the envelope: with no outer field to leave unset,
    // the error reaches the caller.
    expect(() => communityCommentDataFromJson({ data: [null] })).toThrow(JsonTypeError);
  });
});

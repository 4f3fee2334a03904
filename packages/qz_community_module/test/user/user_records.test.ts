/*
 * Checks how user records are read from JSON and written back. Records go in either directly
 * through fromJson or through the jsonConvert registry, and the two differ on bad input: the
 * direct call throws, while the registry drops the unreadable field and keeps the rest. The other
 * tests cover the keys written by toJSON and the conversion of loosely typed values.
 */
import { describe, expect, test } from 'vitest';
import { listOf } from '@lqf/v_framework/json/list_of';
import { jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { ReportReasonListEntity } from '../../src/domain/model/report_entity';
import { UserCommentEntity, UserCommentPost } from '../../src/domain/model/user_comment_entity';
import { UserInfoEntity, UserLikeListEntity } from '../../src/domain/model/user_info_entity';

describe('community user records', () => {
  test("a commented post's picture that is not an object makes the comment unreadable; tags of any kind stay as they are", () => {
    const tags = [1, 'x', null, { id: 2 }];
    const comment = jsonConvert.convert(UserCommentEntity, { id: 5, post: { id: 9, pics: [{ url: 'u', tags }] } });
    // Numbers, text, null and objects all come through unchanged, as tags have no fixed type.
    expect(comment?.post?.pics?.[0]?.tags).toEqual(tags);
    expect(() => UserCommentPost.fromJson({ id: 9, pics: ['u'] })).toThrow(TypeError);
    // Read as a field, the unreadable post is left out of its comment.
    const broken = jsonConvert.fromJsonAsT(listOf(UserCommentEntity), [{ id: 5, post: { pics: ['u'] } }]);
    expect([broken?.[0]?.id, broken?.[0]?.post]).toEqual([5, undefined]);
  });

  test.each([
    [UserInfoEntity, { nickname: '小岚', userIcon: 'i', userId: '1024', weddingDay: '2027-05-20', status: '2', showStatus: 1, blackStatus: 'true' }],
    [UserLikeListEntity, { cover: 'c', favoriteNum: 3, id: 1, nickName: 'n', title: 't', type: 2, userIcon: 'i', relationId: 7, likeFlag: true }],
    [ReportReasonListEntity, { code: 200, data: [{ code: 1, name: '广告营销', sort: 1, selectFlag: null, index: null }], success: true, traceId: 't' }],
  ] as const)('%s reads through the registry and writes back its own keys in order', (type, json) => {
    const record = jsonConvert.fromJsonAsT(listOf(type), [json])?.[0] as { toJSON(): Record<string, unknown> };
    // Only the key names and their order are compared, so fields holding null must still be
    // written. The values may change type on the way: the text "1024" is read as a number.
    expect(Object.keys(record.toJSON())).toEqual(Object.keys(json));
  });

  test("a profile's text numbers and flags convert", () => {
    // Text digits become numbers, and both 1 and the text "true" become true.
    const profile = UserInfoEntity.fromJson({ userId: '1024', status: '2', showStatus: 1, blackStatus: 'true' });
    expect([profile.userId, profile.status, profile.showStatus, profile.blackStatus]).toEqual([1024, 2, true, true]);
  });
});

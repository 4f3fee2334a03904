/*
 * Pins how community records are read from loosely typed JSON, what they derive from it and what
 * they write back. Most cases go through read(), which converts an object into a post by way of
 * the registry. The derived values are the cover address, share text, count label, status and web
 * link. The link depends on the global Env, which is set back to pdt after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Env } from '@lqf/v_framework/util/env';
import { communityWebHosts } from '../../src/common/config/community_web_hosts';
import { AdvertiseDataData } from '../../src/domain/model/advertise_data_entity';
import { CommunityHomeEntity, CommunityStatus, CommunityType } from '../../src/domain/model/community_home_entity';
import { HomeTabEntity } from '../../src/domain/model/home_tab_entity';
import { SearchTermsEntity } from '../../src/domain/model/search_terms_entity';
import { jsonConvert } from '../../src/generated/json/base/json_convert_content';

/**
 * The non-null assertion is for the compiler only: convert gives null for a post it cannot read,
 * and the test would then fail on first use.
 */
const read = (json: Record<string, unknown>) => jsonConvert.convert(CommunityHomeEntity, json)!;

afterEach(() => Env.setCurrent(Env.pdt));

describe('a post', () => {
  test('read from an empty object is a NORMAL post; its writer gives the 15 keys, all null', () => {
    const post = read({});
    expect(post.communityType).toBe(CommunityType.NORMAL);
    // A missing list stays undefined in the record, whereas the writer below gives null for
    // missing fields.
    expect(post.advertiseList).toBeUndefined();
    const json = post.toJSON();
    // The order of the keys is part of the expectation, as toEqual compares the two arrays
    // position by position.
    expect(Object.keys(json)).toEqual([
      'type',
      'commentCount',
      'content',
      'gmtCreated',
      'gmtModified',
      'id',
      'likeCount',
      'likeFlag',
      'pics',
      'topics',
      'sort',
      'title',
      'videos',
      'user',
      'status',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('a "user" that is no object leaves the author absent and keeps the post', () => {
    // The fault stays local: the id and the title survive although the author could not be read.
    const post = read({ id: 5, title: '草坪婚礼', user: 'someone' });
    expect([post.id, post.title, post.user]).toEqual([5, '草坪婚礼', undefined]);
  });

  // Numbers and texts are both accepted; of the texts, '1' and 'true' count as true, while 'yes'
  // does not.
  test.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    ['yes', false],
  ])('"likeFlag" %j reads as %j', (likeFlag, expected) => {
    expect(read({ likeFlag }).likeFlag).toBe(expected);
  });

  test('nested writers keep the keys the editing side reads back', () => {
    const post = read({
      pics: [{ url: 'u', extra: 'e', tags: [{ id: 1, position: '{"x":0.5}', name: '喜糖', type: 2 }] }],
      topics: [{ id: 301, joinCount: 9, name: '草坪婚礼' }],
      user: { nickname: '小岚', userIcon: 'i', userId: 1024, author: true },
    });
    const json = post.toJSON() as { pics: Record<string, unknown>[]; topics: Record<string, unknown>[]; user: Record<string, unknown> };
    // The written order differs from the order given above, so it comes from the writer and not
    // from the input.
    expect(Object.keys(json.pics[0]!)).toEqual(['tags', 'url', 'extra']);
    expect(Object.keys((json.pics[0]!.tags as object[])[0]!)).toEqual(['id', 'position', 'name', 'type']);
    expect(json.topics).toEqual([{ id: 301, joinCount: 9, name: '草坪婚礼' }]);
    // The user id goes in as the number 1024 and comes out as text, while the topic ids above stay
    // numbers.
    expect(json.user).toEqual({ nickname: '小岚', userIcon: 'i', userId: '1024', author: true });
  });

  test.each([
    ['https://tarni-web.oss.example/p/1.jpg', 'https://tarni-web.oss.example/p/1.jpg?x-oss-process=style/fhd'],
    ['https://img.lanqifang.example/p/1.jpg?w=2', 'https://img.lanqifang.example/p/1.jpg?w=2?x-oss-process=style/fhd'],
    ['https://cdn.other.example/p/1.jpg', 'https://cdn.other.example/p/1.jpg'],
  ])('the full-HD cover of %s is %s', (url, expected) => {
    // The second picture sits on a host that gets the style suffix. The third case still comes
    // back bare, so the first picture alone decides.
    expect(read({ pics: [{ url }, { url: 'https://tarni-web.oss.example/2.jpg' }] }).getFullHDCoverUrl()).toBe(expected);
  });

  test('without pictures the cover is empty', () => {
    expect([read({ pics: [] }).getFullHDCoverUrl(), read({}).getFullHDCoverUrl()]).toEqual(['', '']);
  });

  // The title wins over the text and the text over the topics; empty strings are passed over like
  // missing ones. Each topic adds '#', its name and a space. The cut comes after 500 characters:
  // 501 give 500 plus '...', exactly 500 stay whole.
  test.each([
    [{ title: '标题', content: '正文' }, '标题'],
    [{ title: '', content: '正文' }, '正文'],
    [{ title: '', content: '', topics: [{ name: 'A' }, { name: 'B' }] }, '#A #B '],
    [{ topics: [] }, ''],
    [{ title: '婚'.repeat(501) }, `${'婚'.repeat(500)}...`],
    [{ title: '婚'.repeat(500) }, '婚'.repeat(500)],
  ])('the share text of %j', (json, expected) => {
    expect(read(json).getShareDesc()).toBe(expected);
  });

  // Null, zero and negative counts show the word passed in. From 10000 on, the count is divided by
  // 10000 and given one decimal: 12345 becomes 1.2W, and 99999 is rounded up to 10.0W.
  test.each([
    [null, '点赞'],
    [0, '点赞'],
    [-3, '点赞'],
    [1, '1'],
    [9999, '9999'],
    [10000, '1.0W'],
    [12345, '1.2W'],
    [99999, '10.0W'],
  ])('convertCount(%j) is %j', (count, expected) => {
    expect(new CommunityHomeEntity().convertCount(count, '点赞')).toBe(expected);
  });

  // A post without a status counts as deleted, not as showing.
  test.each([
    [1, CommunityStatus.SHOWING],
    [2, CommunityStatus.SOLDOUT],
    [3, CommunityStatus.DELETE],
    [undefined, CommunityStatus.DELETE],
  ])('status %j is %s', (status, expected) => {
    expect(read(status === undefined ? {} : { status }).communityStatus).toBe(expected);
  });

  // Five environments share four hosts: test and testBeta both lead to the test host.
  test.each([
    [Env.dev, communityWebHosts.dev],
    [Env.testAlpha, communityWebHosts.pre],
    [Env.test, communityWebHosts.test],
    [Env.testBeta, communityWebHosts.test],
    [Env.pdt, communityWebHosts.release],
  ])('in %s the web link is on %s', (env, host) => {
    Env.setCurrent(env);
    expect(read({ id: 7001 }).getShareUrl()).toBe(`http://${host}/community/detail/7001`);
  });
});

describe('tabs, search words and adverts', () => {
  // The id may come as a number or as text; toBe makes sure the result is a number.
  test.each([12, '12', 12.0])('a tab id %j reads as the real number 12', (id) => {
    expect(jsonConvert.convert(HomeTabEntity, { id, name: '推荐' })?.id).toBe(12);
  });

  test('a tab id that is no number is absent', () => {
    expect(jsonConvert.convert(HomeTabEntity, { id: 'x', name: '推荐' })?.id).toBeUndefined();
  });

  test('search-word times are texts: a number becomes its decimal text', () => {
    const term = jsonConvert.convert(SearchTermsEntity, { name: '草坪婚礼', startTime: 1767225600000, endTime: '2026-12-31' })!;
    expect([term.name, term.startTime, term.endTime]).toEqual(['草坪婚礼', '1767225600000', '2026-12-31']);
  });

  // Each row is spread into arguments, so the array value is wrapped twice to arrive as one
  // argument [3, 5].
  test.each([[[3, 5]], ['88'], [{ shop: 1 }]])('an advert\'s "unionId" %j is kept and written back unchanged', (unionId) => {
    const ad = jsonConvert.convert(AdvertiseDataData, { unionId, adExtend: { a: [1] }, upShelf: 1, linkPosition: '8' })!;
    expect(ad.unionId).toEqual(unionId);
    // The fields beside the free-form ones are still coerced: 1 becomes true and '8' becomes 8.
    expect([ad.upShelf, ad.linkPosition]).toEqual([true, 8]);
    expect(ad.toJSON()).toMatchObject({ unionId, adExtend: { a: [1] } });
  });
});

/*
 * Reads the benchmark's 1,000-post page and checks one picture post down to its nested tags,
 * topics and author, so that the benchmark is known to build real records.
 */
import { expect, test } from 'vitest';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { parseAndRead } from '../../bench/community_feed_decode';

test('a 1,000-post feed page is read through the community registry into its records', () => {
  const posts = parseAndRead();
  expect(posts).toHaveLength(1000);
  const image = posts.find((p) => p.type === 1)!;
  expect([image instanceof CommunityHomeEntity, image.pics?.[0]?.tags?.length, image.topics?.length, image.user?.nickname]).toEqual([true, 2, 2, '小岚']);
});

/*
 * Holds the cost of building records to three times that of JSON.parse alone. The content is
 * checked first, because a quick read that built nothing would pass the ratio.
 */
import { expect, test } from 'vitest';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { parseAndRead, readToParseRatio } from '../../bench/community_feed_decode';

test('a 1,000-post feed page is read through the community registry in at most 3 × JSON.parse alone', () => {
  const posts = parseAndRead();
  expect(posts).toHaveLength(1000);
  const image = posts.find((p) => p.type === 1)!;
  expect([image instanceof CommunityHomeEntity, image.pics?.[0]?.tags?.length, image.topics?.length, image.user?.nickname]).toEqual([true, 2, 2, '小岚']);
  const { ratio } = readToParseRatio();
  expect(ratio).toBeLessThanOrEqual(3);
});

import { medianTimeRatio } from '@lqf/v_framework/util/time_ratio';
import { listOf } from '@lqf/v_framework/json/list_of';
import { communityPosts } from '@lqf/demo_backend/fixtures/community_posts';
import { CommunityHomeEntity } from '../src/domain/model/community_home_entity';
import { communityConverterFactory } from '../src/domain/repositories/community_converter_factory';

// The demo's inline pictures would make the text (and so JSON.parse) far larger than a real
// reply, which carries short picture addresses.
function withShortPictures(value: unknown, id: number): unknown {
  if (typeof value === 'string') return value.startsWith('data:') ? `https://tarni-web.oss.example/community/${id}.jpg` : value;
  if (Array.isArray(value)) return value.map((v) => withShortPictures(v, id));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withShortPictures(v, id)]));
  }
  return value;
}

const demo = communityPosts(Date.UTC(2026, 5, 1));
// A feed page of 1,000 posts (pictures with tags, topics, author), each with its own id.
const page = Array.from({ length: 1000 }, (_, i) => withShortPictures({ ...demo[i % demo.length]!, id: 100_000 + i }, 100_000 + i));
export const feedPageText = JSON.stringify(page);
const token = listOf(CommunityHomeEntity);
const factory = communityConverterFactory();

export function parseOnly(): unknown {
  return JSON.parse(feedPageText);
}

/** What a feed reply's data goes through: decoding, then the community registry. */
export function parseAndRead(): CommunityHomeEntity[] {
  return factory.fromJsonAsT<CommunityHomeEntity[]>(JSON.parse(feedPageText), token) ?? [];
}

/** Median over interleaved rounds of (parse + read) / parse alone, after a warm-up. */
export function readToParseRatio(rounds = 7): { parse: number; read: number; ratio: number } {
  const { base, measured, ratio } = medianTimeRatio(parseOnly, parseAndRead, rounds);
  return { parse: base, read: measured, ratio };
}

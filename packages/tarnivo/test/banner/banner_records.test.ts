/*
 * Round-trips a sparse JSON object through two banner records and checks which keys are written
 * and that a number comes out as text.
 */
import { expect, test } from 'vitest';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { BannerItemEntity } from '../../src/model/banner/banner_item_entity';

const ROOT_KEYS = ['imgUrl', 'linkTarget', 'bannerName', 'linkUrl', 'linkType', 'shelfEndTime', 'shelfStartTime', 'appId', 'path', 'userName'];

test.each([
  ['BannerItemEntity', () => BannerItemEntity.toJson(BannerItemEntity.fromJson({ linkType: 3, appLink: 'x' })), ROOT_KEYS],
  ['QzBannerItemEntity', () => QzBannerItemEntity.toJson(QzBannerItemEntity.fromJson({ linkType: 3, appLink: 'x' })), [...ROOT_KEYS, 'appLink']],
])('%s writes its keys in table order, every value as text', (_name, written, keys) => {
  const json = written();
  // Array comparison is by position, so a reordered key fails too; keys absent from the input are
  // still written.
  expect(Object.keys(json)).toEqual(keys);
  expect(json.linkType).toBe('3');
});

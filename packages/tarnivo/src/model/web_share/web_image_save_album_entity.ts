import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A web page's request to save a picture: "base64" (a data URL's text) wins over "url". */
export const WebImageSaveAlbumEntity = defineEntity('WebImageSaveAlbumEntity', {
  base64: 'String',
  url: 'String',
});
export type WebImageSaveAlbumEntity = EntityOf<typeof WebImageSaveAlbumEntity>;

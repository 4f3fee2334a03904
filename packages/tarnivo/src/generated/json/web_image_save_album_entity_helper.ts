/*
 * Converts between JSON maps and `WebImageSaveAlbumEntity` by delegating to the entity's own
 * reader and writer, so key or conversion changes belong there.
 */
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { WebImageSaveAlbumEntity } from '../../model/web_share/web_image_save_album_entity';

export function webImageSaveAlbumEntityFromJson(json: JsonMap): WebImageSaveAlbumEntity {
  return WebImageSaveAlbumEntity.fromJson(json);
}

export function webImageSaveAlbumEntityToJson(entity: WebImageSaveAlbumEntity): JsonMap {
  return WebImageSaveAlbumEntity.toJson(entity);
}

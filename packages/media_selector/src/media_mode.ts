/**
 * Tells pictures from videos; each member's value is plain text.
 */
export enum MediaMode {
  image = 'image',
  video = 'video',
}

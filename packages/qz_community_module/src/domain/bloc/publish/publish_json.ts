// The server reads sizes and positions as reals: whole numbers keep a fraction ("720.0").
function real(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The "extra" of a picture: its pixel size. */
export function pictureExtraText(size: { width: number; height: number }): string {
  return `{"width":${real(size.width)},"height":${real(size.height)}}`;
}

/** The "extra" of a video post's cover: the video's aspect ratio. */
export function videoCoverExtraText(scale: number): string {
  return `{"videoThumbScale":${real(scale)}}`;
}

/** Where a tag sits on the displayed picture, in logical pixels; the key "imageWith" is the server's. */
export function tagPositionText(p: { imageWith: number; imageHeight: number; x: number; y: number; direction: number }): string {
  return `{"imageWith":${real(p.imageWith)},"imageHeight":${real(p.imageHeight)},"x":${real(p.x)},"y":${real(p.y)},"direction":${Math.trunc(p.direction)}}`;
}

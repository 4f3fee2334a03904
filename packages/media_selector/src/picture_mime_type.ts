/** What the picker may offer; sent as its number. */
export enum PictureMimeType {
  ofAll = 0,
  ofImage = 1,
  ofVideo = 2,
}

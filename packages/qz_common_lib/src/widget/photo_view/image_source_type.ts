/** Where the viewer's pictures come from; `MIX` decides per item by its text. */
export enum ImageSourceType {
  NETWORK = 'NETWORK',
  ASSET = 'ASSET',
  FILE = 'FILE',
  MIX = 'MIX',
}

/** Top-level kinds of the files the app uploads and shows, in this order. */
export const QzMediaMode = {
  image: 'image',
  video: 'video',
  text: 'text',
  audio: 'audio',
  application: 'application',
} as const;

export type QzMediaMode = (typeof QzMediaMode)[keyof typeof QzMediaMode];

/** A media kind with its subtype, as in "image/jpeg". */
export class MediaType {
  static readonly typeName = 'MediaType';

  constructor(
    readonly mode: QzMediaMode,
    readonly subtype: string,
  ) {}

  toString(): string {
    return `${this.mode}/${this.subtype}`;
  }
}

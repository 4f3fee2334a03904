/** The browse and picker modes of the topic pages. */
export enum PageType {
  /** Choosing a topic opens its page. */
  CommunitySearchTagType = 'CommunitySearchTagType',
  /** Choosing a topic adds it to the post being written. */
  OtherType = 'OtherType',
}

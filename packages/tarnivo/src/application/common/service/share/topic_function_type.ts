/** Tells the poster action of a topic share from the share targets. */
export enum TopicFunctionType {
  POSTER = 'POSTER',
  OTHER = 'OTHER',
}

/** "TopicFunctionType.POSTER", as the type prints. */
export function topicFunctionTypeText(type: TopicFunctionType): string {
  return `TopicFunctionType.${type}`;
}

/** Where the search page was opened from: it decides the result tabs, the history key and the hot-term position. */
export enum SearchFromType {
  HOME = 'HOME',
  CLASSIFY = 'CLASSIFY',
  COMMUNITY_HOME = 'COMMUNITY_HOME',
  COMMUNITY_ASSOC_TAG = 'COMMUNITY_ASSOC_TAG',
  CONFIG = 'CONFIG',
  CONSUMPTION = 'CONSUMPTION',
}

const members: ReadonlySet<string> = new Set(Object.values(SearchFromType));

/** A scene from its route text; an unknown text is the home search. */
export function searchFromTypeOf(text: string | null | undefined): SearchFromType {
  return text !== null && text !== undefined && members.has(text) ? (text as SearchFromType) : SearchFromType.HOME;
}

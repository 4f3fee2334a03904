/** Where the search page was opened from; the search model tells three apart, the rest is the mall. */
export enum SearchFromType {
  HOME = 'HOME',
  CONFIG = 'CONFIG',
  COMMUNITY_HOME = 'COMMUNITY_HOME',
  MALL = 'MALL',
}

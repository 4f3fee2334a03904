import { SearchFromType } from '../../model/search/search_from_type';

/** A configured result tab: its title and kind (1 shops, 2 packages, 3 goods, 4 posts). */
export interface SearchTabConfig {
  name?: string | null;
  key?: number | null;
}

export interface SearchResultTab {
  title: string;
  key: number;
}

const defaultTabs: readonly SearchResultTab[] = [
  { title: '商家', key: 1 },
  { title: '套餐', key: 2 },
  { title: '商品', key: 3 },
  { title: '社区', key: 4 },
];

/** What a search is opened with: where from, the first keywords, the configured tabs. */
export class SearchDataBean {
  static readonly typeName = 'SearchDataBean';

  constructor(
    readonly scene: SearchFromType,
    readonly keywords: string,
    readonly tabsConfig: readonly SearchTabConfig[] | null = null,
    readonly configId: string | null = null,
  ) {}

  /** One tab per configured entry of a known kind, in order; the four default tabs without any. */
  get tabs(): SearchResultTab[] {
    const configured = this.tabsConfig ?? [];
    if (configured.length === 0) return [...defaultTabs];
    return configured.filter((t) => t.key === 1 || t.key === 2 || t.key === 3 || t.key === 4).map((t) => ({ title: t.name ?? '', key: t.key! }));
  }
}

export { SearchFromType };

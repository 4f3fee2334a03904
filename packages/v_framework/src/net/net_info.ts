/** The bases of one environment. */
export interface NetInfo {
  /** Mall API base, ending in "/api/v1". */
  readonly baseUrl: string;
  /** Data server base: tracking, activation and error reports. */
  readonly trackUrl: string;
  /** Base of the operator's web pages, ending in "/". */
  readonly h5Url: string;
  readonly proxyEnabled: boolean;
  /** "PROXY host:port". */
  readonly proxy?: string | null;
}

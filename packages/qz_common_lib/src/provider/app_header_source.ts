/** Header names and values of one request. */
export type HeaderMap = Record<string, string>;

let source: (() => Promise<HeaderMap>) | null = null;

/**
 * The app's identity headers for the current session, computed when a request goes out. The host
 * installs the one source at network start-up; feature packages with clients of their own read
 * it, so their requests never carry a previous user's token.
 */
export const AppHeaderSource = {
  install(headers: (() => Promise<HeaderMap>) | null): void {
    source = headers;
  },

  /** The current headers; none before the host installed its source or when it fails. */
  async headers(): Promise<HeaderMap> {
    if (source === null) return {};
    try {
      return await source();
    } catch (_e) {
      return {};
    }
  },
};

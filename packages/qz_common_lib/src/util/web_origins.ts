/**
 * The origin ("https://h5.example.com") of an absolute http(s) URL, else null: `javascript:`,
 * `data:`, `blob:`, `file:` and relative texts have no operator origin.
 */
export function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch (_e) {
    return null;
  }
}

/**
 * The operator's web origins, as the host's web container allows them. The host hands its list
 * over at start-up so that packages can tell the operator's pages from third-party ones without
 * importing the host; before that no origin is trusted.
 */
export class WebOrigins {
  static readonly typeName = 'WebOrigins';

  private static _current: () => readonly string[] = () => [];

  /** The host's allow-list, read anew on every check (it follows the environment). */
  static install(current: () => readonly string[]): void {
    WebOrigins._current = current;
  }

  static isOperatorOrigin(origin: string): boolean {
    return WebOrigins._current().includes(origin);
  }
}

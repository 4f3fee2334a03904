export class FileSuffix {
  /**
   * A given non-blank suffix, with a leading "." added when missing; otherwise the ending of the
   * source URL's path from its last "."; ".txt" when that path has none.
   */
  static readSuffix(suffix: string | null | undefined, source: unknown): string {
    if (suffix !== null && suffix !== undefined && suffix.trim() !== '') {
      return suffix.startsWith('.') ? suffix : `.${suffix}`;
    }
    const path = typeof source === 'string' ? uriPath(source) : '';
    const dot = path.lastIndexOf('.');
    return dot < 0 ? '.txt' : path.slice(dot);
  }
}

function uriPath(source: string): string {
  const noFragment = source.split('#')[0] ?? '';
  const noQuery = noFragment.split('?')[0] ?? '';
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*/.exec(noQuery);
  return scheme ? noQuery.slice(scheme[0].length) : noQuery;
}

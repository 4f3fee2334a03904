import { WebOriginConfig } from '../../config/web_origin_config';

export { webAddress } from '@lqf/qz_common_lib/web/web_address';

/** The login query at the very end of the URL, after a fragment too, as the operator's pages read it. */
export function appendTokenQuery(url: string, token: string): string {
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}app=1&token=${token}`;
}

/**
 * The URL the web view loads: operator pages of the current environment get the login query;
 * any other page is loaded as given, so the token never leaves for a third party.
 */
export function urlWithToken(url: string, token: string): string {
  return WebOriginConfig.isOperatorUrl(url) ? appendTokenQuery(url, token) : url;
}

/** The query value "adSource", or an empty text when the query has none. */
export function adSourceOf(url: string): string {
  try {
    return new URL(url).searchParams.get('adSource') ?? '';
  } catch (_e) {
    return '';
  }
}

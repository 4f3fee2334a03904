import { phoneOfToken } from './accounts';
import { asking, type Asking } from './world';
import { requestPlace } from './request_place';

// Who asks: a request carrying the login token of an account is that account's, so every store
// answers with that phone's cart, orders and profile. A token the demo does not know (made up, or
// of a cancelled account) is an expired login: whatever reads an account answers it so. A request
// without a token is a visitor's: what needs a login answers it with the expired login too, and
// the public pages that mark what a user has (a taken coupon, a liked post) are answered as for
// someone who has nothing yet.

/** Public reads that show a visitor the marks of someone who has nothing: GET paths on the mall API. */
const PUBLIC_WITH_MARKS: readonly RegExp[] = [
  // Decorated pages (the home's coupon strip, a storefront and its information), the goods page and
  // its coupons, the community's posts, comments and profiles, the coupon centre, a coupon's page
  // and the goods it takes, the invitation templates.
  /^\/mall\/view\/page\/(content|index)$/,
  /^\/mall\/search\/shopContent$/,
  /^\/mall\/spu\/details\/[^/]+$/,
  /^\/mall\/community\/(post|comment\/page|topic|user\/mine|favourite\/list)(\/|$)/,
  /^\/mall\/market\/(coupon\/waitTake|coupon\/define\/[^/]+|coupons\/accept|coupons\/spu)$/,
  /^\/mall\/theme\/list$/,
  // The home's planner card and the loan mall: a visitor has no planner and no loan contract.
  /^\/mall\/wedding\/planner\/service\/index$/,
  /^\/mall\/contract\/contactFlag$/,
];

/**
 * Whether the request is the app's: a call of the operator's API or data server. A picture, a page
 * file or the pretend pay app's own page ("/api/v1/demo/…") is nobody's in particular and leaves
 * who asks as it was.
 */
const isAppRequest = (request: Request, url: URL): boolean =>
  request.headers.has('token') || (url.pathname.includes('/api/') && !url.pathname.includes('/api/v1/demo/')) || request.headers.has('AppChannel');

/** Who asks `request`, from its login token; null for a request that is not the app's. */
export function askingOf(request: Request): Asking | null {
  const url = new URL(request.url);
  if (!isAppRequest(request, url)) return null;
  // Distances count from where the phone says it is.
  requestPlace.note(request.headers.get('X-Latitude-Longitude'));
  const token = request.headers.get('token');
  const path = url.pathname.replace(/^.*?\/api\/v1(?=\/)/, '');
  return asking(phoneOfToken(token), !token && request.method === 'GET' && PUBLIC_WITH_MARKS.some((pattern) => pattern.test(path)));
}

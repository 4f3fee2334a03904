import { match, type MatchFunction } from 'path-to-regexp';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import type { Route } from '@lqf/platform/navigator/route';
import type { RouteSettings } from '@lqf/platform/navigator/route_settings';

/** Query of a URL: key to its percent-decoded values, in order. */
export type RawQuery = Map<string, string[]>;

/** Builds the route for a matched URL, with the settings it is to carry. */
export type UrlRouteHandler = (query: RawQuery, settings: RouteSettings) => Route;

interface Registration {
  readonly matcher: MatchFunction<Partial<Record<string, string | string[]>>>;
  readonly handler: UrlRouteHandler;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch (_error) {
    // A stray "%" in a hand-written link: keep the text as it came.
    return text;
  }
}

/** Splits "a=1&b=2&a=3" into key to list of decoded values. */
export function splitQuery(query: string): RawQuery {
  const result: RawQuery = new Map();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = decode(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decode(piece.slice(eq + 1));
    const list = result.get(key);
    if (list) list.push(value);
    else result.set(key, [value]);
  }
  return result;
}

/** Matches the path part of a URL against registered patterns and builds its route. */
export class UrlRouter {
  static readonly typeName = 'UrlRouter';

  notFoundHandler: UrlRouteHandler | null = null;
  private readonly registrations: Registration[] = [];

  define(pattern: string, handler: UrlRouteHandler): void {
    this.registrations.push({ matcher: match(pattern), handler });
  }

  /** The route for `url` (the not-found route when nothing matches); fails without either. */
  matchRoute(url: string, settings: RouteSettings): Route {
    const q = url.indexOf('?');
    const path = q < 0 ? url : url.slice(0, q);
    const query = splitQuery(q < 0 ? '' : url.slice(q + 1));
    for (const { matcher, handler } of this.registrations) {
      const found = matcher(path);
      if (!found) continue;
      for (const [key, value] of Object.entries(found.params)) {
        if (value !== undefined) query.set(key, Array.isArray(value) ? value : [value]);
      }
      return handler(query, settings);
    }
    if (!this.notFoundHandler) throw new Error(`No route matches "${path}" and no not-found page is defined`);
    return this.notFoundHandler(query, settings);
  }

  navigateTo<T = unknown>(navigator: NavigatorState, url: string, options: { settings: RouteSettings; replace?: boolean }): Promise<T | undefined> {
    const route = this.matchRoute(url, options.settings) as Route<T>;
    return options.replace ? navigator.pushReplacement(route) : navigator.push(route);
  }

  /** For a navigator's named routes: the name is the URL. */
  generator = (settings: RouteSettings): Route | null => this.matchRoute(settings.name ?? '', settings);
}

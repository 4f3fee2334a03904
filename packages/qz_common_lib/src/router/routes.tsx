import type { ReactNode } from 'react';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { FormatException } from '@lqf/v_framework/service/storage/format_exception';
import { NotFoundPage } from './not_found_page';
import { RouteMarker } from './route_params';
import type { RawQuery, UrlRouter } from './url_router';

/** A decoded query value. */
export type RouteValue = string | number | boolean;

/** Builds the page of a named route from its typed query values and its route arguments. */
export type RouteBuilder = (params: Map<string, RouteValue>, args: unknown) => StatefulWidget | ReactNode;

const integerPattern = /^[+-]?\d+$/;
const realPattern = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

export class Routes {
  static readonly typeName = 'Routes';

  /** Unmatched paths open the not-found page. */
  static define(router: UrlRouter): void {
    router.notFoundHandler = (_query, settings) => new PageRoute({ settings, builder: () => <NotFoundPage /> });
  }

  /** The page is built once, when its route is first drawn, from the route's own arguments. */
  static addRoute(router: UrlRouter, path: string, builder: RouteBuilder): void {
    router.define(path, (query, settings) => {
      let page: StatefulWidget | ReactNode | undefined;
      let built = false;
      const route: PageRoute = new PageRoute({
        settings,
        builder: () => {
          if (!built) {
            page = builder(Routes.convertType(query), route.settings.arguments);
            built = true;
          }
          return page instanceof StatefulWidget ? <WidgetHost widget={page} /> : page;
        },
      });
      return route;
    });
  }

  /** Every value of every key through `parseType`; for a repeated key the last value wins. */
  static convertType(query: RawQuery): Map<string, RouteValue> {
    const result = new Map<string, RouteValue>();
    for (const [key, values] of query) {
      for (const value of values) result.set(key, Routes.parseType(value));
    }
    return result;
  }

  /** Reads a typed query value by its leading marker; unmarked text stays text. */
  static parseType(text: string): RouteValue {
    if (text.startsWith(RouteMarker.text)) return text.slice(RouteMarker.text.length);
    if (text.startsWith(RouteMarker.integer)) {
      const rest = text.slice(RouteMarker.integer.length);
      if (!integerPattern.test(rest)) throw new FormatException(`Invalid integer: "${rest}"`);
      return Number(rest);
    }
    if (text.startsWith(RouteMarker.real)) {
      const rest = text.slice(RouteMarker.real.length);
      if (!realPattern.test(rest)) throw new FormatException(`Invalid real number: "${rest}"`);
      return Number(rest);
    }
    if (text.startsWith(RouteMarker.boolean)) return text.slice(RouteMarker.boolean.length) === 'true';
    return text;
  }
}

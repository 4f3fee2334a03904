import { Log } from '@lqf/v_framework/service/log/log';
import type { AnyRouteDeclaration, RouteBinding } from './define_route';
import { prefetchWhenIdle } from './idle_prefetch';
import { QzRouter } from './qz_router';
import type { ReopenedRoute } from './reload_in_place';

/** What a feature's page module exports: the builders of its routes. */
export interface FeaturePages {
  readonly pages: readonly RouteBinding[];
}

const registered = new WeakSet<AnyRouteDeclaration>();
/** Registered routes by path ("/main/CartPage") and by page name ("OrderConfirmPage"). */
const byName = new Map<string, AnyRouteDeclaration>();

function addNamedRoute(route: AnyRouteDeclaration): void {
  if (registered.has(route)) return;
  registered.add(route);
  byName.set(route.path, route);
  if (route.isNamedPath) QzRouter.instance.addRoute(route.path, (query, args) => route.pageFrom(route.valuesFromQuery(query), args));
}

/** Pages whose code is at hand (the main chunk). */
export function registerPages(pages: readonly RouteBinding[]): void {
  for (const { route, build } of pages) {
    route.bind(build);
    addNamedRoute(route);
  }
}

/**
 * One feature's routes. Placeholders need no code; the others load the feature's page module on
 * their first opening, once for all of them.
 */
export function registerFeature(routes: readonly AnyRouteDeclaration[], load?: () => Promise<FeaturePages>): void {
  const lazy = routes.filter((route) => !route.isPlaceholder);
  if (lazy.length > 0 && !load) throw new Error(`${lazy[0]!.path}: neither a placeholder nor given a page module`);
  let loading: Promise<FeaturePages> | null = null;
  // The whole feature arrives at once, so its other routes build at once from then on.
  const shared = () => {
    loading ??= load!().then(
      (feature) => {
        for (const route of lazy) route.bind(builderOf(feature, route));
        return feature;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  for (const route of lazy) route.bindLazily(async () => builderOf(await shared(), route));
  for (const route of routes) addNamedRoute(route);
}

function builderOf(feature: FeaturePages, route: AnyRouteDeclaration): RouteBinding['build'] {
  const binding = feature.pages.find((page) => page.route === route);
  if (!binding) throw new Error(`${route.path}: its feature's page module has no builder for it`);
  return binding.build;
}

/**
 * Fetches, in the screen's idle moments, the code of the pages it links to, so that a tap opens
 * them without waiting for a download; ahead of the background fetches already waiting. Routes are
 * given as declarations or by path or page name; a name no route answers is skipped.
 */
export function prefetchRoutes(routes: readonly (AnyRouteDeclaration | string)[]): void {
  for (const entry of routes) {
    const route = typeof entry === 'string' ? byName.get(entry) : entry;
    if (route && !route.isPlaceholder) prefetchWhenIdle(() => route.prefetch(), { key: route, soon: true });
  }
}

/** Opens a route again as it was opened before the document loaded again; false when no route has that name. */
export function reopenRoute({ route, values, args }: ReopenedRoute): boolean {
  const declaration = byName.get(route);
  if (!declaration) return false;
  declaration
    .navigate({ ...values, ...(args === undefined ? {} : { arguments: args }) } as never)
    .catch((error: unknown) => Log.e(`${route} not opened again: ${String(error)}`));
  return true;
}

import type { AnyRouteDeclaration, RouteBinding } from './define_route';
import { QzRouter } from './qz_router';

/** What a feature's page module exports: the builders of its routes. */
export interface FeaturePages {
  readonly pages: readonly RouteBinding[];
}

const registered = new WeakSet<AnyRouteDeclaration>();

function addNamedRoute(route: AnyRouteDeclaration): void {
  if (registered.has(route)) return;
  registered.add(route);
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
  let loading: Promise<FeaturePages> | null = null;
  const shared = () => {
    loading ??= load!().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  for (const route of routes) {
    if (!route.isPlaceholder) {
      if (!load) throw new Error(`${route.path}: neither a placeholder nor given a page module`);
      route.bindLazily(async () => {
        const binding = (await shared()).pages.find((page) => page.route === route);
        if (!binding) throw new Error(`${route.path}: its feature's page module has no builder for it`);
        return binding.build;
      });
    }
    addNamedRoute(route);
  }
}

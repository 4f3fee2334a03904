import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { deferredPageNamed } from './deferred_page';
import { placeholderPageNamed, type PlaceholderPageClass } from './placeholder_page';
import { QzRouter } from './qz_router';
import { RouteParams } from './route_params';
import type { RouteValue } from './routes';
import { RouterUtil } from './router_util';

/** Kinds of a route value: the four typed query kinds, and for page routes any JS value. */
export type RouteParamKind = 'int' | 'real' | 'text' | 'bool' | 'list' | 'map' | 'any';
/** A trailing "?" makes the value optional (absent or null). */
export type RouteParamSpec = RouteParamKind | `${RouteParamKind}?`;
export type RouteParamTable = Readonly<Record<string, RouteParamSpec>>;

type KindType<K> = K extends 'int' | 'real'
  ? number
  : K extends 'text'
    ? string
    : K extends 'bool'
      ? boolean
      : K extends 'list'
        ? readonly unknown[]
        : K extends 'map'
          ? Readonly<Record<string, unknown>>
          : unknown;
type BaseKind<S> = S extends `${infer K}?` ? K : S;
type RequiredKeys<T> = { [K in keyof T]: T[K] extends `${string}?` ? never : K }[keyof T];
type OptionalKeys<T> = Exclude<keyof T, RequiredKeys<T>>;

/** The values a route is opened with, typed by its table. */
export type RouteValues<T extends RouteParamTable> = { -readonly [K in RequiredKeys<T>]: KindType<T[K]> } & {
  -readonly [K in OptionalKeys<T>]?: KindType<BaseKind<T[K]>> | null;
};

/** Only carries the type of a route's arguments object. */
export interface RouteArguments<A> {
  readonly __arguments?: A;
}

/** Declares that a route takes an arguments object of type `A` besides its table values. */
export function argumentsOf<A>(): RouteArguments<A> {
  return {};
}

/** What a sender passes: the table's values, plus `arguments` when the route declares them. */
export type RouteInput<T extends RouteParamTable, A> = RouteValues<T> & ([A] extends [undefined] ? { arguments?: undefined } : { arguments: A });

type InputRest<T extends RouteParamTable, A> = object extends RouteInput<T, A> ? [input?: RouteInput<T, A>] : [input: RouteInput<T, A>];

/** Builds the page of a route from its checked values and its arguments object. */
export type RoutePageBuilder<T extends RouteParamTable, A> = (values: RouteValues<T>, args: A) => StatefulWidget;

export interface RouteOptions<A> {
  /** The page's typeName; by default the last segment of the path. */
  page?: string;
  arguments?: RouteArguments<A>;
  /**
   * The feature is not built yet: the route opens a placeholder page with the real page's name;
   * a function gives the arguments the placeholder keeps.
   */
  placeholder?: true | ((values: Readonly<Record<string, unknown>>, args: A) => Readonly<Record<string, unknown>>);
}

/** A declaration's builder, as a feature's page module hands it to the shell. */
export interface RouteBinding {
  readonly route: AnyRouteDeclaration;
  readonly build: (values: Readonly<Record<string, unknown>>, args: unknown) => StatefulWidget;
}

const scalarKinds: ReadonlySet<string> = new Set(['int', 'real', 'text', 'bool']);

function kindOf(spec: RouteParamSpec): { kind: RouteParamKind; optional: boolean } {
  const optional = spec.endsWith('?');
  return { kind: (optional ? spec.slice(0, -1) : spec) as RouteParamKind, optional };
}

function fits(kind: RouteParamKind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'real':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'any':
      return true;
  }
}

const kindWords: Record<RouteParamKind, string> = {
  int: 'an integer',
  real: 'a number',
  text: 'a text',
  bool: 'a boolean',
  list: 'a list',
  map: 'a map',
  any: 'a value',
};

/**
 * A route declared once: its path (or, for a page pushed as an object, its page name) and the
 * kinds of its values. Senders open it with `navigate` or take its `page`; the receiving feature
 * hands its builder over with `builds`, and the shell registers it.
 */
export class RouteDeclaration<T extends RouteParamTable = RouteParamTable, A = undefined> {
  static readonly typeName = 'RouteDeclaration';

  /** The page's typeName: what a page-object push names its route. */
  readonly pageName: string;
  /** True for "/prefix/Name" routes, which are named by their path and carry typed query values. */
  readonly isNamedPath: boolean;
  private builder: RouteBinding['build'] | null = null;
  private loader: (() => Promise<RouteBinding['build']>) | null = null;
  private readonly placeholderClass: PlaceholderPageClass | null;
  private readonly deferredClass: ReturnType<typeof deferredPageNamed>;

  constructor(
    readonly path: string,
    readonly table: T,
    private readonly options: RouteOptions<A> = {},
  ) {
    this.isNamedPath = path.startsWith('/');
    this.pageName = options.page ?? path.slice(path.lastIndexOf('/') + 1);
    if (this.isNamedPath) {
      for (const [key, spec] of Object.entries(table)) {
        // Only the four marked kinds survive the trip through the URL.
        if (!scalarKinds.has(kindOf(spec).kind)) throw new Error(`${path}: "${key}" travels in the query and must be int, real, text or bool`);
      }
    }
    this.placeholderClass = options.placeholder ? placeholderPageNamed(this.pageName) : null;
    this.deferredClass = deferredPageNamed(this.pageName);
  }

  get isPlaceholder(): boolean {
    return this.placeholderClass !== null;
  }

  /** Opens the route; settles with what its page pops with. A missing or mistyped value rejects and opens nothing. */
  navigate<R = unknown>(...[input]: InputRest<T, A>): Promise<R | undefined> {
    const args = (input as { arguments?: unknown } | undefined)?.arguments;
    let values: Record<string, unknown>;
    let page: StatefulWidget | null = null;
    try {
      values = this.checked(this.valuesOf(input));
      if (!this.isNamedPath) page = this.pageFrom(values, args);
    } catch (error) {
      return Promise.reject(error);
    }
    if (page) return RouterUtil.instance.keyPush<R>(page);
    const params = new RouteParams();
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined && value !== null) params.params.set(key, value);
    }
    if (args !== undefined) params.arguments = args;
    return QzRouter.instance.navigateTo<R>(this.path, params);
  }

  /**
   * The page object, for senders that push it themselves; named like the real page. Before its
   * feature's code is loaded the object loads it when first drawn.
   */
  page(...[input]: InputRest<T, A>): StatefulWidget {
    const values = this.checked(this.valuesOf(input));
    return this.pageFrom(values, (input as { arguments?: unknown } | undefined)?.arguments);
  }

  /** The receiving feature's builder, for the shell to register. */
  builds(builder: RoutePageBuilder<T, A>): RouteBinding {
    return { route: this as AnyRouteDeclaration, build: builder as unknown as RouteBinding['build'] };
  }

  /** @internal the shell: the page comes from a builder at hand */
  bind(build: RouteBinding['build']): void {
    this.builder = build;
    this.loader = null;
  }

  /** @internal the shell: the page comes from a feature loaded on first use */
  bindLazily(load: () => Promise<RouteBinding['build']>): void {
    let pending: Promise<RouteBinding['build']> | null = null;
    this.loader = () => {
      pending ??= load().then(
        (build) => {
          this.bind(build);
          return build;
        },
        (error: unknown) => {
          // A failed chunk load (offline) is tried again on the next opening.
          pending = null;
          throw error;
        },
      );
      return pending;
    };
  }

  /** Fetches the page's code without opening it; at once when the code is at hand. */
  async prefetch(): Promise<void> {
    if (!this.builder && this.loader) await this.loader();
  }

  /** Query values as the named route received them, checked against the table. */
  valuesFromQuery(query: Map<string, RouteValue>): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const key of Object.keys(this.table)) {
      if (query.has(key)) values[key] = query.get(key);
    }
    return this.checked(values);
  }

  /** @internal the named route's builder */
  pageFrom(values: Readonly<Record<string, unknown>>, args: unknown): StatefulWidget {
    if (this.builder) {
      const page = this.builder(values, args);
      // A page pushed as an object is named by its class: it must answer to the declared name.
      if (!this.isNamedPath && runtimeTypeName(page) !== this.pageName) throw new Error(`${this.path}: the builder made a ${String(runtimeTypeName(page))}`);
      return page;
    }
    const loader = this.loader;
    if (loader) {
      return new this.deferredClass({ ...values }, async () => (await loader())(values, args), { route: this.path, values, args });
    }
    if (this.placeholderClass) {
      const placeholder = this.options.placeholder;
      const kept = typeof placeholder === 'function' ? placeholder(values, args as A) : { ...values, ...argumentsMap(args) };
      return new this.placeholderClass(kept);
    }
    throw new Error(`${this.path}: no page is registered for this route`);
  }

  private valuesOf(input: unknown): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    if (input === undefined || input === null) return values;
    for (const key of Object.keys(this.table)) {
      if (key in (input as object)) values[key] = (input as Record<string, unknown>)[key];
    }
    return values;
  }

  /**
   * A required value must be there and of its kind. An optional one of another kind reads as
   * absent, as a route that accepts a missing value takes a stray one.
   */
  private checked(values: Record<string, unknown>): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [key, spec] of Object.entries(this.table)) {
      const { kind, optional } = kindOf(spec);
      const value = values[key];
      if (value === undefined || value === null || !fits(kind, value)) {
        if (!optional) throw new TypeError(`${this.path} needs ${kindWords[kind]} "${key}"`);
        continue;
      }
      result[key] = value;
    }
    return result;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteDeclaration = RouteDeclaration<any, any>;

function argumentsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/**
 * Declares a route once. A path "/main/ShopDetailPage" is a named route (its name is the path;
 * values travel as typed query values); a bare page name "QZWebPage" is a page pushed as an object
 * (its route is named by the page's typeName).
 */
export function defineRoute<const T extends RouteParamTable = Record<never, never>, A = undefined>(
  path: string,
  table: T = {} as T,
  options: RouteOptions<A> = {},
): RouteDeclaration<T, A> {
  return new RouteDeclaration<T, A>(path, table, options);
}

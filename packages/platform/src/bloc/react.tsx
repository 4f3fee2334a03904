import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './bloc';

type AnyBloc = Bloc<unknown, unknown>;
type StateOf<B> = B extends Bloc<unknown, infer S> ? S : never;
// Matched by prototype so abstract bases and singletons with private constructors work as tokens.
type BlocType<B> = { readonly prototype: B };

/** Provided blocs as a chain, so a lookup by type can pass over nearer blocs of other types. */
interface BlocScope {
  readonly bloc: AnyBloc;
  readonly parent: BlocScope | null;
}

const BlocScopeContext = createContext<BlocScope | null>(null);

export type BlocProviderProps<B extends AnyBloc> = { bloc: B; create?: never; children?: ReactNode } | { create: () => B; bloc?: never; children?: ReactNode };

/**
 * Makes a bloc available to `useBloc` below. A bloc made by `create` belongs to the provider:
 * it is created once and closed on unmount. A bloc passed in stays its owner's to close.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  const [created] = useState(() => (props.create ? props.create() : null));
  const bloc = created ?? (props.bloc as B);

  useEffect(() => {
    if (created === null) return undefined;
    return () => {
      void created.close();
    };
  }, [created]);

  const scope = useMemo<BlocScope>(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

/** The nearest provided bloc, or the nearest one of the given type. Throws when there is none. */
export function useBloc<B extends AnyBloc = AnyBloc>(type?: BlocType<B>): B {
  const scope = useContext(BlocScopeContext);
  for (let s = scope; s !== null; s = s.parent) {
    if (type === undefined || Object.prototype.isPrototypeOf.call(type.prototype, s.bloc)) return s.bloc as B;
  }
  const wanted = type === undefined ? 'a bloc' : `a bloc of type ${blocTypeName(type)}`;
  throw new Error(`useBloc: no BlocProvider above this component provides ${wanted}`);
}

/** The bloc's current state; the component re-renders on every emitted state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state) as StateOf<B>;
}

export interface BlocBuilderProps<B extends AnyBloc> {
  /** Defaults to the nearest provided bloc. */
  bloc?: B;
  /** Whether a new state is shown; `previous` is the bloc's state before `next`. */
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}

/** Renders `builder` with the last state that `buildWhen` let through (all, without it). */
export function BlocBuilder<B extends AnyBloc>({ bloc: given, buildWhen, builder }: BlocBuilderProps<B>) {
  const provided = useOptionalBloc();
  const bloc = given ?? (provided as B | null) ?? missingBloc('BlocBuilder');
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const [store] = useState(() => new BuilderStore<StateOf<B>>());
  store.attach(bloc);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const offer = (next: StateOf<B>) => {
        if (store.offer(next, buildWhenRef.current)) onChange();
      };
      // A state emitted between render and subscription would otherwise be missed.
      offer(bloc.state as StateOf<B>);
      return bloc.listen((s) => offer(s as StateOf<B>));
    },
    [bloc, store],
  );
  const shown = useSyncExternalStore(subscribe, () => store.shown);
  return <>{builder(shown)}</>;
}

export interface BlocListenerProps<B extends AnyBloc> {
  /** Defaults to the nearest provided bloc. */
  bloc?: B;
  /** Whether `listener` hears of `next`; `previous` is the bloc's state before it. */
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  /** Called once for each new state (not for the state current at mount). */
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}

/** Runs `listener` for state changes, for one-off reactions; renders its children unchanged. */
export function BlocListener<B extends AnyBloc>({ bloc: given, listenWhen, listener, children }: BlocListenerProps<B>) {
  const provided = useOptionalBloc();
  const bloc = given ?? (provided as B | null) ?? missingBloc('BlocListener');
  const callbacks = useRef({ listenWhen, listener });
  callbacks.current = { listenWhen, listener };

  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.listen((s) => {
      const next = s as StateOf<B>;
      const { listenWhen: when, listener: fn } = callbacks.current;
      const hear = when === undefined || when(previous, next);
      previous = next;
      if (hear) fn(next);
    });
  }, [bloc]);

  return <>{children}</>;
}

/** What a builder shows: the last state let through, and the bloc's previous state. */
class BuilderStore<S> {
  private _bloc: AnyBloc | null = null;
  private _previous!: S;
  shown!: S;

  attach(bloc: AnyBloc): void {
    if (this._bloc === bloc) return;
    this._bloc = bloc;
    this._previous = bloc.state as S;
    this.shown = bloc.state as S;
  }

  offer(next: S, buildWhen: ((previous: S, next: S) => boolean) | undefined): boolean {
    if (Object.is(next, this._previous)) return false;
    const build = buildWhen === undefined || buildWhen(this._previous, next);
    this._previous = next;
    if (build) this.shown = next;
    return build;
  }
}

function useOptionalBloc(): AnyBloc | null {
  return useContext(BlocScopeContext)?.bloc ?? null;
}

function missingBloc(who: string): never {
  throw new Error(`${who}: no bloc given and no BlocProvider above this component`);
}

function blocTypeName(type: object): string {
  const name = (type as { typeName?: unknown }).typeName;
  return typeof name === 'string' ? name : 'unnamed';
}

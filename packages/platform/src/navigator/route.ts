import type { ReactNode } from 'react';
import type { BuildContext } from '../widget/build_context';
import { LocalHistoryEntry } from './local_history_entry';
import type { NavigatorState } from './navigator_state';
import type { RouteSettings } from './route_settings';

/** What a route answers to the back key: pop it, keep it, or let the host decide (first route). */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** Answers false to keep the route (and may do its own thing instead, e.g. go back inside a web view). */
export type WillPopCallback = () => Promise<boolean> | boolean;

export type RoutePredicate = (route: Route) => boolean;

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. `push` hands back a promise that settles once, when the
 * route leaves the stack: with the pop result, or undefined when it was replaced or removed.
 */
export abstract class Route<T = unknown> {
  /** Unique for the process; React key and identity of the route. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** Opaque routes cover the routes below them; the others are drawn over them. */
  abstract readonly opaque: boolean;

  private _navigator: NavigatorState | null = null;
  private _completed = false;
  // Typed loosely so that a Route<T> still counts as a Route.
  private _resolve!: (value: unknown) => void;
  private readonly _popped: Promise<T | undefined>;
  private readonly _willPopCallbacks: WillPopCallback[] = [];
  private readonly _localHistory: LocalHistoryEntry[] = [];

  /** @internal whether the route was pushed onto a live stack (so it plays its entry transition) */
  animateIn = false;

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this._popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve as (value: unknown) => void;
    });
  }

  /** The content of the route. */
  abstract buildPage(context: BuildContext): ReactNode;

  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  /** Settles when the route leaves its navigator. */
  get popped(): Promise<T | undefined> {
    return this._popped;
  }

  get isActive(): boolean {
    return this._navigator !== null;
  }

  get isCurrent(): boolean {
    return this._navigator?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  /** True while the back key would undo a step inside this route instead of popping it. */
  get willHandlePopInternally(): boolean {
    return this._localHistory.length > 0;
  }

  /** Asks the route what the back key should do. Registered callbacks run newest first. */
  async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this._willPopCallbacks].reverse()) {
      if (!(await callback())) return 'doNotPop';
    }
    if (this.willHandlePopInternally) return 'pop';
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Adds a back-key check; returns its remover. */
  addScopedWillPopCallback(callback: WillPopCallback): () => void {
    this._willPopCallbacks.push(callback);
    return () => this.removeScopedWillPopCallback(callback);
  }

  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const index = this._willPopCallbacks.lastIndexOf(callback);
    if (index >= 0) this._willPopCallbacks.splice(index, 1);
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry = new LocalHistoryEntry()): LocalHistoryEntry {
    if (entry.owner && entry.owner !== this) throw new Error('LocalHistoryEntry already belongs to another route');
    if (entry.owner === this) return entry;
    entry.owner = this as Route;
    this._localHistory.push(entry);
    return entry;
  }

  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this._localHistory.indexOf(entry);
    if (index < 0) return;
    this._localHistory.splice(index, 1);
    entry.owner = null;
    entry.notifyRemoved();
  }

  /**
   * A pop request reached this route. Returns false when the route undid an inner step
   * and stays on the stack.
   */
  didPop(_result: T | undefined): boolean {
    const entry = this._localHistory.at(-1);
    if (entry) {
      this.removeLocalHistoryEntry(entry);
      return false;
    }
    return true;
  }

  /** @internal */
  install(navigator: NavigatorState): void {
    if (this._navigator) throw new Error(`Route ${this.describe()} is already on a navigator`);
    if (this._completed) throw new Error(`Route ${this.describe()} has already been popped and cannot be pushed again`);
    this._navigator = navigator;
  }

  /** @internal leaves the stack and settles the promise (first call wins). */
  complete(result: T | undefined): void {
    this._navigator = null;
    if (this._completed) return;
    this._completed = true;
    this._resolve(result);
  }

  /** Name for error texts. */
  describe(): string {
    return this.settings.name ? `"${this.settings.name}"` : `#${this.id}`;
  }

  /** Predicate for `popUntil`: the route named `name` that does not handle the pop itself. */
  static withName(name: string): RoutePredicate {
    return (route) => !route.willHandlePopInternally && route.settings.name === name;
  }
}

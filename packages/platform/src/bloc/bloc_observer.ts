import type { Bloc } from './bloc';

/** One state change of a bloc, with the event whose stream yielded it. */
export interface Transition<E = unknown, S = unknown> {
  readonly current: S;
  readonly next: S;
  readonly event: E;
}

/** The one process-wide observer of every bloc; all hooks are optional. */
export interface BlocObserver {
  onCreate?(bloc: Bloc<unknown, unknown>): void;
  onEvent?(bloc: Bloc<unknown, unknown>, event: unknown): void;
  onTransition?(bloc: Bloc<unknown, unknown>, transition: Transition): void;
  onError?(bloc: Bloc<unknown, unknown>, error: unknown): void;
  onClose?(bloc: Bloc<unknown, unknown>): void;
}

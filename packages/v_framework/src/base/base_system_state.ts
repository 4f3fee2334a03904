import type { Bloc } from '@lqf/platform/bloc/bloc';
import { State } from '@lqf/platform/widget/state';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { Log } from '../service/log/log';
import { TransactionException } from './exception/transaction_exception';
import { classTypeName, runtimeTypeName, typeNameWithArguments } from './runtime_type_name';
import type { ViewEvent } from './view_event';
import { ViewEventObserver } from './view_event_observer';

/** Any bloc a page may own. */
export type PageBloc = Bloc<unknown, unknown>;

/** A bloc class used as a lookup key; abstract bases count too. */
export type BlocToken<B> = abstract new (...args: never[]) => B;

/** Name asked for when no bloc class is given: the generic bloc base. */
const genericBlocName = 'BaseAppBloc';

/**
 * Base of every page state: owns the page's blocs and closes them with the page, finds them by
 * type, receives the blocs' view events and offers `onResume` once the first frame is drawn.
 */
export abstract class VBaseState<W extends StatefulWidget = StatefulWidget> extends State<W> {
  static readonly typeName: string = 'VBaseState';

  /** The page's blocs; pages add the ones they create, usually in `initState`. */
  readonly blocs: PageBloc[] = [];

  override initState(): void {
    super.initState();
    this.addPostFrameCallback(() => this.onResume());
  }

  /** Runs once, after the first frame (sizes are known, dialogs can open). */
  onResume(): void {}

  /**
   * The first bloc of `blocs` whose type text equals the asked one, type arguments included
   * (`getBc(DataChangeBloc, 'int')` finds only a bloc declaring `typeArguments: ['int']`).
   */
  getBc<B extends PageBloc = PageBloc>(type?: BlocToken<B>, ...typeArguments: string[]): B {
    const base = type === undefined ? genericBlocName : classTypeName(type);
    if (base === null) throw new Error('getBc: the bloc class asked for declares no static typeName');
    const wanted = typeNameWithArguments(base, typeArguments);
    for (const bloc of this.blocs) {
      if (runtimeTypeName(bloc) === wanted) return bloc as B;
    }
    throw new TransactionException(-99, `${wanted} is null，please inject bloc object..`);
  }

  /** Pages override this, call it first, then react to the view events they know. */
  sendEventToView(event: ViewEvent): void {
    ViewEventObserver.instance.hookViewEvent(event, this);
  }

  override dispose(): void {
    // Closed in order without waiting; one bloc failing to close must not keep the others open.
    for (const bloc of this.blocs) {
      try {
        bloc.close().catch(logCloseFailure);
      } catch (error) {
        logCloseFailure(error);
      }
    }
    super.dispose();
  }
}

function logCloseFailure(error: unknown): void {
  Log.e(`closing a page bloc failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
}

import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { Log } from '@lqf/v_framework/service/log/log';
import { failureKept, loadCodeOnceMore } from '@lqf/v_framework/util/retained_load';
import { LoadProgressView } from '@lqf/v_framework/widget/v_bloc_load_view';
import { UnderBar } from '../widget/container/bloc_load_container';
import { ViewStateWidget } from '../widget/container/view_state_widget';
import { reloadInPlace, type ReopenedRoute } from './reload_in_place';

export interface DeferredViewProps<T> {
  /** Fetches the code and makes what it shows; run once, and again on each retry after a failure. */
  load: () => Promise<T>;
  children: (loaded: T) => ReactNode;
  /** Drawn above the loading and error views: the page's title bar, so the way back stays. */
  bar?: ReactNode;
  /** Names what failed in the log. */
  name: string;
  /** The route that opened the page, for a reload of the document to open it again. */
  reopen?: ReopenedRoute;
}

type Status<T> = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly value: T };

/**
 * What waits for its code: the loading view while the chunk comes, the error view with a retry when
 * it does not (a lost link), then the content. Never an empty box. Code that the browser keeps as
 * failed although it comes now loads the document again, back to this page.
 */
export function DeferredView<T>({ load, children, bar, name, reopen }: DeferredViewProps<T>): ReactElement {
  const [status, setStatus] = useState<Status<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const context = useBuildContext();
  // The first load, and a retry, use the loader and the place of that moment; a rebuild does not load again.
  const current = useRef({ load, context, reopen });
  current.current = { load, context, reopen };
  useEffect(() => {
    let live = true;
    loadCodeOnceMore(current.current.load).then(
      (value) => {
        if (live) setStatus({ kind: 'ready', value });
      },
      async (error: unknown) => {
        Log.e(`${name} could not be loaded: ${String(error)}`);
        const { context, reopen } = current.current;
        if (live && (await failureKept(error)) && live && (await reloadInPlace(context, String(error), reopen ?? null))) return;
        if (live) setStatus({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, name]);

  if (status.kind === 'ready') return <>{children(status.value)}</>;
  const retry = () => {
    setStatus({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  // A chunk that does not come is a transport failure: the lost-network view says so.
  const body = status.kind === 'loading' ? <LoadProgressView /> : <ViewStateWidget onRetry={retry} />;
  return (
    <div data-deferred={status.kind} style={{ height: '100%', background: '#fff' }}>
      {bar ? <UnderBar bar={bar}>{body}</UnderBar> : body}
    </div>
  );
}
